/*
 * Checks the client routes over HTTP: which keys an update may change, which it silently ignores,
 * and how invites, split-test status and store logs are answered. One server lives for the whole
 * file, while each test gets a newly registered account. Tests that touch the shared admin account
 * or a server-wide setting put the earlier value back, because later tests see the same database.
 */
import {
  ADMIN,
  call,
  hook,
  login,
  register,
  startTestServer,
  USER,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
beforeEach(async () => {
  // A new account per test means the records start from the defaults, with no fields left by an
  // earlier test.
  token = await register(server.app, `merge-${Date.now()}-${Math.random()}@pathora.test`);
});
afterAll(() => server.close());

/**
 * The default argument is evaluated at each call, so it picks up the token that beforeEach has
 * just set.
 */
const myClient = async (as = token) =>
  (await call(server.app, 'Client/MyClient', { token: as })).json as Record<string, unknown>;

describe('Client/UpdateClient merge rule', () => {
  test('present keys replace (null and "" included); absent keys keep their values', async () => {
    await call(server.app, 'Client/UpdateClient', {
      token,
      body: { codeName: 'Blaze', formAnswers: '{"kbWhy":"strength"}', equipHead: 812, level: 3 },
    });
    // The second write leaves out formAnswers and level, which must survive from the first, while
    // "" and null must overwrite.
    await call(server.app, 'Client/UpdateClient', {
      token,
      body: { codeName: '', equipHead: null, prefDailyWin: 0 },
    });
    expect(await myClient()).toMatchObject({
      codeName: '',
      equipHead: null,
      prefDailyWin: 0,
      formAnswers: '{"kbWhy":"strength"}',
      level: 3,
    });
  });

  test('unknown keys ride along and come back unchanged', async () => {
    await call(server.app, 'Client/UpdateClient', {
      token,
      body: { deviceOS: 'ios', heightFeet: 6, custom: { a: [1] } },
    });
    expect(await myClient()).toMatchObject({ deviceOS: 'ios', heightFeet: 6, custom: { a: [1] } });
  });

  test.each([
    ['id', 999999],
    ['email', 'someone-else@pathora.test'],
    ['aspNetUserId', 'forged'],
    ['created', '2000-01-01T00:00:00.000Z'],
    ['roles', ['admin']],
    ['emailConfirmed', true],
    ['showDraftContent', 1],
    ['throttleContentAccess', 0],
  ])('never lets the app set the server-owned field %s', async (field, value) => {
    const before = await myClient();
    // The ordinary firstName travels in the same body: its change shows that the update was
    // applied and the protected field skipped, not the whole request refused.
    const answer = await call(server.app, 'Client/UpdateClient', {
      token,
      body: { [field]: value, firstName: 'Kit' },
    });
    expect(answer.status).toBe(200);
    const after = await myClient();
    // Compared with the value read before the update, so the test does not depend on what the
    // default is.
    expect(after[field]).toEqual(before[field]);
    expect(after.firstName).toBe('Kit');
  });

  test.each([
    ['showDraftContent', 1, 0],
    ['throttleContentAccess', 1, 0],
  ])('an admin may switch %s', async (field, on, off) => {
    const adminToken = await login(server.app, ADMIN.email, ADMIN.password);
    // The admin account is seeded and shared, so its original value is remembered here and written
    // back at the end.
    const before = (await myClient(adminToken))[field];
    await call(server.app, 'Client/UpdateClient', { token: adminToken, body: { [field]: on } });
    expect(await myClient(adminToken)).toMatchObject({ [field]: on });
    // Switching both ways proves a real change in at least one step, whatever value was stored at
    // the start.
    await call(server.app, 'Client/UpdateClient', { token: adminToken, body: { [field]: off } });
    expect(await myClient(adminToken)).toMatchObject({ [field]: off });
    await call(server.app, 'Client/UpdateClient', { token: adminToken, body: { [field]: before } });
  });

  test('answers the stored client and ignores a "__proto__" key', async () => {
    // Sent as raw text because __proto__ in an object literal sets the prototype, and
    // JSON.stringify would then leave it out.
    const answer = await call(server.app, 'Client/UpdateClient', {
      token,
      rawBody: '{"__proto__": {"roles": ["admin"]}, "lastName": "Stone"}',
    });
    expect(answer.json).toMatchObject({ lastName: 'Stone', roles: ['client'] });
  });

  test.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['text', '"hello"'],
  ])('refuses %s as the body with a 400 JSON error', async (_case, rawBody) => {
    // These bodies are valid JSON, so they pass the parser and are refused by the update handler's
    // own object check.
    const answer = await call(server.app, 'Client/UpdateClient', { token, rawBody });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400 });
  });
});

describe('account side paths', () => {
  test('Client/GetClient answers the same record as MyClient', async () => {
    expect((await call(server.app, 'Client/GetClient', { token })).json).toEqual(await myClient());
  });

  test('the invite check answers no invite until one is seeded for the account', async () => {
    expect((await call(server.app, 'Client/CheckClientEmailInvites', { token })).json).toEqual({
      actionType: 0,
      teamId: 0,
    });
    // The invite goes to the seeded user; the account from beforeEach stays without one, which the
    // last check uses to show that invites do not leak between accounts.
    await hook(server.app, 'invite', { email: USER.email, teamId: 77 });
    const userToken = await login(server.app, USER.email, USER.password);
    expect((await call(server.app, 'Client/CheckClientEmailInvites', { token: userToken })).json).toEqual({
      actionType: 1,
      teamId: 77,
    });
    expect((await call(server.app, 'Client/CheckClientEmailInvites', { token })).json).toEqual({
      actionType: 0,
      teamId: 0,
    });
  });

  test('the split-test status is plain text, 2 (ended) unless switched', async () => {
    const first = await call(server.app, 'Client/IsSplitTestRunning', { query: { testName: 'null' } });
    expect([first.status, first.text]).toEqual([200, '2']);
    await hook(server.app, 'split-test', { status: 0 });
    expect((await call(server.app, 'Client/IsSplitTestRunning', { query: { testName: 'v1' } })).text).toBe(
      '0',
    );
    // The status belongs to the server, not to an account, so it is set back to 2 for whatever
    // runs next.
    await hook(server.app, 'split-test', { status: 2 });
  });

  test('Client/SendStore accepts a store of several megabytes and keeps it for inspection', async () => {
    // The blob alone is 12 * 1024 * 1024 = 12,582,912 characters, well above Fastify's default
    // body limit of 1 MiB but below the 64 MiB set for this server.
    const logs = JSON.stringify({ clients: {}, activities: { blob: 'x'.repeat(12 * 1024 * 1024) } });
    const answer = await call(server.app, 'Client/SendStore', { token, body: { logs } });
    expect(answer.status).toBe(200);
    const stored = (await hook(server.app, 'store-logs', {})).json.logs as { logs: string }[];
    // Comparing lengths shows that nothing was cut off, without printing megabytes of text if the
    // check fails.
    expect(stored.some((entry) => entry.logs.length === logs.length)).toBe(true);
  });
});
