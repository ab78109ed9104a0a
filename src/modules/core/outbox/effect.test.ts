/*
 * Exercises the sender of queued writes with a fake fetch and fake session callbacks, so that no
 * request leaves the test. The first suite covers one send from token to rejection: what travels,
 * which failures are reported, how a 401 is checked and when time runs out. The second covers the
 * shape an answer must have and the row of bad answers after which a write is given up. That row
 * is kept inside the created effect and keyed by the write object, so tests about it must reuse
 * both.
 */
import { ApiError } from '../api/apiProblem';
import type { OfflineEffect } from '../state/offlineAction';
import { createEffect, MAX_BAD_ANSWERS, SIGNED_OUT_TOAST, TOKEN_NOT_FOUND } from './effect';

function setup(
  options: { token?: string | null; answer?: () => Promise<Response>; signedOut?: boolean } = {},
) {
  // Shared by the signOut and notifySignedOut fakes, so one list shows the sequence of the two
  // calls; separate mocks would only show that both happened.
  const order: string[] = [];
  // The default reply is a record with a real id, which passes the answer check; the answer option
  // is called anew for every request.
  const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
    options.answer
      ? options.answer()
      : Promise.resolve({ status: 200, text: () => Promise.resolve('{"id":40}') } as Response),
  );
  // A token option left out gives 'tok', while an explicit null stays null and means that none is
  // stored. With no timeLimitMs here, the effect falls back to its 60 s limit.
  const settings = {
    baseUrl: () => 'http://api.test/api/',
    getAuthToken: jest.fn(() => Promise.resolve(options.token === undefined ? 'tok' : options.token)),
    signOut: jest.fn(async (_token: string) => {
      order.push('signOut');
      return options.signedOut;
    }),
    notifySignedOut: jest.fn((text: string) => void order.push(text)),
    report: jest.fn(),
    fetch: fetchMock as unknown as typeof fetch,
  };
  return { effect: createEffect(settings), settings, fetchMock, order };
}

/**
 * Reads the init argument of the first fetch call, so it needs a test that has already sent
 * something.
 */
const sentBody = (fetchMock: jest.Mock) => JSON.parse(fetchMock.mock.calls[0][1].body as string);

