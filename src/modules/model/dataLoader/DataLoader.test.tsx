/*
 * Renders DataLoader in a minimal store and checks which reads leave it, in what order and when.
 * The slice reads are replaced by plain actions, and one shared log collects them together with
 * the toast and the timed-activity start, so a test can compare the order across all three. Time
 * is driven by hand: a test reports an app state, advances the fake clock, then runs the queued
 * idle tasks. A refresh shows in the log only after all three steps.
 */
import { legacy_createStore as createStore, applyMiddleware, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { toast } from '../../ui/toast/toast';
import { DataLoader } from './DataLoader';
import { DRAFT_MODULES_TOAST } from './loadReads';
import { registerTimedActivities } from './timedActivities';

// Each read stands in as a plain action naming it, so the test sees what went out in order.
const read =
  (name: string) =>
  (...args: unknown[]) => ({ type: `read/${name}`, args });
// The rest of the slice stays real because sendMountReads asks its includesDraftContent whether
// drafts are wanted.
jest.mock('../slices/modulesSlice', () => ({
  ...jest.requireActual('../slices/modulesSlice'),
  getAllModules: read('getAllModules'),
}));
jest.mock('../slices/clientsSlice', () => ({ getMyClient: read('getMyClient') }));
jest.mock('../slices/notificationsSlice', () => ({ getMyNotifications: read('getMyNotifications') }));
jest.mock('../slices/activitiesSlice', () => ({ getMyActivities: read('getMyActivities') }));
jest.mock('../slices/clientItemsSlice', () => ({ getMyClientItems: read('getMyClientItems') }));
jest.mock('../slices/itemTemplatesSlice', () => ({ getAllTemplateItems: read('getAllTemplateItems') }));
jest.mock('../slices/dailyWinsSlice', () => ({ getAllCurrentDailyWins: read('getAllCurrentDailyWins') }));
jest.mock('../../ui/toast/toast', () => ({ toast: { purple: jest.fn() } }));

let log: string[];
let changeListener: ((next: AppStateStatus) => void) | undefined;
let idleTasks: (() => void)[];
const removeListener = jest.fn();

/**
 * DataLoader reads currentState once, in its mount effect, so a test must set it before mounting.
 * The property is configurable so that the next test can redefine it.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

async function mount(client: Record<string, unknown>) {
  // The recorder never calls next, so no action reaches the reducer and the client given to mount
  // stays in the store for the whole test.
  const recorder: Middleware = () => () => (action) => {
    const { type, args } = action as { type: string; args?: unknown[] };
    // The prefix is cut off and arguments are shown only when there are some: read/getAllModules
    // with true becomes getAllModules(true), read/getMyClient becomes getMyClient.
    if (type.startsWith('read/'))
      log.push(args?.length ? `${type.slice(5)}(${args.join(',')})` : type.slice(5));
    return action;
  };
  const store = createStore(() => ({ clients: { net: {}, client } }), applyMiddleware(recorder));
  return render(
    <Provider store={store}>
      <DataLoader />
    </Provider>,
  );
}

const change = (next: AppStateStatus) =>
  act(async () => {
    changeListener?.(next);
  });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The queue is emptied before its tasks run, so a task queued meanwhile waits for the next call.
 */
const runIdleTasks = () => idleTasks.splice(0).forEach((task) => task());

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  idleTasks = [];
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (next: AppStateStatus) => void;
    return { remove: removeListener };
  });
  // afterInteractions looks this global up at each call. Without it, the work would go to a
  // zero-delay timer and idleTasks would stay empty.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
    idleTasks.push(task);
  registerTimedActivities(() => log.push('startTimedActivities'));
  jest.mocked(toast.purple).mockImplementation(() => log.push(`toast:${DRAFT_MODULES_TOAST}`));
});
afterEach(() => {
  // The starter is held in a module variable that outlives the test, so it is put back to doing
  // nothing.
  registerTimedActivities(undefined);
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

describe('DataLoader on mount', () => {
  it('fetches drafts too, with the purple toast, for a client who sees draft content', async () => {
    await mount({ id: 1, showDraftContent: 1 });
    expect(log).toEqual([
      'getAllModules(true)',
      'toast:Downloading draft modules...',
      'getMyClient',
      'getMyNotifications',
      'getMyActivities',
      'getMyClientItems',
      'getAllTemplateItems',
      'getAllCurrentDailyWins',
    ]);
  });

  // Both rows run through the real includesDraftContent: a zero and a missing flag each count as
  // no drafts.
  test.each([
    ['0', { id: 1, showDraftContent: 0 }],
    ['no value', { id: 1 }],
  ])(
    'fetches published modules only and shows no toast when showDraftContent is %s',
    async (_label, client) => {
      await mount(client);
      expect(log[0]).toBe('getAllModules(false)');
      expect(toast.purple).not.toHaveBeenCalled();
    },
  );

  // A held client may be one a broken answer or an earlier run left behind; the server's
  // copy replaces it at every start.
  test.each([
    ['while no client record is held', {}],
    ['while a client record is held', { id: 1 }],
    ['while the held client has lost its id', { email: 'a@b.c', currentLootCrates: 40 }],
  ])('reads the client %s', async (_label, client) => {
    await mount(client);
    expect(log.slice(0, 3)).toEqual(['getAllModules(false)', 'getMyClient', 'getMyNotifications']);
  });
});

describe('DataLoader on a return to the foreground', () => {
  it('refreshes the user’s data 2,000 ms after the return and once idle, then starts timed activities', async () => {
    await mount({ id: 1 });
    // Drops the mount reads, so that what follows in the log comes from the return alone.
    log.length = 0;
    await change('background');
    await change('active');

    // One millisecond short of the delay nothing is queued; the next one fires the timer, which
    // only queues the idle task, so the log is still empty until that task runs.
    await advance(1999);
    expect(idleTasks).toHaveLength(0);
    await advance(1);
    expect(log).toEqual([]);
    runIdleTasks();
    // The client is read whether or not one is held; modules and templates are not.
    expect(log).toEqual([
      'getMyClient',
      'getMyNotifications',
      'getMyActivities',
      'getAllCurrentDailyWins',
      'getMyClientItems',
      'startTimedActivities',
    ]);
  });

  // A refresh needs an away state followed by active. Each row breaks one half of that: the first
  // two never arrive at active, the last was never away.
  test.each([
    ['inactive to background', 'inactive', ['background']],
    ['active to inactive', 'active', ['inactive']],
    ['active to active', 'active', ['active']],
  ] as const)('does nothing for %s', async (_label, initial, changes) => {
    setAppState(initial);
    await mount({ id: 1 });
    log.length = 0;
    for (const next of changes) await change(next);
    // Well past the 2,000 ms delay, so a refresh scheduled by mistake would have reached the log.
    await advance(5000);
    runIdleTasks();
    expect(log).toEqual([]);
  });

  // Unmounting removes the listener but leaves the pending timer alone, and the dispatch it holds
  // still works without the component.
  it('still refreshes when unmounted within the 2,000 ms, and stops listening', async () => {
    const view = await mount({ id: 1 });
    log.length = 0;
    await change('background');
    await change('active');
    await view.unmount();
    expect(removeListener).toHaveBeenCalled();

    await advance(2000);
    runIdleTasks();
    expect(log).toContain('getMyActivities');
    expect(log.at(-1)).toBe('startTimedActivities');
  });

  it('reports a timed-activity start that throws instead of throwing from the timer', async () => {
    const report = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of the logging starter from beforeEach; only one starter is held at a time.
    registerTimedActivities(() => {
      throw new Error('engine broke');
    });
    await mount({ id: 1 });
    await change('background');
    await change('active');
    await advance(2000);
    expect(() => runIdleTasks()).not.toThrow();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('engine broke'));
    report.mockRestore();
  });
});
