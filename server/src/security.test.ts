import type { FastifyInstance } from 'fastify';
import { PER_ACCOUNT_PATHS, WEB_API_PATHS } from '../../src/modules/core/api/webApiPaths';
import { BODY_LIMIT_BYTES } from './app';
import { API_PREFIX } from './http/apiRoute';
import { call, hook, register, send, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
let alice: string;
let bob: string;
let revoked: string;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
  alice = await register(server.app, 'alice@pathora.test');
  bob = await register(server.app, 'bob@pathora.test');
  revoked = await register(server.app, 'revoked@pathora.test');
  await hook(server.app, 'revoke-token', { token: revoked });
});
afterAll(() => server.close());

// The API paths fastify itself holds for POST, read from its route table rather than from the
// route modules, so a route registered any other way is seen too. The table prints as a tree:
// each level indents four characters and adds its text to its parent's.
function servedApiPaths(app: FastifyInstance): string[] {
  const segments: string[] = [];
  const paths: string[] = [];
  for (const line of app.printRoutes({ method: 'POST', commonPrefix: false }).split('\n')) {
    const node = /^((?:│ {3}| {4})*)[├└]── (.+?)( \([A-Z, ]+\))?$/.exec(line);
    if (!node) continue;
    segments.length = node[1].length / 4;
    segments.push(node[2]);
    if (node[3]) paths.push(segments.join(''));
  }
  return paths.filter((path) => path.startsWith(API_PREFIX)).map((path) => path.slice(API_PREFIX.length));
}

describe("the server serves the app's table of paths", () => {
  test('every listed path is served, and no API path the table lacks', () => {
    expect(servedApiPaths(server.app).sort()).toEqual(Object.keys(WEB_API_PATHS).sort());
  });

  test('the served paths that refuse a caller without a token are the per-account ones', async () => {
    const refusing: string[] = [];
    for (const path of servedApiPaths(server.app)) {
      const answer = await send(
        server.app,
        'POST',
        `${API_PREFIX}${path}?id=1`,
        { 'content-type': 'application/json' },
        '{}',
      );
      if (answer.status === 401) refusing.push(path);
    }
    expect(refusing.sort()).toEqual([...PER_ACCOUNT_PATHS].sort());
  });
});

describe('every per-account path refuses a caller it cannot name', () => {
  const callers: [string, Record<string, string>][] = [
    ['no token', {}],
    ['a forged token', { authorization: 'Bearer forged-token-0123456789' }],
    ['a revoked token', {}],
    ['another scheme', { authorization: 'Basic YWxpY2U6c2VjcmV0' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ];
  const cases = PER_ACCOUNT_PATHS.flatMap((path) =>
    callers.map(([who, headers]) => [path, who, headers] as const),
  );
  test.each(cases)('%s with %s → 401 JSON', async (path, who, headers) => {
    const authorization = who === 'a revoked token' ? { authorization: `Bearer ${revoked}` } : headers;
    const answer = await send(
      server.app,
      'POST',
      `/api/${path}?id=1`,
      { 'content-type': 'application/json', ...authorization },
      '{}',
    );
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ status: 401, message: expect.any(String) });
  });

  test('the list covers the account, entity and maintenance paths', () => {
    expect(PER_ACCOUNT_PATHS).toEqual(
      expect.arrayContaining([
        'Client/MyClient',
        'Client/UpsertClientActivity',
        'Client/WipeClientItems',
        'Client/GetAllModules',
      ]),
    );
  });
});

