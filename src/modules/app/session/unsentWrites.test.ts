/*
 * Drives the store, its outbox and the session wiring together, with `fetch` replaced by a server
 * that knows accounts by their token. Writes are dispatched as ordinary actions; the tests then
 * follow them from the queue to the parked entry in storage and on to the server's `received`
 * list. Much of this runs in the background, so the tests poll for a state before they assert on
 * it. The tables at the end check the two pure helpers, `accountNamedBy` and `waitingWritesText`,
 * without a store.
 */
import {
  AppConfig,
  getAuthToken,
  PARKED_WRITES_PREFIX,
  setAuthToken,
  setUserNoticePresenter,
  SIGNED_OUT_TOAST,
  storage,
} from '../../core';
import { clientWrite, upsertWrite } from '../../core/outbox/testWrites';
import { clientsSlice, getMyNotifications, upsertActivity } from '../../model';
import { buildAppStore, setAppStoreForTests } from '../store/appStore';
import { whenRehydrated } from '../store/testing/testStore';
import { signOut } from './signOut';
import { accountNamedBy, waitingWritesText } from './unsentWrites';
import { wireSession } from './wireSession';

// The token sits in the same fake storage as every other key.
jest.mock('../../core/session/tokenStore', () =>
  jest.requireActual('../../core/session/testing/tokenStoreInStorage'),
);

// Given the app's store with its real outbox, a fake web API that tells accounts apart by
// token, and the session wiring of the app, when a token is refused, then the session ends
// only if the client read refuses that token too, and the unsent writes wait for the same
// account.

const ACCOUNT_OF: Record<string, number> = { 'token-7': 7, 'token-7-again': 7, 'token-9': 9 };

interface Received {
  path: string;
  token: string;
  account: number;
  body: unknown;
}

function fakeServer() {
  const refused = new Set<string>();
  /** Paths that answer 401 whatever the token (a server refusing one call by mistake). */
  const refusing = new Set<string>();
  let writesDown = false;
  let nextId = 500;
  const received: Received[] = [];
  const answer = (status: number, body?: unknown) =>
    ({ status, text: async () => (body === undefined ? '' : JSON.stringify(body)) }) as Response;

  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Drops the base URL and the query, so the comparisons below and `refusePath` work on bare
    // paths such as `Client/MyClient`.
    const path = url.slice(AppConfig.API_URL.length).split('?')[0];
    if (path === 'Register/ping') return answer(200);
    const header = (init.headers as Record<string, string>).Authorization ?? '';
    const token = header.replace(/^Bearer /, '');
    const account = ACCOUNT_OF[token];
    // A missing header, an unknown token, a refused token and a refused path end in the same 401,
    // before anything is recorded.
    if (account === undefined || refused.has(token) || refusing.has(path)) return answer(401);
    if (path === 'Client/MyClient') return answer(200, { id: account, email: `${account}@pathora.test` });
    if (path === 'Client/UpsertClientActivity') {
      // Returns before the push below, so `received` holds accepted writes only and a retried
      // write is not counted twice.
      if (writesDown) return answer(503);
      received.push({ path, token, account, body: JSON.parse(String(init.body)) });
      // The new id replaces the one sent, because it comes after the spread: the first accepted
      // write gets 501, the next 502.
      return answer(200, { ...(JSON.parse(String(init.body)) as object), id: (nextId += 1) });
    }
    return answer(200, []);
  });
  return {
    fetch,
    received,
    refuse: (token: string) => refused.add(token),
    refusePath: (path: string, on: boolean) => (on ? refusing.add(path) : refusing.delete(path)),
    setWritesDown: (down: boolean) => (writesDown = down),
  };
}

/**
 * Polls every 10 ms. The condition is tested before the deadline, so it gets at least one try, and
 * a timeout names the state that never came.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string, limitMs = 5_000) {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A missing entry reads as an empty list, so expecting `[]` covers both nothing parked and
 * everything taken back.
 */
const parkedFor = async (account: string) => {
  const text = await storage.getItem(`${PARKED_WRITES_PREFIX}${account}`);
  return text === null ? [] : (JSON.parse(text) as { writes: unknown[] }).writes;
};