describe('the outbox sender', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  it('sends with the stored token and wraps a single answer into a list', async () => {
    const { effect, fetchMock } = setup();
    await expect(
      effect({ url: 'Client/UpsertClientActivity?id=-7', method: 'POST', body: { a: 1 } }),
    ).resolves.toEqual([{ id: 40 }]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/api/Client/UpsertClientActivity?id=-7');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok');
  });

  // Only a top-level record loses pendingMutations; a list goes out as it is, its elements'
  // pendingMutations included. The missing body must become {}, because JSON.stringify(undefined)
  // gives no string to send.
  test.each<[string, unknown, unknown]>([
    ['a record less its pendingMutations', { a: 1, pendingMutations: [{ actionName: 'x' }] }, { a: 1 }],
    ['a list unchanged', [{ id: 1, pendingMutations: [] }], [{ id: 1, pendingMutations: [] }]],
    ['no body as an empty record', undefined, {}],
  ])('sends %s', async (_name, body, expected) => {
    const { effect, fetchMock } = setup();
    await effect({ url: 'u', method: 'POST', body });
    expect(sentBody(fetchMock)).toEqual(expected);
  });

  it('without a stored token sends nothing and fails for good', async () => {
    const { effect, fetchMock, settings } = setup({ token: null });
    const error = await effect({ url: 'u', method: 'POST' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: TOKEN_NOT_FOUND, temporary: false, kind: 'no-token' });
    // The token is checked before the request is built, so a missing one ends the send without
    // touching the network.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(settings.report).toHaveBeenCalledTimes(1);
  });

  const answered = (status: number) => () =>
    Promise.resolve({ status, text: () => Promise.resolve('') } as Response);

  // The cases fail at different stages: before the token is accepted, while encoding
  // (JSON.stringify throws on a BigInt), in the fetch itself, and on the answer's status. They all
  // end in the effect's one outer catch, which is why a single report is expected for each.
  test.each<[string, Parameters<typeof setup>[0], unknown, Partial<ApiError>]>([
    [
      'the request gets no answer',
      { answer: () => Promise.reject(new TypeError('Network request failed')) },
      {},
      { kind: 'cannot-connect' },
    ],
    ['no token is stored', { token: null }, {}, { kind: 'no-token' }],
    ['the write cannot be encoded', {}, { count: BigInt(1) }, { kind: 'bad-data' }],
    ['the server answers 400', { answer: answered(400) }, {}, { status: 400 }],
    ['the server answers 401', { answer: answered(401) }, {}, { status: 401 }],
    ['the server answers 503', { answer: answered(503) }, {}, { status: 503 }],
  ])(
    'reports a failed send once when %s, and rejects with what it reported',
    async (_name, options, body, expected) => {
      const { effect, settings } = setup(options);
      const error = await effect({ url: 'u', method: 'POST', body }).catch((e: unknown) => e);
      expect(error).toMatchObject(expected);
      expect(settings.report).toHaveBeenCalledTimes(1);
      expect(settings.report).toHaveBeenCalledWith(error);
    },
  );

  // The boolean is what signOut resolves with. Only a strict true leads to the toast, and since
  // the effect awaits signOut first, the toast can only come second in the list.
  test.each<[string, boolean, string[]]>([
    ['refused again, the user is signed out and told', true, ['signOut', SIGNED_OUT_TOAST]],
    ['still good, nothing is shown', false, ['signOut']],
  ])(
    'on 401 the send waits for the check of the token it carried; %s',
    async (_name, signedOut, expected) => {
      const { effect, order, settings } = setup({ answer: answered(401), signedOut });
      const error = (await effect({ url: 'u', method: 'POST' }).catch((e: unknown) => e)) as ApiError;
      // The 401 stays temporary in both cases, so the write is not given up even when the user was
      // signed out.
      expect(error).toMatchObject({ status: 401, temporary: true });
      expect(settings.signOut).toHaveBeenCalledWith('tok');
      expect(order).toEqual(expected);
    },
  );

  it('counts a send without a full answer within 60 s as a lost connection', async () => {
    jest.useFakeTimers();
    const { effect } = setup({
      answer: () => new Promise<Response>(() => undefined),
    });
    // The hanging fetch never settles by itself; the time limit must end the send.
    const pending = effect({ url: 'u', method: 'POST' }).catch((e: unknown) => e);
    // The catch is attached before the clock moves, so the rejection that fires during this step
    // is already handled.
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();
    expect(await pending).toMatchObject({ kind: 'timeout', temporary: true });
  });
});

