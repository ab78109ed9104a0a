import { adventuresOnlySelector, allModulesSelector, type Module } from '../../model';
import { createReconciler, type ReconciliationDeps } from './reconciliationPass';
import { makeModule, makeRun, makeWatcherStore, type WatcherStore } from './testing/watcherStore';

// The fetch of named modules answers with what the test says the server holds under each id.
const mockServerModules = new Map<number, Record<string, unknown>>();
/**
 * Jest lifts the mock call below above these declarations and lets its factory name only outer
 * variables that begin with "mock", so the prefix must stay.
 */
const mockFetchedIds: number[][] = [];
jest.mock('../../model', () => {
  const actual = jest.requireActual<typeof import('../../model')>('../../model');
  return {
    ...actual,
    // Ids the test has not set up are simply missing from the answer. The success action puts the
    // modules in the store, and the returned array is what the pass uses to find held copies under
    // old ids.
    getOutdatedModules: (ids: number[]) => async (dispatch: (action: object) => void) => {
      mockFetchedIds.push([...ids]);
      const answer = ids.flatMap((id) => (mockServerModules.has(id) ? [mockServerModules.get(id)] : []));
      dispatch({
        type: 'modules/updateOutdatedModulesSuccess',
        payload: answer,
        meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
      });
      return answer;
    },
  };
});

/**
 * Eleven fillers are held in each test and listed by default, just enough for the summary to count
 * as complete.
 */
const fillers = Array.from({ length: 11 }, (_, i) => makeModule(`lesson_${i}`, { activityType: 3 }));
const listed = (modules: Record<string, unknown>[]) =>
  modules.map(({ activityId, publishedVersion, id }) => ({
    activityId,
    publishedVersion,
    id,
    archived: false,
  }));

interface Harness {
  store: WatcherStore;
  deps: ReconciliationDeps & { fetchSummary: jest.Mock; showRemovedToast: jest.Mock };
  idle: () => void;
}

async function harness({
  modules = [],
  records = [],
  client = {},
  summary = listed(fillers),
}: {
  modules?: Record<string, unknown>[];
  records?: Record<string, unknown>[];
  client?: Record<string, unknown>;
  summary?: unknown;
} = {}): Promise<Harness> {
  const store = await makeWatcherStore({ modules: [...fillers, ...modules], records, client });
  const waiting: (() => void)[] = [];
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    fetchSummary: jest.fn(() =>
      summary instanceof Error ? Promise.reject(summary) : Promise.resolve(summary),
    ),
    // Tasks are queued instead of run, which lets a test look at the pass while it is still
    // waiting.
    whenIdle: (task: () => void) => waiting.push(task),
    showRemovedToast: jest.fn(),
  };
  // Splice empties the queue before any task runs, so a task is released once and a later pass
  // needs its own idle call.
  return { store, deps, idle: () => waiting.splice(0).forEach((task) => task()) };
}

