/*
 * Mounts the checker with a mocked network client and drives it through app state changes under
 * fake timers, counting the requests for the module summary. The mocked subscription stores the
 * component's listener in a shared variable, which the change helper calls in place of the
 * platform. The held modules and the mocked answer come from the same records, so both sides
 * agree.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient } from '../../core';
import { OutdatedModulesChecker } from './OutdatedModulesChecker';
import { drawWith, makeModule, makeWatcherStore } from './testing/watcherStore';

let changeListener: ((next: AppStateStatus) => void) | undefined;
let post: jest.SpyInstance;
/**
 * Eleven is the fewest modules a summary may list and still count as complete; ten would end the
 * pass early.
 */
const modules = Array.from({ length: 11 }, (_, i) => makeModule(`lesson_${i}`, { activityType: 3 }));
const summary = modules.map(({ activityId, publishedVersion, id }) => ({ activityId, publishedVersion, id }));

const summaryRequests = () => post.mock.calls.filter(([path]) => path === 'Client/GetModuleSummary').length;
const change = (next: AppStateStatus) => act(async () => changeListener?.(next));
// The pass then waits for an idle turn, which is a short timer of its own here.
const IDLE_TURN_MS = 20;
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.advanceTimersByTime(IDLE_TURN_MS);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  changeListener = undefined;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: summary, text: '', status: 200 } as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(client: Record<string, unknown> = {}) {
  const store = await makeWatcherStore({ modules, client });
  await drawWith(store, <OutdatedModulesChecker />);
  await act(async () => {
    jest.advanceTimersByTime(IDLE_TURN_MS);
  });
}

test('a pass at mount and one 2,000 ms after each return to the foreground', async () => {
  await mount();
  expect(summaryRequests()).toBe(1);
  await change('background');
  await change('active');
  // The advance helper adds the 20 ms idle turn itself, so 1979 + 20 stops the clock at 1999, one
  // millisecond short of the delay. The next call reaches 2000 and then gives the new pass its
  // idle turn.
  await advance(1999 - IDLE_TURN_MS);
  expect(summaryRequests()).toBe(1);
  await advance(1);
  expect(summaryRequests()).toBe(2);
  // Moving between active states is no return.
  await change('active');
  await advance(2000);
  expect(summaryRequests()).toBe(2);
  await change('inactive');
  await change('active');
  await advance(2000);
  expect(summaryRequests()).toBe(3);
});

test('with draft content on, neither the mount nor a return asks for the summary', async () => {
  await mount({ showDraftContent: 1 });
  await change('background');
  await change('active');
  await advance(2000);
  expect(summaryRequests()).toBe(0);
});
