/*
 * Sends JSON bodies nested around and far beyond MAX_BODY_DEPTH to four write paths, checking that
 * too deep a body is refused with nothing stored and that one at the limit is kept whole. Bodies
 * are built as text, and accountState reads back what the account holds. Each test registers its
 * own account, so earlier writes can't show up in that state.
 */
import { MAX_BODY_DEPTH } from '../lib/nestingDepth';
import { call, hook, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
let email: string;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
beforeEach(async () => {
  email = `deep-${Date.now()}-${Math.random()}@pathora.test`;
  token = await register(server.app, email);
});
afterAll(() => server.close());

// Nested JSON as text: building it as a value and stringifying would overflow in the test.
const deepList = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

// What a write may have left behind, read back through the account's own paths.
async function accountState() {
  return {
    activities: (await call(server.app, 'Client/MyClientActivities', { token })).json,
    notifications: (await call(server.app, 'Client/MyClientNotifications', { token })).json,
    client: (await call(server.app, 'Client/MyClient', { token })).json,
    logs: (await hook(server.app, 'store-logs', { email })).json.logs,
  };
}

const paths: [string, (nested: string) => string][] = [
  ['Client/UpsertClientActivity', (nested) => `{"activityId":"lesson_mindset_intro","extraData":${nested}}`],
  ['Client/UpdateClient', (nested) => `{"firstName":"Deep","tags":${nested}}`],
  ['Client/UpsertClientNotification', (nested) => `{"message":"Deep","url":${nested}}`],
  ['Client/SendStore', (nested) => `{"logs":${nested}}`],
];
const shapes: [string, (depth: number) => string][] = [
  ['lists', deepList],
  ['objects', deepObject],
];
/**
 * 4 paths, 2 depths and 2 shapes give 16 cases.
 */
const cases = paths.flatMap(([path, bodyAround]) =>
  [5_000, 100_000].flatMap((depth) =>
    shapes.map(([shape, nest]) => [path, depth, shape, bodyAround(nest(depth))] as const),
  ),
);

describe('bodies nested deeper than the server stores', () => {
  test.each(cases)(
    '%s with %i levels of %s is a 400 JSON error and stores nothing',
    async (path, _depth, _shape, rawBody) => {
      const before = await accountState();
      const answer = await call(server.app, path, { token, rawBody, query: { id: -1 } });
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ status: 400, message: expect.stringMatching(/nested too deeply/) });
      // Comparing whole states also catches a write that happened before the refusal.
      expect(await accountState()).toEqual(before);
    },
  );

  test.each(paths)('%s still stores a body nested right up to the limit, whole', async (path, bodyAround) => {
    // The path's own wrapper adds one level around the nested value.
    const nested = deepList(MAX_BODY_DEPTH - 1);
    const answer = await call(server.app, path, { token, rawBody: bodyAround(nested), query: { id: -1 } });
    expect(answer.status).toBe(200);
    const after = await accountState();
    const stored = JSON.stringify(after);
    // The list is made of brackets and a single 1, which need no escaping, so this match works
    // even where the value was stored as text inside a JSON string.
    expect(stored).toContain(nested);
  });

  test('one level more than the limit is refused', async () => {
    // MAX_BODY_DEPTH lists inside one object make MAX_BODY_DEPTH + 1 levels, the smallest depth
    // that is refused.
    const answer = await call(server.app, 'Client/UpsertClientActivity', {
      token,
      rawBody: `{"extraData":${deepList(MAX_BODY_DEPTH)}}`,
      query: { id: -1 },
    });
    expect(answer.status).toBe(400);
    // A ping that still answers shows that the refusal didn't take the server down.
    expect((await call(server.app, 'Register/ping')).status).toBe(200);
  });
});
