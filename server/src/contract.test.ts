/*
 * Holds the web API to a table of expected answers: each row names a path, the request options,
 * the HTTP status and the shape of the reply. A single server and one demo-user token serve all
 * rows, so what one row writes is visible to the rows after it. A separate test compares the table
 * with the app's own path list, so that a path added there without a row here fails.
 */
import { WEB_API_PATHS, type WebApiPath } from '../../src/modules/core/api/webApiPaths';
import { call, login, startTestServer, USER, type TestServer } from './testing/testServer';

// One row per web-API path: the answer's status and shape as the app reads it, on a fresh
// database with the demo user's token.
let server: TestServer;
let token: string;
beforeAll(async () => {
  // Started without test hooks, so the answers come from the plain server with no fault layer in
  // between.
  server = await startTestServer();
  token = await login(server.app, USER.email, USER.password);
});
afterAll(() => server.close());

/**
 * Passes when at least one element matches the given shape; other elements are ignored, but an
 * empty list fails.
 */
const list = (item: unknown = expect.anything()) => expect.arrayContaining([item]);
/**
 * Marks a row whose answer is plain text. The test at the end looks for the text key and matches
 * the raw body against the pattern instead of comparing JSON.
 */
const text = (pattern: RegExp) => ({ text: pattern });

/**
 * Typing path as WebApiPath makes a misspelt or removed path a type error. The status is the HTTP
 * one, which can differ from a status inside the body.
 */
type Row = [
  path: WebApiPath,
  options: { body?: unknown; query?: Record<string, string | number> },
  status: number,
  expected: unknown,
];

/**
 * Rows run in order against the same database, so their position matters: MyClientActivities
 * expects an empty list and therefore stands before the upsert, and the item rows come before
 * WipeClientItems. A refused login is answered with HTTP 201 and carries its 401 in the body,
 * which is why both login rows expect 201. Shapes written as plain objects must match key for key,
 * while objectContaining lets the answer hold further fields.
 */
const rows: Row[] = [
  ['Register/ping', {}, 200, expect.any(Object)],
  [
    'Register/Login',
    { body: { Email: USER.email, Password: USER.password, username: USER.email, password: USER.password } },
    201,
    { token: expect.any(String) },
  ],
  [
    'Register/Login',
    { body: { Email: USER.email, Password: 'wrong', username: USER.email, password: 'wrong' } },
    201,
    { status: 401, message: expect.any(String) },
  ],
  [
    'Register/CreateFreeTrialUser',
    { body: { email: 'contract@pathora.test', password: 'long-enough' } },
    200,
    { token: expect.any(String) },
  ],
  ['Client/SubmitConfirmationCode', { body: { code: '0000' } }, 200, text(/^false$/)],
  ['ResendConfirmationEmail', { body: { email: USER.email, aspNetUserId: 'x' } }, 200, expect.any(Object)],
  ['Client/IsSplitTestRunning', { query: { testName: 'null' } }, 200, text(/^[012]$/)],
  ['Client/CheckClientEmailInvites', {}, 200, { actionType: 0, teamId: 0 }],
  [
    'Client/MyClient',
    {},
    200,
    expect.objectContaining({ id: expect.any(Number), email: USER.email, formAnswers: expect.any(String) }),
  ],
  ['Client/GetClient', {}, 200, expect.objectContaining({ email: USER.email })],
  [
    'Client/UpdateClient',
    { body: { codeName: 'Contract' } },
    200,
    expect.objectContaining({ codeName: 'Contract' }),
  ],
  [
    'Client/SendStore',
    { body: { logs: '{"clients":{},"activities":{}}' } },
    200,
    expect.objectContaining({ id: expect.any(Number) }),
  ],
  ['Client/MyClientActivities', {}, 200, []],
  [
    'Client/UpsertClientActivity',
    { query: { id: -1 }, body: { activityId: 'rest_day', activityType: 21 } },
    200,
    expect.objectContaining({ id: expect.any(Number) }),
  ],
  ['Client/DeleteClientActivity', { query: { id: -1 }, body: {} }, 200, { id: expect.any(Number) }],
  ['Client/WipeClientActivities', {}, 200, { deleted: expect.any(Number) }],
  [
    'Client/MyClientNotifications',
    {},
    200,
    list(expect.objectContaining({ type: 6, seen: null, message: expect.any(String) })),
  ],
  [
    'Client/UpsertClientNotification',
    { query: { id: -1 }, body: { message: 'x', type: 1, created: '2024-01-01T00:00:00.000Z', url: null } },
    200,
    expect.objectContaining({ id: expect.any(Number) }),
  ],
  ['Client/UpdateClientNotificationsAsSeen', { body: [] }, 200, []],
  [
    'Client/MyClientItems',
    {},
    200,
    list(expect.objectContaining({ itemId: expect.any(Number), seen: null })),
  ],
  [
    'Client/AllItems',
    {},
    200,
    list(expect.objectContaining({ id: 486, startingItem: true, newImage: expect.any(String) })),
  ],
  [
    'Client/GrantItem',
    { query: { level: 1 } },
    200,
    [expect.objectContaining({ itemId: expect.any(Number), seen: null })],
  ],
  ['Client/GrantSpecificItem', { query: { itemId: 812 } }, 200, [expect.objectContaining({ itemId: 812 })]],
  [
    'Client/UpdateClientItem',
    { query: { id: 1 }, body: { id: 1, seen: '2024-01-01T00:00:00.000Z' } },
    200,
    expect.objectContaining({ id: 1 }),
  ],
  ['Client/WipeClientItems', {}, 200, { deleted: expect.any(Number) }],
  [
    'Client/GetAllModules',
    { query: { includeDraft: 'false' }, body: [] },
    200,
    list(expect.objectContaining({ publishedVersion: 1, content: null })),
  ],
  [
    'Client/GetModulesById',
    { body: [1, 2] },
    200,
    [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
  ],
  [
    'Client/GetModuleSummary',
    {},
    200,
    list({ activityId: 'onboardingNEW', publishedVersion: 1, id: expect.any(Number), archived: false }),
  ],
  [
    'Client/getDailyChallenges',
    {},
    200,
    list({ id: expect.any(Number), activityId: expect.any(String), date: expect.any(String) }),
  ],
  [
    'Client/getProgressForAdventureChallenge',
    { query: { activityId: 'groupChallenge_pushupMonth' } },
    200,
    text(/^\d+$/),
  ],
  ['Client/GetCurrentGroupChallenge', {}, 200, []],
  ['Client/GetXpDateRanges', {}, 200, []],
];

test('every path of the web API has a row', () => {
  // The Set folds repeated paths such as Register/Login into one, and sorting removes the effect
  // of row order. Equality catches both a path without a row and a row for an unknown path.
  expect([...new Set(rows.map(([path]) => path))].sort()).toEqual(Object.keys(WEB_API_PATHS).sort());
});

test.each(rows)('%s answers as the app expects (%j)', async (path, options, status, expected) => {
  // The token goes along with each row, including paths that work without one, such as
  // Client/IsSplitTestRunning.
  const answer = await call(server.app, path, { token, ...options });
  expect(answer.status).toBe(status);
  // Separates the text rows from the JSON ones; arrays and Jest-style matchers have no text key
  // and take the JSON branch.
  if (expected && typeof expected === 'object' && 'text' in expected) {
    // The content type is checked as well as the body, since a bare false or 2 would also be valid
    // JSON.
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toMatch((expected as { text: RegExp }).text);
  } else {
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json).toEqual(expected);
  }
});