describe("another account's records are never touched", () => {
  let activityId: number;
  let itemId: number;
  let notificationId: number;
  const aliceState = async () => ({
    activities: (await call(server.app, 'Client/MyClientActivities', { token: alice })).json,
    items: (await call(server.app, 'Client/MyClientItems', { token: alice })).json,
    notifications: (await call(server.app, 'Client/MyClientNotifications', { token: alice })).json,
    client: (await call(server.app, 'Client/MyClient', { token: alice })).json,
  });

  beforeAll(async () => {
    const activity = await call(server.app, 'Client/UpsertClientActivity', {
      token: alice,
      query: { id: -1 },
      body: { activityId: 'lesson_mindset_intro', activityType: 3, isComplete: 1, xp: 25, title: 'Alice' },
    });
    activityId = (activity.json as { id: number }).id;
    itemId = (
      (await call(server.app, 'Client/GrantSpecificItem', { token: alice, query: { itemId: 812 } })).json as {
        id: number;
      }[]
    )[0].id;
    const note = await call(server.app, 'Client/UpsertClientNotification', {
      token: alice,
      query: { id: -1 },
      body: { message: 'Alice only' },
    });
    notificationId = (note.json as { id: number }).id;
  });

  const attacks: [string, () => Promise<unknown>][] = [
    ['read activities', async () => call(server.app, 'Client/MyClientActivities', { token: bob })],
    [
      'update an activity by body id',
      async () =>
        call(server.app, 'Client/UpsertClientActivity', {
          token: bob,
          query: { id: activityId },
          body: { id: activityId, title: 'Bob was here', clientId: 1 },
        }),
    ],
    [
      'update an activity by query id',
      async () =>
        call(server.app, 'Client/UpsertClientActivity', {
          token: bob,
          query: { id: activityId },
          body: { title: 'Bob' },
        }),
    ],
    [
      'delete an activity',
      async () =>
        call(server.app, 'Client/DeleteClientActivity', { token: bob, query: { id: activityId }, body: {} }),
    ],
    ['wipe activities', async () => call(server.app, 'Client/WipeClientActivities', { token: bob })],
    [
      'mark an item seen',
      async () =>
        call(server.app, 'Client/UpdateClientItem', {
          token: bob,
          query: { id: itemId },
          body: { id: itemId, seen: 'x' },
        }),
    ],
    ['wipe items', async () => call(server.app, 'Client/WipeClientItems', { token: bob })],
    [
      'mark a notification seen',
      async () =>
        call(server.app, 'Client/UpdateClientNotificationsAsSeen', {
          token: bob,
          body: [{ id: notificationId, seen: 'x' }],
        }),
    ],
    [
      'rewrite a notification',
      async () =>
        call(server.app, 'Client/UpsertClientNotification', {
          token: bob,
          query: { id: notificationId },
          body: { id: notificationId, message: 'Bob' },
        }),
    ],
    [
      'update the client with an id',
      async () => call(server.app, 'Client/UpdateClient', { token: bob, body: { id: 1, firstName: 'Bob' } }),
    ],
  ];

  test.each(attacks)("Bob trying to %s leaves Alice's data as it was", async (_case, attack) => {
    const before = await aliceState();
    await attack();
    expect(await aliceState()).toEqual(before);
  });

  test("Bob's own lists never show Alice's records", async () => {
    const lists = await Promise.all(
      ['Client/MyClientActivities', 'Client/MyClientItems', 'Client/MyClientNotifications'].map(
        async (path) => (await call(server.app, path, { token: bob })).json as { clientId?: number }[],
      ),
    );
    const bobId = ((await call(server.app, 'Client/MyClient', { token: bob })).json as { id: number }).id;
    for (const list of lists) for (const record of list) expect(record.clientId).toBe(bobId);
  });

  test("a write naming Alice's id is kept as Bob's own record, and repeats land on it", async () => {
    const first = await call(server.app, 'Client/UpsertClientActivity', {
      token: bob,
      query: { id: activityId },
      body: { id: activityId, title: 'Mine' },
    });
    const second = await call(server.app, 'Client/UpsertClientActivity', {
      token: bob,
      query: { id: activityId },
      body: { id: activityId, title: 'Mine 2' },
    });
    const firstId = (first.json as { id: number }).id;
    expect(firstId).not.toBe(activityId);
    expect((second.json as { id: number }).id).toBe(firstId);
  });
});

describe('hostile input', () => {
  test('SQL meta-characters are stored and returned verbatim', async () => {
    const nasty = `x'); DROP TABLE activities; -- "\\ %_ \u0000`;
    const stored = await call(server.app, 'Client/UpsertClientActivity', {
      token: alice,
      query: { id: -500 },
      body: { activityId: nasty, title: nasty },
    });
    expect(stored.status).toBe(200);
    const all = (await call(server.app, 'Client/MyClientActivities', { token: alice })).json as {
      activityId: string;
    }[];
    expect(all.some((record) => record.activityId === nasty)).toBe(true);
  });

  test.each([
    ['invalid JSON', 'Client/UpsertClientActivity', '{"title": '],
    ['a JSON text where a record belongs', 'Client/UpsertClientActivity', '"just text"'],
    ['a number where a list belongs', 'Client/UpdateClientNotificationsAsSeen', '17'],
    ['a delete without an id', 'Client/DeleteClientActivity', '{}'],
  ])('%s is a clear 4xx JSON error', async (_case, path, rawBody) => {
    const answer = await call(server.app, path, { token: alice, rawBody });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ status: 400, message: expect.any(String) });
  });

  test.each([
    ['an id of the wrong type', { id: 'abc' }, { title: 'typed' }],
    ['a record with no fields', { id: -600 }, {}],
    [
      'fields of odd types',
      { id: -601 },
      { xp: { weird: true }, isComplete: 'yes', ownerId: 'run', activityType: [1] },
    ],
  ])('an upsert with %s is accepted leniently, as the app cannot re-send it', async (_case, query, body) => {
    const answer = await call(server.app, 'Client/UpsertClientActivity', { token: alice, query, body });
    expect(answer.status).toBe(200);
    expect((answer.json as { id: number }).id).toBeGreaterThan(0);
  });

  test('a body of tens of megabytes is accepted; one over the limit is a 413 JSON error', async () => {
    const big = await call(server.app, 'Client/UpsertClientActivity', {
      token: alice,
      query: { id: -700 },
      body: { activityId: 'big', pages: ['p'.repeat(20 * 1024 * 1024)] },
    });
    expect(big.status).toBe(200);
    const tooBig = await call(server.app, 'Client/SendStore', {
      token: alice,
      rawBody: `{"logs":"${'x'.repeat(BODY_LIMIT_BYTES)}"}`,
    });
    expect(tooBig.status).toBe(413);
    expect(tooBig.json).toEqual({ status: 413, message: 'The request body is too large.' });
  });

  test('unknown API paths are JSON 404s, and the server still answers after all of the above', async () => {
    const unknown = await call(server.app, 'Client/NoSuchThing', { token: alice });
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ status: 404 });
    expect((await call(server.app, 'Register/ping')).status).toBe(200);
  });
});