describe('unsent writes when a token is refused', () => {
  let server: ReturnType<typeof fakeServer>;
  let notices: string[];
  let unwire: (() => void) | undefined;

  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.multiRemove(await storage.getAllKeys());
    server = fakeServer();
    jest.spyOn(globalThis, 'fetch').mockImplementation(server.fetch as unknown as typeof fetch);
    // Forgets the store of the test before, so the next `buildAppStore` builds a new one, here
    // over storage that was just emptied.
    setAppStoreForTests(undefined);
  });

  afterEach(() => {
    unwire?.();
    // Must come before the store is forgotten: afterwards `buildAppStore` would build another
    // store and stop that one's outbox, leaving this test's outbox running.
    buildAppStore().outbox?.stop();
    setAppStoreForTests(undefined);
    setUserNoticePresenter(undefined);
    jest.restoreAllMocks();
  });

  async function signedInApp(token: string) {
    await setAuthToken(token);
    const built = buildAppStore();
    await whenRehydrated(built.persistor);
    unwire = wireSession(built.outbox, built.store);
    notices = [];
    // Has to follow `wireSession`, which installs its own presenter for toasts and would replace
    // this one.
    setUserNoticePresenter({ error: (text) => notices.push(text), info: (text) => notices.push(text) });
    await signIn(token);
    return built;
  }

  // The token is stored before the client lands, because the landing client makes the keeper read
  // the current token and ask the server whose it is.
  async function signIn(token: string) {
    await setAuthToken(token);
    // What the client read at sign-in lands: the account the token belongs to.
    const client = { id: ACCOUNT_OF[token], email: `${ACCOUNT_OF[token]}@pathora.test` };
    buildAppStore().store.dispatch({
      type: clientsSlice.actions.getMyClientSuccess.type,
      payload: { client, formAnswers: {}, quizAnswers: {}, equipment: {} },
      meta: { pendingKeys: [], hasPendingWrites: false },
    });
  }

  const queue = () => buildAppStore().store.getState().offline.outbox;
  // Turns undefined once the slices are reset, which the tests use as the sign that the clearing
  // has got that far.
  const heldClientId = () => (buildAppStore().store.getState().clients.client as { id?: number }).id;
  const makeRuns = (count: number) => {
    for (let i = 1; i <= count; i += 1)
      buildAppStore().store.dispatch(
        upsertActivity({ activityId: `crate_${i}`, title: `Crate ${i}` } as never),
      );
  };

  it('sets the writes aside for their account, never sends them for another, and sends them when it is back', async () => {
    await signedInApp('token-7');
    expect(heldClientId()).toBe(7);

    // The token is refused for good: the write and then the client read with it answer 401.
    server.refuse('token-7');
    makeRuns(3);
    await until(async () => (await getAuthToken()) === null, 'the user is signed out');
    await until(async () => (await parkedFor('7')).length === 3, 'the writes are set aside');
    expect(queue()).toEqual([]);
    expect(server.received).toEqual([]);
    expect(notices).toContain(SIGNED_OUT_TOAST);

    // Another account signs in: nothing of account 7 goes out with its token.
    await until(() => heldClientId() === undefined, 'the slices are reset');
    // Signing in waits for the reset: a sign-out removes the token before it resets the slices, so
    // a client that landed in between would be wiped.
    await signIn('token-9');
    expect(heldClientId()).toBe(9);
    // Nothing can be polled for when no request is expected, so this leaves time for a wrong send
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queue()).toEqual([]);
    expect(server.received).toEqual([]);

    // It signs out with its own button: its (empty) queue is dropped, account 7's writes stay.
    await signOut();
    await until(async () => (await parkedFor('7')).length === 3, 'the writes are stored again');

    // Account 7 signs in again, with a new token.
    await until(() => heldClientId() === undefined, 'the slices are reset');
    // The parked entry is keyed by account id, not by token, so a different token of account 7
    // finds it once the server confirms the id.
    await signIn('token-7-again');
    await until(() => server.received.length === 3, 'the writes set aside are sent');
    expect(server.received.map(({ token, account }) => [token, account])).toEqual([
      ['token-7-again', 7],
      ['token-7-again', 7],
      ['token-7-again', 7],
    ]);
    // The order matters as well as the count: the writes must go out in the order they were made.
    expect(server.received.map(({ body }) => (body as { activityId: string }).activityId)).toEqual([
      'crate_1',
      'crate_2',
      'crate_3',
    ]);
    expect(notices).toContain('3 changes from your last visit will be sent now.');
    expect(await parkedFor('7')).toEqual([]);
  });

  it('keeps the session and the queue when the client read still accepts the token after a refused read', async () => {
    await signedInApp('token-7');
    server.setWritesDown(true);
    makeRuns(3);
    // Makes sure writes are still queued when the refused read comes, so the test shows that the
    // queue survives it.
    await until(
      () => buildAppStore().store.getState().offline.retryScheduled,
      'the first write waits to retry',
    );

    // This path alone answers 401. The client read still accepts `token-7`, so the refusal is not
    // confirmed and no sign-out starts.
    server.refusePath('Client/MyClientNotifications', true);
    await buildAppStore().store.dispatch(getMyNotifications());
    server.refusePath('Client/MyClientNotifications', false);
    server.setWritesDown(false);

    // Allows more than the default 5 seconds, since the first write goes out again only when its
    // scheduled retry comes round.
    await until(() => server.received.length === 3, 'the queued writes are sent', 10_000);
    expect(await getAuthToken()).toBe('token-7');
    expect(await parkedFor('7')).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("drops the queue at the user's own sign-out, setting nothing aside", async () => {
    await signedInApp('token-7');
    // Keeps both writes in the queue, so the sign-out has something to drop.
    server.setWritesDown(true);
    makeRuns(2);
    await signOut();
    expect(queue()).toEqual([]);
    // `afterSignOut` does its storage work without being awaited, so a wrongly parked write could
    // appear shortly after `signOut` resolves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await parkedFor('7')).toEqual([]);
  });
});

describe('whose writes they are when no client is held', () => {
  // An account is named only when the writes agree on one: client ids 7 and 9 give a set of two,
  // hence undefined. A record's own `id` counts only in a `Client/UpdateClient` write, so the 7 in
  // the last row names nobody.
  test.each([
    ['a client write', 7, [clientWrite('updateClient', { id: 7, firstName: 'A' })]],
    ['records naming their client', 7, [upsertWrite(-1, { clientId: 7 }), upsertWrite(2, { clientId: 7 })]],
    ['records naming no client', undefined, [upsertWrite(-1), upsertWrite(2)]],
    [
      'records of two clients',
      undefined,
      [upsertWrite(-1, { clientId: 7 }), upsertWrite(2, { clientId: 9 })],
    ],
    ['a record whose id is not a client id', undefined, [upsertWrite(7)]],
  ])('%s: account %p', (_name, expected, writes) => {
    expect(accountNamedBy(writes)).toBe(expected);
  });

  test.each([
    [1, '1 change from your last visit will be sent now.'],
    [3, '3 changes from your last visit will be sent now.'],
  ])('%i waiting reads "%s"', (count, text) => {
    expect(waitingWritesText(count)).toBe(text);
  });
});
