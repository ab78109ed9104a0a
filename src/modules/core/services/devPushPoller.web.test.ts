/*
 * Drives the web build's push poller against a fake fetch, a fake clock and the real local push
 * client. Each test starts the poller, lets whole intervals pass, and reads either the fetch calls
 * or the events that reached the listeners, which are collected in one shared array. The setup
 * must run before a poller starts, because starting reads the settings once and creates the
 * interval timer on the fake clock.
 */
import { startDevPushPoller } from './devPushPoller.web';
import { localPushClient } from './push';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". Both factories read this object at access time, so a test can
 * change ENV, but only before it starts the poller.
 */
const mockConfig = { ENV: 'development', DEV_PUSH_POLL_URL: 'http://127.0.0.1:18080/__test__/push/poll' };
jest.mock('../config/AppConfig', () => ({
  AppConfig: new Proxy({}, { get: (_target, key: string) => (key === 'ENV' ? mockConfig.ENV : '') }),
  appSetting: (key: string) => (key === 'DEV_PUSH_POLL_URL' ? mockConfig.DEV_PUSH_POLL_URL : ''),
}));
jest.mock('../session/authToken', () => ({ getAuthToken: jest.fn(async () => 'token-1') }));

/**
 * The last entry has a kind the poller cannot map, so four queued events give three heard ones.
 */
const POLLED = [
  { kind: 'received', body: 'Crates', additionalData: { notificationType: 8 } },
  { kind: 'opened', body: 'Go', additionalData: { navigateTo: 'More' } },
  { kind: 'inAppMessageClick', clickName: 'resetLocalData' },
  { kind: 'dismissed' },
];

let fetchMock: jest.Mock;
const heard: Array<[string, unknown]> = [];
const listeners = {
  received: (payload: unknown) => heard.push(['received', payload]),
  opened: (payload: unknown) => heard.push(['opened', payload]),
  inAppMessageClick: (payload: unknown) => heard.push(['inAppMessageClick', payload]),
};

beforeEach(() => {
  jest.useFakeTimers();
  heard.length = 0;
  mockConfig.ENV = 'development';
  fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ events: POLLED }) }));
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  // The poller reads document.visibilityState on each successful poll; 'visible' is what makes
  // isAppInFocus true in the delivered payloads.
  (globalThis as { document?: unknown }).document = { visibilityState: 'visible' };
  for (const [event, listener] of Object.entries(listeners)) {
    localPushClient.addEventListener(event as keyof typeof listeners, listener);
  }
});
afterEach(() => {
  // The client finds listeners by identity, so removal has to pass the same function objects that
  // were added.
  for (const [event, listener] of Object.entries(listeners)) {
    localPushClient.removeEventListener(event as keyof typeof listeners, listener);
  }
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

/**
 * Equals the poll interval, so it fires one tick. The async variant also lets the awaited token,
 * fetch and JSON promises settle before the test goes on; the synchronous one would return with
 * the poll still under way.
 */
async function oneInterval(): Promise<void> {
  await jest.advanceTimersByTimeAsync(2000);
}

describe('the development push poller of the web build', () => {
  it('hands each queued event over as its own kind, in order, and drops what it cannot read', async () => {
    const stop = startDevPushPoller();
    await oneInterval();
    stop();
    expect(fetchMock).toHaveBeenCalledWith(mockConfig.DEV_PUSH_POLL_URL, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-1' },
    });
    expect(heard).toEqual([
      ['received', expect.objectContaining({ body: 'Crates', isAppInFocus: true })],
      ['opened', expect.objectContaining({ additionalData: { navigateTo: 'More' } })],
      ['inAppMessageClick', { clickName: 'resetLocalData' }],
    ]);
  });

  it.each([['production'], ['staging']])(
    'polls nothing in a %s build, whatever its settings',
    async (env) => {
      mockConfig.ENV = env;
      const stop = startDevPushPoller();
      await oneInterval();
      stop();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('stops polling once stopped', async () => {
    const stop = startDevPushPoller();
    stop();
    await oneInterval();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps polling after an answer that is not a list of events', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The first answer ends the poll quietly, the second throws and is logged, and the third falls
    // back to the default mock with the real list. Three fetches show that the busy flag is
    // released after both early exits.
    fetchMock
      .mockResolvedValueOnce({ ok: true, json: async () => ({ events: 'none' }) })
      .mockResolvedValueOnce({ ok: true, json: async () => Promise.reject(new Error('not JSON')) });
    const stop = startDevPushPoller();
    await oneInterval();
    await oneInterval();
    await oneInterval();
    stop();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(heard.map(([event]) => event)).toEqual(['received', 'opened', 'inAppMessageClick']);
    expect(info).toHaveBeenCalledWith('Development push poll failed:', expect.any(Error));
  });
});