describe('what a successful answer must hold', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  const upsert = 'Client/UpsertClientActivity?id=-7';
  // Returns a new object on every call, and bad answers are counted per object: two calls with the
  // same url are still two separate writes.
  const write = (url: string): OfflineEffect => ({ url, method: 'POST', body: {} });
  const replying = (status: number, text: string) => () =>
    Promise.resolve({ status, text: () => Promise.resolve(text) } as Response);

  // Each row is the first bad answer for a new write, so its count is 1, below the limit of 5, and
  // the error stays temporary. The status in the error is the answer's own, here a success status
  // such as 200 or 204.
  test.each<[string, string, number, string]>([
    ['an HTML page', upsert, 200, '<!doctype html><title>Sign in to the Wi-Fi</title>'],
    ['an empty body', upsert, 200, ''],
    ['no content', upsert, 204, ''],
    ['null', upsert, 200, 'null'],
    ['a number', upsert, 200, '5'],
    ['a record without an id', upsert, 200, '{"title":"x"}'],
    ['a record under a temporary id', upsert, 200, '{"id":-7}'],
    ['a record under id 0', upsert, 200, '{"id":0}'],
    ['a fractional id', upsert, 200, '{"id":4.5}'],
    ['a list of two records', upsert, 200, '[{"id":1},{"id":2}]'],
    ['an empty list', upsert, 200, '[]'],
    ['a client write answered with true', 'Client/UpdateClient', 200, 'true'],
    ['a seen mark answered with one record', 'Client/UpdateClientNotificationsAsSeen', 200, '{"id":3}'],
    ['a seen mark answered with records without ids', 'Client/UpdateClientNotificationsAsSeen', 200, '[{}]'],
    ['a delete answered with an empty body', 'Client/DeleteClientActivity?id=5', 200, ''],
    ['a write to another address answered with a number', 'Client/Elsewhere', 200, '1'],
  ])('%s is a failed send, tried again', async (_name, url, status, text) => {
    const { effect, settings } = setup({ answer: replying(status, text) });
    const error = await effect(write(url)).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'bad-answer', status, temporary: true });
    expect(settings.report).toHaveBeenCalledWith(error);
  });

  // What is acceptable depends on the address: an empty list is fine for a seen mark but was
  // refused above for an upsert, and a negative id is fine for a delete but not for an upsert. A
  // single record comes back wrapped in a list.
  test.each<[string, string, string, unknown[]]>([
    ['an upsert answered with its record', upsert, '{"id":40,"title":"x"}', [{ id: 40, title: 'x' }]],
    ['an upsert answered with a list of its record', upsert, '[{"id":40}]', [{ id: 40 }]],
    ['a client write answered with the client', 'Client/UpdateClient', '{"id":7}', [{ id: 7 }]],
    [
      'a seen mark answered with its records',
      'Client/UpdateClientNotificationsAsSeen',
      '[{"id":3}]',
      [{ id: 3 }],
    ],
    [
      'a seen mark of notifications the server did not know',
      'Client/UpdateClientNotificationsAsSeen',
      '[]',
      [],
    ],
    ['a delete answered with its id', 'Client/DeleteClientActivity?id=5', '{"id":5}', [{ id: 5 }]],
    ['a delete of a record never created', 'Client/DeleteClientActivity?id=-5', '{"id":-5}', [{ id: -5 }]],
  ])('%s is sent', async (_name, url, text, expected) => {
    const { effect } = setup({ answer: replying(200, text) });
    await expect(effect(write(url))).resolves.toEqual(expected);
  });

  it(`gives a write up after ${MAX_BAD_ANSWERS} bad answers in a row, other failures between them included`, async () => {
    const answers = ['', '', '<html/>', 'null', '7'];
    const { effect, fetchMock } = setup();
    // One object is reused for all the sends; a new one each time would keep the count at 1 and
    // never reach the limit.
    const sent = write(upsert);
    const outcomes: unknown[] = [];
    for (const [index, text] of answers.entries()) {
      fetchMock.mockImplementationOnce(replying(200, text));
      // Queued replies are used in order, so the bad answer goes first and the 503 serves the
      // extra send below.
      if (index === 2) fetchMock.mockImplementationOnce(replying(503, ''));
      outcomes.push(await effect(sent).catch((e: ApiError) => e.temporary));
      if (index === 2) outcomes.push(await effect(sent).catch((e: ApiError) => e.status));
    }
    // The bad answers count 1, 2, 3, then 4 and 5 after the 503. Had the 503 counted, the fourth
    // bad answer would already give up; had it reset the row, the last one would still be
    // temporary.
    expect(outcomes).toEqual([true, true, true, 503, true, false]);
  });

  it('starts the row again after a good answer, and counts each write apart', async () => {
    const { effect, fetchMock } = setup();
    const first = write(upsert);
    const other = write('Client/UpsertClientActivity?id=-8');
    const bad = () => fetchMock.mockImplementationOnce(replying(200, ''));
    // Four rounds bring both writes to 4, one short of the limit. A counter shared between them
    // would reach 5 in the third round and start over.
    for (let i = 0; i < MAX_BAD_ANSWERS - 1; i += 1) {
      bad();
      await effect(first).catch(() => undefined);
      bad();
      await effect(other).catch(() => undefined);
    }
    // The good answer deletes the count of the first write only, so its next bad answer is number
    // 1 and temporary, while the other write's next is number 5 and final.
    fetchMock.mockImplementationOnce(replying(200, '{"id":41}'));
    await effect(first);
    bad();
    await expect(effect(first)).rejects.toMatchObject({ temporary: true });
    bad();
    await expect(effect(other)).rejects.toMatchObject({ temporary: false });
  });
});