/**
 * A zero timer fires after the promise callbacks already pending, so the check that no request was
 * made is not passed merely because the pass had no time to get there.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const heldKeys = (store: WatcherStore) =>
  allModulesSelector(store.getState()).map((m: Module) => [m.activityId, m.id]);

beforeEach(() => {
  mockServerModules.clear();
  mockFetchedIds.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a pass waits for pending interactions before it asks for the summary', async () => {
  const { deps, idle } = await harness();
  const pass = createReconciler(deps).run();
  await settle();
  expect(deps.fetchSummary).not.toHaveBeenCalled();
  idle();
  await pass;
  expect(deps.fetchSummary).toHaveBeenCalledTimes(1);
});

test.each([
  ['draft content on (1)', { showDraftContent: 1 }],
  ['draft content on (true)', { showDraftContent: true }],
])('with %s a pass reads, fetches and removes nothing', async (_name, client) => {
  const adventure = makeModule('adventure_gone');
  const { store, deps, idle } = await harness({
    modules: [adventure],
    records: [makeRun('adventure_gone')],
    client,
  });
  const pass = createReconciler(deps).run();
  // The pass reaches its idle wait before it first yields, so its task is already queued when this
  // runs straight after the start.
  idle();
  await pass;
  expect(deps.fetchSummary).not.toHaveBeenCalled();
  expect(heldKeys(store)).toContainEqual(['adventure_gone', adventure.id]);
});

test('a failed summary changes nothing', async () => {
  const adventure = makeModule('adventure_gone');
  const { store, deps, idle } = await harness({
    modules: [adventure],
    records: [makeRun('adventure_gone')],
    summary: new Error('offline'),
  });
  const before = store.getState();
  const pass = createReconciler(deps).run();
  idle();
  await pass;
  // Identity, not equality, is compared: the rejected request becomes an undefined summary, which
  // plans as incomplete, so no action may replace either slice.
  expect(store.getState().modules).toBe(before.modules);
  expect(store.getState().activities).toBe(before.activities);
  expect(deps.showRemovedToast).not.toHaveBeenCalled();
  expect(mockFetchedIds).toEqual([]);
});

test('an unlisted module is removed, its first unfinished run paused and the user told', async () => {
  const adventure = makeModule('adventure_gone');
  const first = makeRun('adventure_gone', { title: 'Lost Quest' });
  const second = makeRun('adventure_gone', { title: 'Second Try' });
  const { store, deps, idle } = await harness({ modules: [adventure], records: [first, second] });
  const pass = createReconciler(deps).run();
  idle();
  await pass;
  expect(heldKeys(store).map(([key]) => key)).not.toContain('adventure_gone');
  const runs = adventuresOnlySelector(store.getState());
  // The paused run stays in the store with its archived flag set; only the module is deleted. The
  // second run keeps 0, since one run is paused for each removed key.
  expect(runs.map((run) => [run.title, run.isArchived])).toEqual([
    ['Lost Quest', 1],
    ['Second Try', 0],
  ]);
  // The message carries the title of the run, not of the module.
  expect(deps.showRemovedToast.mock.calls).toEqual([
    ['Adventure: Lost Quest was out of date and has been removed', 15_000],
  ]);
  expect(mockFetchedIds).toEqual([]);
});

test('a module given a new server id replaces the held copy instead of standing beside it', async () => {
  const adventure = makeModule('adventure_moved', { publishedVersion: 1 });
  mockServerModules.set(900, { ...adventure, id: 900, publishedVersion: 2, title: 'Moved' });
  const { store, deps, idle } = await harness({
    modules: [adventure],
    records: [makeRun('adventure_moved')],
    summary: [
      ...listed(fillers),
      { activityId: 'adventure_moved', publishedVersion: 2, id: 900, archived: false },
    ],
  });
  const pass = createReconciler(deps).run();
  idle();
  await pass;
  expect(mockFetchedIds).toEqual([[900]]);
  // The fetched copy arrives under id 900 while the old id is still held. Without the step that
  // drops superseded copies, this key would be listed twice.
  expect(heldKeys(store).filter(([key]) => key === 'adventure_moved')).toEqual([['adventure_moved', 900]]);
  expect(adventuresOnlySelector(store.getState())[0].isArchived).toBe(0);
  expect(deps.showRemovedToast).not.toHaveBeenCalled();
});

test('outdated and missing modules of one pass go out in a single fetch, outdated first', async () => {
  const old = makeModule('lesson_old', { publishedVersion: 1 });
  const { deps, idle } = await harness({
    modules: [old],
    summary: [
      { activityId: 'lesson_new', publishedVersion: 1, id: 801 },
      ...listed(fillers),
      { activityId: 'lesson_old', publishedVersion: 3, id: old.id },
    ],
  });
  const pass = createReconciler(deps).run();
  idle();
  await pass;
  // The new lesson comes first in the summary, yet the outdated id leads. The single inner array
  // shows that one request carried both.
  expect(mockFetchedIds).toEqual([[old.id, 801]]);
});

test('a pass asked for while one is running is not started; a later one is', async () => {
  const { deps, idle } = await harness();
  const reconciler = createReconciler(deps);
  const first = reconciler.run();
  // The overlapping call gets the promise of the running pass, so one idle call is enough to
  // finish both.
  const overlapping = reconciler.run();
  idle();
  await Promise.all([first, overlapping]);
  expect(deps.fetchSummary).toHaveBeenCalledTimes(1);
  // The running pass is cleared before its promise settles, so a call made after the await starts
  // a fresh one.
  const later = reconciler.run();
  idle();
  await later;
  expect(deps.fetchSummary).toHaveBeenCalledTimes(2);
});
