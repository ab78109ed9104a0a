import { ApiError } from '../api/apiProblem';
import { createEffect, SIGNED_OUT_TOAST, TOKEN_NOT_FOUND } from './effect';

function setup(options: { token?: string | null; answer?: () => Promise<Response> } = {}) {
  const order: string[] = [];
  const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
    options.answer
      ? options.answer()
      : Promise.resolve({ status: 200, text: () => Promise.resolve('{"id":40}') } as Response),
  );
  const settings = {
    baseUrl: () => 'http://api.test/api/',
    getAuthToken: jest.fn(() => Promise.resolve(options.token === undefined ? 'tok' : options.token)),
    signOut: jest.fn(async () => void order.push('signOut')),
    notifySignedOut: jest.fn((text: string) => void order.push(text)),
    report: jest.fn(),
    fetch: fetchMock as unknown as typeof fetch,
  };
  return { effect: createEffect(settings), settings, fetchMock, order };
}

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
    expect(fetchMock).not.toHaveBeenCalled();
    expect(settings.report).toHaveBeenCalledTimes(1);
  });

  const answered = (status: number) => () =>
    Promise.resolve({ status, text: () => Promise.resolve('') } as Response);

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

  it('on 401 waits for sign-out, then shows the toast, then rejects', async () => {
    const { effect, order } = setup({
      answer: () => Promise.resolve({ status: 401, text: () => Promise.resolve('') } as Response),
    });
    const error = (await effect({ url: 'u', method: 'POST' }).catch((e: unknown) => e)) as ApiError;
    expect(error.status).toBe(401);
    expect(order).toEqual(['signOut', SIGNED_OUT_TOAST]);
  });

  it('counts a send without a full answer within 60 s as a lost connection', async () => {
    jest.useFakeTimers();
    const { effect } = setup({
      answer: () => new Promise<Response>(() => undefined),
    });
    // The hanging fetch never settles by itself; the time limit must end the send.
    const pending = effect({ url: 'u', method: 'POST' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();
    expect(await pending).toMatchObject({ kind: 'timeout', temporary: true });
  });
});
