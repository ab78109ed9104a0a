/*
 * Runs the real HTTP client over a fake fetch and checks both sides of an exchange: the address,
 * headers and body handed to fetch, and the answer or `ApiError` handed back. `makeClient` gives
 * each test its own client and mock, so default headers do not leak between tests. The time limit
 * tests add fake timers and a fetch that settles when its request is aborted.
 */
import { ApiError } from './apiProblem';
import { createHttpClient } from './httpClient';

type FetchArgs = [string, RequestInit];

/**
 * Has no headers object, which the client accepts: it then leaves `retryAfter` off the response.
 */
function answer(status: number, text: string): Response {
  return { status, text: () => Promise.resolve(text) } as unknown as Response;
}

function makeClient(fetchImpl: (...args: FetchArgs) => Promise<Response>) {
  const fetchMock = jest.fn(fetchImpl);
  const client = createHttpClient({
    baseUrl: () => 'http://api.test/api/',
    fetch: fetchMock as unknown as typeof fetch,
  });
  return { client, fetchMock };
}

/** A fetch that never answers until its request is aborted. */
const hanging = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // This plain Error carries no hint of a time limit; the client tells a timeout from a lost
    // connection by the limit it noted before aborting.
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

describe('the shared HTTP client', () => {
  it('joins the base address and the path without a separator and posts JSON', async () => {
    const { client, fetchMock } = makeClient(() => Promise.resolve(answer(200, '[{"id":1}]')));
    // An empty array is still a body and goes out as "[]"; a body is left out when it is
    // undefined.
    const response = await client.post('Client/GetAllModules', { query: { includeDraft: false }, body: [] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/api/Client/GetAllModules?includeDraft=false');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('[]');
    expect(response).toEqual({ status: 200, data: [{ id: 1 }], text: '[{"id":1}]' });
  });

  it('carries no Authorization header until one is set, and only on requests made afterwards', async () => {
    const { client, fetchMock } = makeClient(() => Promise.resolve(answer(200, '')));
    await client.post('Register/ping');
    client.setDefaultHeader('Authorization', 'Bearer one');
    await client.post('Register/ping');
    client.setDefaultHeader('Authorization', 'Bearer two');
    await client.post('Register/ping');
    client.removeDefaultHeader('Authorization');
    await client.post('Register/ping');
    // Each request gets its own copy of the default headers, so the recorded calls still show what
    // was set when each one started.
    const sent = fetchMock.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>).Authorization,
    );
    expect(sent).toEqual([undefined, 'Bearer one', 'Bearer two', undefined]);
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  // "true" is also valid JSON, so `data` would hold a boolean here; `text` keeps the characters as
  // sent.
  it('keeps a plain-text answer as raw text', async () => {
    const { client } = makeClient(() => Promise.resolve(answer(200, 'true')));
    expect((await client.post('Client/SubmitConfirmationCode')).text).toBe('true');
  });

  // Kind and `temporary` are decided separately: 500 and 503 are both "server", but 503 is in the
  // list of temporary statuses and 500 is not. In the same way 429 is "rejected" yet temporary.
  test.each([
    [500, 'server', false],
    [404, 'not-found', false],
    [401, 'unauthorized', true],
    [429, 'rejected', true],
    [503, 'server', true],
  ])('an answer with status %i fails with that status (%s)', async (status, kind, temporary) => {
    const { client } = makeClient(() => Promise.resolve(answer(status, '{"message":"no"}')));
    // Turns the rejection into a value to inspect; had the request succeeded, the instance check
    // below would fail.
    const error = (await client.post('Client/MyClient').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, kind, temporary, response: { status, data: { message: 'no' } } });
  });

  it('keeps the Retry-After a server sends with its answer', async () => {
    // The header is read before the status is judged, so the thrown error carries it too, as text.
    const { client } = makeClient(() =>
      Promise.resolve({
        status: 429,
        headers: new Headers({ 'Retry-After': '30' }),
        text: () => Promise.resolve(''),
      } as unknown as Response),
    );
    const error = (await client.post('Client/MyClient').catch((e: unknown) => e)) as ApiError;
    expect(error.response?.retryAfter).toBe('30');
  });

  it('fails a lost connection without a status', async () => {
    const { client } = makeClient(() => Promise.reject(new TypeError('Network request failed')));
    const error = (await client.post('Client/MyClient').catch((e: unknown) => e)) as ApiError;
    expect(error).toMatchObject({ kind: 'cannot-connect', temporary: true });
    expect(error.status).toBeUndefined();
  });

  describe('time limits', () => {
    // Must come before the request starts, since the client sets its timers as soon as `post` is
    // called.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails without a status when the server has not begun to answer within 20,000 ms', async () => {
      const { client } = makeClient(hanging);
      // The catch is attached at once, so the rejection is already handled when it happens while
      // the clock is being moved.
      const pending = client.post('Client/MyClient').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(19_999);
      await jest.advanceTimersByTimeAsync(1);
      const error = (await pending) as ApiError;
      expect(error).toMatchObject({ kind: 'timeout', message: 'No answer within 20000 ms' });
      expect(error.status).toBeUndefined();
    });

    it('fails when the whole exchange takes longer than 60,000 ms, even after the answer began', async () => {
      // Fetch answers immediately, which clears the response timer, and the body then hangs. The
      // 60,000 ms deadline is thus the one limit left to end the request.
      const { client } = makeClient((_url, init) =>
        Promise.resolve({
          status: 200,
          text: () => hanging(_url, init),
        } as unknown as Response),
      );
      const pending = client.post('Client/MyClient').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(59_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the callback above a turn to run; without it `settled` would read false even if the
      // request had already ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ kind: 'timeout', message: 'No answer within 60000 ms' });
    });

    it("takes a caller's own limits for one request only", async () => {
      const { client } = makeClient(hanging);
      // The given limit is merged over the defaults, so this request waits 35,000 ms for an answer
      // and keeps the 60,000 ms deadline.
      const invite = client
        .post('Client/CheckClientEmailInvites', { timeout: { response: 35_000 } })
        .catch((e) => e);
      const other = client.post('Client/MyClient').catch((e) => e);
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await other).toMatchObject({ kind: 'timeout' });
      let inviteDone = false;
      void invite.then(() => (inviteDone = true));
      await Promise.resolve();
      expect(inviteDone).toBe(false);
      // 20,000 + 15,000 reaches the request's own 35,000 ms limit, counted from its start.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await invite).toMatchObject({ kind: 'timeout', message: 'No answer within 35000 ms' });
    });
  });
});
