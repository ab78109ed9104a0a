/*
 * Tests the timing of the over-the-air checks with the check itself mocked, so only the start, the
 * interval and the overlap guard are exercised.
 */
import { InteractionManager } from 'react-native';

import {
  FALLBACK_SYNC_INTERVAL_SEC,
  startOverTheAirChecks,
  stopOverTheAirChecksForTests,
  syncIntervalMs,
} from './schedule';

jest.mock('./splitTest', () => ({ checkForSplitTestVariationAndSync: jest.fn() }));
jest.mock('./splitTestChunk', () => ({ loadSplitTest: async () => jest.requireMock('./splitTest') }));
const { checkForSplitTestVariationAndSync } = jest.requireMock('./splitTest');

beforeEach(() => {
  // Runs the callback at once, so a timer tick leads straight to the check.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((run) => {
    (run as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});

// The check's code is loaded on demand: let the load and the call settle.
async function settle(): Promise<void> {
  // Ten turns of the promise queue let the chained awaits finish without moving the fake clock.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// The timer and the running flag are module state; left set, they would make the next start or
// check return early.
afterEach(() => {
  stopOverTheAirChecksForTests();
  jest.useRealTimers();
});

describe('over-the-air schedule', () => {
  it('runs once at start and then every interval, never two at a time', async () => {
    // Must come before the start, or the interval would be set on the real clock.
    jest.useFakeTimers();
    let finish: () => void = () => undefined;
    checkForSplitTestVariationAndSync.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    startOverTheAirChecks();
    await settle();
    expect(checkForSplitTestVariationAndSync).toHaveBeenCalledTimes(1);
    expect(checkForSplitTestVariationAndSync).toHaveBeenCalledWith({ assignSplitTest: false });

    // The first check is still pending, so this tick is skipped and the count stays at 1.
    jest.advanceTimersByTime(syncIntervalMs());
    await settle();
    expect(checkForSplitTestVariationAndSync).toHaveBeenCalledTimes(1);

    // Resolving the first check clears the running flag, which lets the next tick through.
    finish();
    await settle();
    jest.advanceTimersByTime(syncIntervalMs());
    await settle();
    expect(checkForSplitTestVariationAndSync).toHaveBeenCalledTimes(2);
  });

  it('reads the interval as whole seconds', () => {
    expect(syncIntervalMs()).toBe(600_000);
    expect(FALLBACK_SYNC_INTERVAL_SEC).toBeGreaterThan(0);
  });
});
