/*
 * Exercises the analytics queue on its own, then the app's shared adapter. The first group wraps a
 * fresh instance around a fake client, so readiness starts false in each test. The second uses the
 * module's one instance, whose readiness carries over between tests, while the call log is cleared
 * before each and the local client bound again after it.
 */
import {
  analytics,
  type AnalyticsClient,
  bindAnalyticsClient,
  createAnalytics,
  localAnalyticsClient,
} from './analytics';
import { clearRecordedCalls, recordedCalls } from './callRecorder';

function fakeClient(init: () => Promise<void>): AnalyticsClient & { tracked: string[] } {
  const tracked: string[] = [];
  return {
    tracked,
    init,
    identify: jest.fn(),
    alias: jest.fn(),
    getDistinctId: async () => 'id-1',
    // Keeps event names only, in arrival order, so flushed and direct calls compare as one list.
    track: (event) => tracked.push(event),
    registerSuperProperties: jest.fn(),
    peopleSet: jest.fn(),
    peopleSetOnce: jest.fn(),
    peopleIncrement: jest.fn(),
    reset: jest.fn(),
  };
}

describe('analytics before it is ready', () => {
  it('queues events and sends them, in order, once the client is ready', async () => {
    const client = fakeClient(async () => undefined);
    const analytics = createAnalytics(client);
    analytics.track('Sign In');
    analytics.track('Confirmed');
    expect(client.tracked).toEqual([]);

    await expect(analytics.init('token')).resolves.toBe(true);
    analytics.track('Level Up');
    expect(client.tracked).toEqual(['Sign In', 'Confirmed', 'Level Up']);
  });

  it('answers false when the client fails to start, and keeps what was queued', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const client = fakeClient(async () => Promise.reject(new Error('offline')));
    const analytics = createAnalytics(client);
    analytics.track('Sign In');
    // The rejection is caught inside init, so the caller gets false and the flush is not reached.
    await expect(analytics.init('token')).resolves.toBe(false);
    expect(analytics.isReady()).toBe(false);
    expect(client.tracked).toEqual([]);
  });
});

describe('the app analytics adapter', () => {
  beforeEach(() => clearRecordedCalls());
  afterEach(() => bindAnalyticsClient(localAnalyticsClient));

  // In this order: the first test starts the app's one analytics instance.
  it('records the app calls in the local client by default, the token hidden', async () => {
    analytics.track('Sign In', { method: 'email' });
    expect(recordedCalls('analytics')).toEqual([]);
    await expect(analytics.init('project-token')).resolves.toBe(true);
    analytics.peopleIncrement('Sessions');
    // 'init' comes first because the queue is flushed only after the client's own init resolves.
    // The 1 is the local client's default, as no amount was passed.
    expect(recordedCalls('analytics').map(({ method, args }) => [method, ...args])).toEqual([
      ['init', '[token]'],
      ['track', 'Sign In', { method: 'email' }],
      ['peopleIncrement', 'Sessions', 1],
    ]);
    expect(await analytics.getDistinctId()).toMatch(/^local-/);
  });

  it('sends every call to a bound client, and records nothing itself', async () => {
    const vendor = fakeClient(async () => undefined);
    bindAnalyticsClient(vendor);
    // Goes straight through because the test above made the shared instance ready; run alone, this
    // call would be queued and `tracked` would stay empty.
    analytics.track('Level Up');
    analytics.identify('9');
    analytics.reset();
    expect(vendor.tracked).toEqual(['Level Up']);
    expect(vendor.identify).toHaveBeenCalledWith('9');
    expect(vendor.reset).toHaveBeenCalledTimes(1);
    await expect(analytics.getDistinctId()).resolves.toBe('id-1');
    expect(recordedCalls('analytics')).toEqual([]);
  });
});
