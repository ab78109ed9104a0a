/*
 * Runs the app's outbox settings against a mocked fetch and fake timers, covering where requests
 * go, when silence counts as offline and how long a retry waits. Each test builds its own config
 * from overrides. A started detector must leave its stop function in stopPing, because the
 * clean-up after each test ends it through that variable.
 */
import { apiClient } from '../api/apiClient';
import { AppConfig } from '../config/AppConfig';
import { setAuthToken } from '../session/authToken';
import { createOfflineAction } from '../state/offlineAction';
import { storage } from '../storage/storage';
import { type AppOutboxOverrides, createAppOutboxConfig } from './appOutboxConfig';
import type { NetworkStatus } from './detectNetwork';
import { MAX_RETRY_MS } from './retryPolicy';
import { ApiError } from '../api/apiProblem';

// Jest hoists this call above the imports, so the modules they load already get the replacement
// token store.
jest.mock('../session/tokenStore', () => jest.requireActual('../session/testing/tokenStoreInStorage'));

const write = createOfflineAction(
  'activities',
  'upsertActivity',
  {},
  { url: 'Client/UpsertClientActivity?id=-1', method: 'POST', body: { id: -1 } },
);
const answered = () => Promise.resolve({ status: 200, text: () => Promise.resolve('{"id":1}') } as Response);

let fetchMock: jest.SpyInstance;
let stopPing: (() => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await storage.multiRemove(await storage.getAllKeys());
  await setAuthToken('tok');
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(answered);
});

afterEach(() => {
  stopPing?.();
  stopPing = undefined;
  // The client is one object shared by all tests here, so a default header left on it would carry
  // over into the next test.
  apiClient.removeDefaultHeader('Authorization');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startPing(overrides: AppOutboxOverrides) {
  const reports: NetworkStatus[] = [];
  stopPing = createAppOutboxConfig(overrides).detectNetwork((status) => void reports.push(status));
  return reports;
}

describe("the app's outbox settings", () => {
  it.each<[string, AppOutboxOverrides, () => string]>([
    ["the build's API address", {}, () => AppConfig.API_URL],
    ['an address of its own', { baseUrl: () => 'http://page.test/api/' }, () => 'http://page.test/api/'],
  ])('sends the writes and the ping to %s', async (_case, overrides, base) => {
    const config = createAppOutboxConfig({ ...overrides, pingOnlineIntervalMs: 10 });
    await config.effect(write.meta.offline.effect, write);
    stopPing = config.detectNetwork(() => undefined);
    await jest.advanceTimersByTimeAsync(10);

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${base()}Client/UpsertClientActivity?id=-1`,
      `${base()}Register/ping`,
    ]);
  });

  it('counts a ping that has no answer within its limit as offline, and pings at the given pace', async () => {
    // The promise never settles, so only the ping's own time limit can end the wait.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const reports = startPing({ pingOnlineIntervalMs: 50, pingOfflineIntervalMs: 20, pingTimeLimitMs: 100 });

    // The first ping leaves at 50 ms and its 100 ms limit ends at 150, so 149 still shows only the
    // opening online report and 151 shows the offline one too.
    await jest.advanceTimersByTimeAsync(149);
    expect(reports).toEqual([{ online: true }]);
    await jest.advanceTimersByTimeAsync(2);
    expect(reports).toEqual([{ online: true }, { online: false }]);

    fetchMock.mockClear();
    // Three calls within 60 ms fit the 20 ms offline pace, and show that a ping does not wait for
    // the one before it, whose 100 ms limit is still running.
    await jest.advanceTimersByTimeAsync(60);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  const tooMany = (retryAfter: string) =>
    ApiError.fromStatus(429, { status: 429, data: undefined, text: '', retryAfter });

  // Columns after the name: cap in ms, retries so far, error, expected wait in ms. The cap also
  // beats the server's request: 9 s asked under a 5,000 cap gives 5,000.
  it.each<[string, number | undefined, number, unknown, number]>([
    ['uncapped, the first retry', undefined, 0, undefined, 1_000],
    ['uncapped, a late retry', undefined, 20, undefined, MAX_RETRY_MS],
    ['capped, a delay over the cap', 500, 0, undefined, 500],
    ['capped, a delay under the cap', 5_000, 1, undefined, 2_000],
    ['capped, a late retry', 5_000, 20, undefined, 5_000],
    ['a 429 asking for 9 s', undefined, 0, tooMany('9'), 9_000],
    ['a 429 asking for longer than the cap', 5_000, 0, tooMany('9'), 5_000],
  ])('waits before a retry: %s', (_case, maxRetryDelayMs, retries, error, expected) => {
    // A fixed random number makes the expected waits exact.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(createAppOutboxConfig({ maxRetryDelayMs }).retry(write, retries, error)).toBe(expected);
  });
});
