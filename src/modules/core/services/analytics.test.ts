import { type AnalyticsClient, createAnalytics } from './analytics';

function fakeClient(init: () => Promise<void>): AnalyticsClient & { tracked: string[] } {
  const tracked: string[] = [];
  return {
    tracked,
    init,
    identify: jest.fn(),
    alias: jest.fn(),
    getDistinctId: async () => 'id-1',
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
    await expect(analytics.init('token')).resolves.toBe(false);
    expect(analytics.isReady()).toBe(false);
    expect(client.tracked).toEqual([]);
  });
});
