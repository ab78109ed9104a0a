/*
 * Drives the test hooks over a running server and checks their effect through the ordinary API,
 * the hook answers or the database. One server with the hooks enabled serves nearly all tests, so
 * accounts, queues and log entries carry over from one test to the next; only faults are cleared
 * after each. Tests that need an account without earlier records register one under a random
 * address. Others use the seeded accounts, and the reset test must leave those in place for the
 * tests after it.
 */
import net from 'node:net';
import {
  baseUrl,
  call,
  hook,
  login,
  register,
  send,
  startTestServer,
  UNCONFIRMED,
  USER,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
// Sent without a path, so it removes every fault. A fault with count 0, or one left unused by a
// failed test, would otherwise hit the calls of the next test.
afterEach(async () => {
  await hook(server.app, 'fault/clear');
});
afterAll(() => server.close());

// Needs a second server started without the setting, because the shared one has the hooks on. It
// is closed in finally so that a failed expectation does not leave it running.
test('the hooks do not exist unless the setting turns them on', async () => {
  const plain = await startTestServer();
  try {
    expect((await hook(plain.app, 'reset')).status).toBe(404);
    expect((await hook(plain.app, 'fault', { path: '*', status: 500 })).status).toBe(404);
  } finally {
    await plain.close();
  }
});

describe('fault injection', () => {
  test('a forced status applies to the given number of requests, then the path answers normally', async () => {
    // The remaining count goes from 2 to 1 to 0, and the fault leaves the table with the second
    // request, so the third gets the normal 200.
    await hook(server.app, 'fault', { path: 'Register/ping', status: 503, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(server.app, 'Register/ping')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('count 0 keeps the fault until it is cleared; "*" matches every API path', async () => {
    // With count 0 the remaining count starts at 0, and take neither lowers it nor removes the
    // fault.
    await hook(server.app, 'fault', { path: '*', status: 401, count: 0 });
    expect((await call(server.app, 'Register/ping')).status).toBe(401);
    expect((await call(server.app, 'Client/MyClient')).status).toBe(401);
    await hook(server.app, 'fault/clear');
    expect((await call(server.app, 'Register/ping')).status).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    await hook(server.app, 'fault', { path: 'Register/ping', delayMs: 300 });
    const started = Date.now();
    await call(server.app, 'Register/ping');
    // The limit is 20 ms below the requested 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('a dropped connection gives no answer at all', async () => {
    await hook(server.app, 'fault', { path: 'Register/ping', drop: true });
    await expect(call(server.app, 'Register/ping')).rejects.toThrow();
    // No count was given, so the fault applied once and was used up by the dropped call.
    expect((await call(server.app, 'Register/ping')).status).toBe(200);
  });

  test('a drop after handling loses the answer but not the write, and the retry lands on the same record', async () => {
    const token = await register(server.app, `drop-${Math.random()}@pathora.test`);
    await hook(server.app, 'fault', { path: 'Client/UpsertClientActivity', dropAfterHandling: true });
    const body = { activityId: 'rest_day', activityType: 21, isComplete: 1 };
    // The client sees only a failed call here, and cannot tell whether its write was stored.
    await expect(
      call(server.app, 'Client/UpsertClientActivity', { token, query: { id: -42 }, body }),
    ).rejects.toThrow();
    // The retry repeats the same negative id. That is what lets the server match it to the
    // activity stored by the dropped call; the list below must therefore hold one record, not two.
    const retried = await call(server.app, 'Client/UpsertClientActivity', {
      token,
      query: { id: -42 },
      body,
    });
    expect(retried.status).toBe(200);
    expect((await call(server.app, 'Client/MyClientActivities', { token })).json).toHaveLength(1);
  });

  test('a replaced answer (here without an id) is sent while the write still happens', async () => {
    const token = await register(server.app, `answer-${Math.random()}@pathora.test`);
    // An answer without a status leaves handle at its default of true, so the real handler still
    // runs and only its answer is swapped.
    await hook(server.app, 'fault', { path: 'Client/UpsertClientActivity', answer: { ok: true } });
    const answer = await call(server.app, 'Client/UpsertClientActivity', {
      token,
      query: { id: -1 },
      body: { activityId: 'rest_day' },
    });
    expect(answer.json).toEqual({ ok: true });
    expect((await call(server.app, 'Client/MyClientActivities', { token })).json).toHaveLength(1);
  });

  // Each row pairs a fault with a fragment of the message expected for it, so wording around the
  // fragment may change freely. Several rows sit on an edge: an empty body together with a null
  // answer still counts as giving both, since only undefined means absent, and hugeFieldBytes 0 is
  // just below the minimum of 1. The two account rows are well-formed and fail only because the
  // lookup finds nobody, by address or by id.
  test.each([
    [{ status: 500 }, 'needs a path'],
    [{ path: 'Register/ping', status: 42 }, 'status must be'],
    [{ path: 'Register/ping', delayMs: -1 }, 'delayMs must be'],
    [{ path: 'Register/ping', stauts: 500 }, 'Unknown fault field "stauts"'],
    [{ path: 'Register/ping', body: { html: true } }, 'body must be text'],
    [{ path: 'Register/ping', body: '', answer: null }, 'either answer (JSON) or body'],
    [{ path: 'Register/ping', body: '', contentType: 'text/html\r\nX-Evil: 1' }, 'contentType must be'],
    [{ path: 'Register/ping', headers: ['Retry-After', '5'] }, 'headers must be an object'],
    [{ path: 'Register/ping', headers: { 'Bad Name': 'x' } }, 'not a valid header name'],
    [{ path: 'Register/ping', headers: { 'Content-Length': '9' } }, 'set by the server'],
    [{ path: 'Register/ping', headers: { 'Content-Type': 'text/html' } }, 'with contentType'],
    [{ path: 'Register/ping', headers: { 'X-A': 'one\ntwo' } }, 'must not contain line breaks'],
    [{ path: 'Register/ping', headers: { 'X-A': true } }, 'must be text or a number'],
    [{ path: 'Register/ping', status: 429, retryAfter: 1.5 }, 'retryAfter must be'],
    [{ path: 'Register/ping', mutate: 'shuffle' }, 'mutate must be one of'],
    [{ path: 'Register/ping', mutate: ['truncate', 'dropIds'] }, 'truncate cuts the final text'],
    [{ path: 'Register/ping', hugeFieldBytes: 10 }, 'only applies with mutate "hugeField"'],
    [{ path: 'Register/ping', mutate: 'hugeField', hugeFieldBytes: 0 }, 'hugeFieldBytes must be'],
    [{ path: 'Register/ping', mutate: 'hugeField', hugeFieldKey: '' }, 'hugeFieldKey must be'],
    [{ path: 'Register/ping', handle: 'yes' }, 'handle must be true or false'],
    [{ path: 'Register/ping', mutate: 'dropIds', handle: false }, 'needs handle true'],
    [{ path: 'Register/ping', status: 500, account: 'ghost@pathora.test' }, 'account must be'],
    [{ path: 'Register/ping', status: 500, account: 999_999 }, 'account must be'],
  ])('refuses a malformed fault %j', async (fault, message) => {
    const answer = await hook(server.app, 'fault', fault);
    expect(answer.status).toBe(400);
    expect(String(answer.json.message)).toContain(message);
  });
});

test('revoking a token makes the next call with it a 401', async () => {
  const token = await login(server.app, USER.email, USER.password);
  expect((await call(server.app, 'Client/MyClient', { token })).status).toBe(200);
  // The count of 1 shows that the token was known and removed; the 401 that follows shows that it
  // no longer opens the account.
  expect((await hook(server.app, 'revoke-token', { token })).json).toEqual({ revoked: 1 });
  expect((await call(server.app, 'Client/MyClient', { token })).status).toBe(401);
});

test('the request log never holds a token or a password', async () => {
  // Empties the log of entries from earlier tests, since the list of paths below is compared
  // exactly.
  await hook(server.app, 'requests', { clear: true });
  const token = await login(server.app, USER.email, USER.password);
  await call(server.app, 'Client/UpdateClient', {
    token,
    body: { pushToken: 'device-secret', codeName: 'Logged' },
  });
  const { requests } = (await hook(server.app, 'requests', {})).json as {
    requests: { path: string; body: unknown }[];
  };
  const text = JSON.stringify(requests);
  expect(requests.map((entry) => entry.path)).toEqual(['Register/Login', 'Client/UpdateClient']);
  // The values are searched for in the whole serialised log, so a leak through a header, query or
  // body would be found alike. "device-secret" is hidden because of its key, pushToken, not
  // because of its own wording.
  for (const secret of [token, USER.password, 'device-secret']) expect(text).not.toContain(secret);
  // Shows that the body was really logged: codeName is no secret key, so its value must survive
  // the masking.
  expect(text).toContain('Logged');
});

test('push events queue per account and are handed over once to the polling account', async () => {
  const token = await login(server.app, USER.email, USER.password);
  await hook(server.app, 'push/send', {
    email: USER.email,
    title: 'Crates!',
    body: 'Two crates for you',
    additionalData: { notificationType: 8, cratesToGrant: 2 },
  });
  const other = await login(server.app, UNCONFIRMED.email, UNCONFIRMED.password);
  // The other account polls first. It must get nothing, and its poll must not empty the queue of
  // the account the event was sent to.
  expect((await hook(server.app, 'push/poll', {}, other)).json.events).toEqual([]);
  const { events } = (await hook(server.app, 'push/poll', {}, token)).json as { events: unknown[] };
  expect(events).toEqual([
    expect.objectContaining({ title: 'Crates!', additionalData: { notificationType: 8, cratesToGrant: 2 } }),
  ]);
  // The previous poll removed the queue, so a second one finds it empty.
  expect((await hook(server.app, 'push/poll', {}, token)).json.events).toEqual([]);
});

// The exact comparison relies on the queue being empty at the start, which the polls of the
// preceding test ensure. The last event names no kind and must come back as "received".
test('a tapped push and an in-app message click keep their kind and order in the queue', async () => {
  const token = await login(server.app, USER.email, USER.password);
  await hook(server.app, 'push/send', {
    email: USER.email,
    kind: 'opened',
    additionalData: { navigateTo: 'More' },
  });
  await hook(server.app, 'push/send', {
    email: USER.email,
    kind: 'inAppMessageClick',
    clickName: 'resetLocalData',
  });
  await hook(server.app, 'push/send', { email: USER.email, body: 'plain' });
  const { events } = (await hook(server.app, 'push/poll', {}, token)).json as { events: unknown[] };
  expect(events).toEqual([
    expect.objectContaining({ kind: 'opened', additionalData: { navigateTo: 'More' }, clickName: null }),
    expect.objectContaining({ kind: 'inAppMessageClick', clickName: 'resetLocalData' }),
    expect.objectContaining({ kind: 'received', body: 'plain' }),
  ]);
});

// Both refusals happen before anything is queued, so these cases leave no event behind for a later
// poll.
test.each([
  [{ kind: 'dismissed' }, 'kind must be one of'],
  [{ kind: 'inAppMessageClick' }, 'needs its clickName'],
])('push/send refuses %j', async (fields, message) => {
  const answer = await hook(server.app, 'push/send', { email: USER.email, ...fields });
  expect(answer.status).toBe(400);
  expect(String(answer.json.message)).toContain(message);
});

test('confirmation-code tells the code of an account', async () => {
  expect((await hook(server.app, 'confirmation-code', { email: UNCONFIRMED.email })).json).toEqual({
    code: '4321',
  });
  // An unknown address is refused by the account lookup, before a code could be read or issued.
  expect((await hook(server.app, 'confirmation-code', { email: 'ghost@pathora.test' })).status).toBe(404);
});

test('reset wipes every account and re-seeds the sample content and demo accounts', async () => {
  // Adds an account that is not part of the seed, so that the count of three below fails if the
  // wipe misses it.
  await register(server.app, `gone-${Math.random()}@pathora.test`);
  const answer = await hook(server.app, 'reset');
  expect(answer.json).toMatchObject({
    ok: true,
    accounts: expect.arrayContaining([expect.objectContaining({ email: USER.email })]),
  });
  const accounts = server.app.db.prepare('SELECT email FROM accounts ORDER BY id').all() as {
    email: string;
  }[];
  expect(accounts.map((row) => row.email)).toHaveLength(3);
  // A lowest module id of 1 shows that numbering starts over after the wipe, so ids in the sample
  // content are the same after each reset.
  expect(
    (server.app.db.prepare('SELECT MIN(id) AS first FROM modules').get() as { first: number }).first,
  ).toBe(1);
});

test('the server keeps serving after a client hangs up mid-request', async () => {
  const url = new URL(baseUrl(server.app));
  await new Promise<void>((resolve) => {
    // A raw socket is used because the request has to be broken on purpose: it announces 1000
    // bytes of body, sends the five characters of an unfinished JSON object and then hangs up.
    const socket = net.connect(Number(url.port), url.hostname, () => {
      socket.write(
        'POST /api/Client/UpsertClientActivity HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":',
      );
      socket.destroy();
      resolve();
    });
  });
  // A fresh request has to be answered normally, which fails if the aborted one brought the
  // process down.
  expect((await send(server.app, 'POST', '/api/Register/ping')).status).toBe(200);
});

test('an item is granted to one account by hook, once, and unknown items are refused', async () => {
  const token = await login(server.app, USER.email, USER.password);
  // Fetches the items anew at each call and keeps those with id 901, so the length counts copies
  // of that one item.
  const owned = async () =>
    ((await call(server.app, 'Client/MyClientItems', { token })).json as { itemId: number }[]).filter(
      (item) => item.itemId === 901,
    );
  expect((await hook(server.app, 'item/grant', { email: USER.email, itemId: 901 })).status).toBe(200);
  // Granting again is answered with 200 as well, yet the account must still own a single copy.
  expect((await hook(server.app, 'item/grant', { email: USER.email, itemId: 901 })).status).toBe(200);
  expect(await owned()).toHaveLength(1);
  expect((await hook(server.app, 'item/grant', { email: USER.email, itemId: 424242 })).status).toBe(404);
  // "x" turns into NaN and is refused as malformed with 400, unlike 424242, which is a valid
  // number without an item template.
  expect((await hook(server.app, 'item/grant', { email: USER.email, itemId: 'x' })).status).toBe(400);
});
