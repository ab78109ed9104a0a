/*
 * Exercises injected faults end to end against one running test server: a fault is registered
 * through a hook, an ordinary client call then receives the bad answer, and the test inspects what
 * arrived. The table of cases pairs each fault with the status, content type and body it must
 * produce, judged against a clean answer fetched just before. Later tests cover how long a fault
 * lasts, which account it hits, whether the write behind it is stored, and what the request log
 * says. The server, the accounts and the stored notifications are shared by all tests, so faults
 * are cleared after each one.
 */
import { call, hook, register, startTestServer, type Answer, type TestServer } from '../testing/testServer';

type Json = Record<string, unknown>;

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
/**
 * Written out instead of imported from `badAnswers.ts`, so a changed header value there makes
 * these tests fail.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
/**
 * 10485760 bytes, the size expected when a `hugeField` fault names none.
 */
const TEN_MIB = 10 * 1024 * 1024;

let server: TestServer;
let email: string;
let token: string;
let otherToken: string;

// Two notifications are seeded because the list cases need at least two records: one to bend and
// another to compare. The second account exists to show that a fault aimed at the first leaves it
// alone.
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
  email = `bent-${Math.random()}@pathora.test`;
  token = await register(server.app, email);
  otherToken = await register(server.app, `clean-${Math.random()}@pathora.test`);
  for (const message of ['First', 'Second']) await hook(server.app, 'notification', { email, message });
});
// Faults with count 0 outlive the calls they answer, so without this they would spoil the tests
// that follow.
afterEach(async () => {
  await hook(server.app, 'fault/clear');
});
afterAll(() => server.close());

/**
 * Throws when the hook refuses a fault; otherwise the test would carry on with a clean answer and
 * fail somewhere misleading.
 */
async function injected(fault: Json): Promise<void> {
  const answer = await hook(server.app, 'fault', fault);
  if (answer.status !== 200) throw new Error(`fault refused: ${JSON.stringify(answer.json)}`);
}

const myClient = () => call(server.app, 'Client/MyClient', { token });
const myNotifications = () => call(server.app, 'Client/MyClientNotifications', { token });
// Each call a new record: a repeated temporary id would land on the record it made before.
let temporaryId = 0;
/**
 * Ids run -1, -2, -3 and so on, because the decrement happens before the value is used.
 */
const upsertNotification = (message: string) =>
  call(server.app, 'Client/UpsertClientNotification', {
    token,
    query: { id: --temporaryId },
    body: { message, type: 6, seen: null },
  });

/**
 * Reads through the ordinary list route, so it must not be called while a fault is waiting on that
 * path.
 */
async function storedMessages(): Promise<unknown[]> {
  return ((await myNotifications()).json as Json[]).map((record) => record.message);
}

function withoutId({ id: _id, ...rest }: Json): Json {
  return rest;
}

// What a careless merge of the answer would follow into Object.prototype, written out by hand
// because an object literal cannot hold "__proto__" as an own key.
const PROTO_TEXT =
  '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":{"isAdmin":true}';

/**
 * `fault` holds everything except the path, which the runner adds. An undefined `contentType`
 * means the header must be absent, not that it goes unchecked.
 */
interface Case {
  path: 'Client/MyClient' | 'Client/MyClientNotifications' | 'Client/UpsertClientNotification';
  fault: Json;
  status: number;
  contentType: string | undefined;
  // The answer the app receives, given the path's clean answer to the same call.
  check: (answer: Answer, clean: Answer) => void;
}

const cases: [string, Case][] = [
  [
    'an HTML page under 200',
    {
      path: 'Client/MyClient',
      fault: { status: 200, body: HTML_PAGE, contentType: 'text/html; charset=utf-8' },
      status: 200,
      contentType: 'text/html; charset=utf-8',
      check: (answer) => expect(answer.text).toBe(HTML_PAGE),
    },
  ],
  [
    'an HTML page under 500',
    {
      path: 'Client/MyClientNotifications',
      fault: { status: 500, body: HTML_PAGE, contentType: 'text/html' },
      status: 500,
      contentType: 'text/html',
      check: (answer) => expect(answer.text).toBe(HTML_PAGE),
    },
  ],
  [
    'an empty body under 200 (plain text unless told otherwise)',
    {
      path: 'Client/MyClient',
      fault: { status: 200, body: '' },
      status: 200,
      contentType: TEXT_TYPE,
      // An empty body under 200 still announces its length as 0, unlike the 204 case below.
      check: (answer) => {
        expect(answer.text).toBe('');
        expect(answer.headers['content-length']).toBe('0');
      },
    },
  ],
  [
    'an empty JSON-typed body',
    {
      path: 'Client/UpsertClientNotification',
      fault: { body: '', contentType: 'application/json' },
      status: 200,
      contentType: 'application/json',
      check: (answer) => expect(answer.text).toBe(''),
    },
  ],
  [
    'an empty body with no content type at all',
    {
      path: 'Client/MyClient',
      fault: { status: 200, body: '', contentType: null },
      status: 200,
      contentType: undefined,
      check: (answer) => expect(answer.text).toBe(''),
    },
  ],
  [
    'a 204 without a body',
    {
      path: 'Client/UpsertClientNotification',
      fault: { status: 204 },
      status: 204,
      contentType: undefined,
      // A 204 has no body by definition, so neither a length nor a content type may be sent.
      check: (answer) => {
        expect(answer.text).toBe('');
        expect(answer.headers['content-length']).toBeUndefined();
      },
    },
  ],
  [
    'JSON null',
    {
      path: 'Client/MyClient',
      fault: { status: 200, answer: null },
      status: 200,
      contentType: JSON_TYPE,
      // `shapeAnswer` tests `answer` against undefined, so null counts as a replacement and is
      // serialised as the four characters `null`.
      check: (answer) => expect(answer.text).toBe('null'),
    },
  ],
  [
    'a bare JSON number',
    {
      path: 'Client/UpsertClientNotification',
      fault: { status: 200, answer: 42 },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer) => expect(answer.text).toBe('42'),
    },
  ],
  [
    'a bare JSON string',
    {
      path: 'Client/MyClientNotifications',
      fault: { answer: 'ok' },
      status: 200,
      contentType: JSON_TYPE,
      // The quotes belong to the expected text: `answer` is serialised as JSON, whereas `body`
      // goes out raw.
      check: (answer) => expect(answer.text).toBe('"ok"'),
    },
  ],
  [
    'a replaced answer under another success status',
    {
      path: 'Client/UpsertClientNotification',
      fault: { status: 201, answer: { id: 0 } },
      status: 201,
      contentType: JSON_TYPE,
      check: (answer) => expect(answer.text).toBe('{"id":0}'),
    },
  ],
  [
    'the real answer cut in half',
    {
      path: 'Client/MyClient',
      fault: { mutate: 'truncate' },
      status: 200,
      contentType: JSON_TYPE,
      // Half is rounded down, so 101 characters leave the first 50. The cut always loses the
      // closing brace of the record, which is why parsing must fail.
      check: (answer, clean) => {
        expect(answer.text).toBe(clean.text.slice(0, Math.floor(clean.text.length / 2)));
        expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
      },
    },
  ],
  [
    'the real list as an object keyed by position',
    {
      path: 'Client/MyClientNotifications',
      fault: { mutate: 'listToObject' },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        const records = clean.json as Json[];
        // Guards against a hollow pass: an empty list would turn into an empty object and prove
        // nothing about the keys.
        expect(records.length).toBeGreaterThanOrEqual(2);
        // Two records [a, b] are expected as {"0": a, "1": b}.
        expect(answer.json).toEqual(
          Object.fromEntries(records.map((record, index) => [String(index), record])),
        );
      },
    },
  ],
  [
    'the real record as a list of one',
    {
      path: 'Client/MyClient',
      fault: { mutate: 'objectToList' },
      status: 200,
      contentType: JSON_TYPE,
      // Comparing text instead of parsed values also shows that the record inside the brackets
      // kept its key order and formatting.
      check: (answer, clean) => expect(answer.text).toBe(`[${clean.text}]`),
    },
  ],
  [
    'the real records without their ids',
    {
      path: 'Client/MyClientNotifications',
      fault: { mutate: 'dropIds' },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => expect(answer.json).toEqual((clean.json as Json[]).map(withoutId)),
    },
  ],
  [
    'the real record with every field of the wrong type',
    {
      path: 'Client/MyClient',
      fault: { mutate: 'wrongTypes' },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        const real = clean.json as Json;
        const bent = answer.json as Json;
        // A numeric id such as 7 must arrive as the text "7".
        expect(bent.id).toBe(String(real.id));
        expect(Object.keys(bent)).toEqual(Object.keys(real));
        for (const key of Object.keys(real)) {
          // Null fields are skipped because `wrongType` returns null unchanged. The key sits in
          // both arrays so that a failure names the field concerned.
          if (real[key] !== null) expect([key, typeof bent[key]]).not.toEqual([key, typeof real[key]]);
        }
      },
    },
  ],
  [
    'prototype keys inside every real record',
    {
      path: 'Client/MyClientNotifications',
      fault: { mutate: 'protoKeys' },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        // Cutting off the closing brace and appending the extra keys turns {"id":1} into
        // {"id":1,"__proto__":...}. Building the text by hand keeps `__proto__` an ordinary key
        // and fixes its place after the real fields.
        const records = (clean.json as Json[]).map(
          (record) => `${JSON.stringify(record).slice(0, -1)},${PROTO_TEXT}}`,
        );
        expect(answer.text).toBe(`[${records.join(',')}]`);
      },
    },
  ],
  [
    'a 10 MiB field inside the real record',
    {
      path: 'Client/MyClient',
      fault: { mutate: 'hugeField' },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        // The oversized field is taken out first, so the rest can be compared with the clean
        // record as a whole.
        const { hugeField, ...rest } = answer.json as Json;
        expect(rest).toEqual(clean.json);
        expect(hugeField).toBe('x'.repeat(TEN_MIB));
      },
    },
  ],
  [
    'a chosen field of chosen size, in the first record only',
    {
      path: 'Client/MyClientNotifications',
      fault: { mutate: 'hugeField', hugeFieldKey: 'message', hugeFieldBytes: 1000 },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        // Only the first record has its message replaced, by 1000 letters; the others must equal
        // the clean ones exactly.
        const [first, ...others] = clean.json as Json[];
        expect(answer.json).toEqual([{ ...first, message: 'x'.repeat(1000) }, ...others]);
      },
    },
  ],
  [
    'bends applied in order: a written record as a list of one, without its id',
    {
      path: 'Client/UpsertClientNotification',
      fault: { mutate: ['objectToList', 'dropIds'] },
      status: 200,
      contentType: JSON_TYPE,
      // `objectToList` wraps the record first, and `dropIds` then works on the entries of that
      // list. The clean answer is no use for comparison here, since each write is sent with a new
      // temporary id.
      check: (answer) => {
        expect(answer.json).toEqual([
          expect.objectContaining({ message: 'Bent write', clientId: expect.any(Number) }),
        ]);
        // Needs its own check, because `objectContaining` ignores additional properties and would
        // accept a leftover id.
        expect((answer.json as Json[])[0]).not.toHaveProperty('id');
      },
    },
  ],
  [
    'a bent replacement answer',
    {
      path: 'Client/MyClient',
      fault: { answer: [{ id: 5, name: 'A' }], mutate: ['protoKeys', 'truncate'] },
      status: 200,
      contentType: JSON_TYPE,
      // The replacement is serialised, gains the prototype keys, and is cut last. `shapeAnswer`
      // truncates after all other bends wherever `truncate` stands in the list, so half is
      // measured on the lengthened text.
      check: (answer) => {
        const whole = `[{"id":5,"name":"A",${PROTO_TEXT}}]`;
        expect(answer.text).toBe(whole.slice(0, Math.floor(whole.length / 2)));
      },
    },
  ],
  [
    'a refused token',
    {
      path: 'Client/MyClient',
      fault: { status: 401 },
      status: 401,
      contentType: JSON_TYPE,
      check: (answer) => expect(answer.json).toEqual({ status: 401, message: 'Injected fault' }),
    },
  ],
  [
    'a 429 telling when to retry',
    {
      path: 'Client/UpsertClientNotification',
      fault: { status: 429, retryAfter: 7 },
      status: 429,
      contentType: JSON_TYPE,
      check: (answer) => {
        expect(answer.headers['retry-after']).toBe('7');
        // Browser code on another origin can read Retry-After only when this header exposes it.
        expect(answer.headers['access-control-expose-headers']).toBe('Retry-After');
      },
    },
  ],
  [
    'extra headers on the real answer',
    {
      path: 'Client/MyClient',
      fault: { headers: { 'X-Served-By': 'edge-3', 'Cache-Control': 'no-store', 'X-Attempt': 2 } },
      status: 200,
      contentType: JSON_TYPE,
      check: (answer, clean) => {
        expect(answer.text).toBe(clean.text);
        // Node lower-cases incoming header names, and the number 2 arrives as text.
        expect(answer.headers).toMatchObject({
          'x-served-by': 'edge-3',
          'cache-control': 'no-store',
          'x-attempt': '2',
        });
      },
    },
  ],
];

const send = (path: Case['path']) =>
  path === 'Client/MyClient'
    ? myClient()
    : path === 'Client/MyClientNotifications'
      ? myNotifications()
      : upsertNotification('Bent write');

describe('a path can be made to answer badly', () => {
  test.each(cases)('%s', async (_name, { path, fault, status, contentType, check }) => {
    // Must come before the injection, or this call would use the fault up. Fetching it for each
    // case also keeps the list checks valid while the write cases add notifications to the shared
    // account.
    const clean = await send(path);
    expect(clean.status).toBe(200);
    await injected({ path, ...fault });
    const answer = await send(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(contentType);
    check(answer, clean);
    // Used up: the next call is clean again.
    const after = await send(path);
    expect([after.status, after.headers['content-type']]).toEqual([200, JSON_TYPE]);
    // Matters after the 429 case: the header must go away together with the fault.
    expect(after.headers).not.toHaveProperty('retry-after');
  });
});

describe('how long a fault lasts and whom it hits', () => {
  test('count is honoured for a bent answer, and 0 keeps it until cleared', async () => {
    await injected({ path: 'Client/MyClient', mutate: 'dropIds', count: 2 });
    const ids = [];
    // The calls run one after another, so the order of the ids shows which calls were bent: the
    // first two lack an id, the third has it.
    for (let i = 0; i < 3; i++) ids.push(((await myClient()).json as Json).id);
    expect(ids).toEqual([undefined, undefined, expect.any(Number)]);

    await injected({ path: 'Client/MyClient', answer: null, count: 0 });
    for (let i = 0; i < 3; i++) expect((await myClient()).text).toBe('null');
    await hook(server.app, 'fault/clear', { path: 'Client/MyClient' });
    expect((await myClient()).json).toHaveProperty('id');
  });

  // The accounts are given as functions because the table is built while the file loads, before
  // `beforeAll` has set `email` or started the server.
  test.each([
    ['e-mail address', () => email],
    ['e-mail address in other letter case', () => email.toUpperCase()],
    ['client id', () => clientIdOf(email)],
    ['client id as text', () => String(clientIdOf(email))],
  ])(
    "a fault for one account (by %s) leaves other accounts' calls clean and unspent",
    async (_name, account) => {
      // With count 1, a single wrongly matched call would spend the fault. The other account's
      // call and the one without a token therefore come first and must get their usual 200 and
      // 401; only then does the target's first call get 503 and its second 200.
      await injected({ path: '*', status: 503, account: account(), count: 1 });
      const other = await call(server.app, 'Client/MyClient', { token: otherToken });
      expect(other.status).toBe(200);
      expect((await call(server.app, 'Client/MyClient')).status).toBe(401);
      expect((await myClient()).status).toBe(503);
      expect((await myClient()).status).toBe(200);
    },
  );

  test('the fault list shows the account as its client id and the bends as a list', async () => {
    // Count 0 keeps the fault in place to be listed. The list shows it with defaults filled in:
    // the address has become a client id, the single mutation an array, and the field name and
    // size are present though never given.
    await injected({ path: 'Client/MyClient', account: email, mutate: 'hugeField', count: 0 });
    expect((await hook(server.app, 'faults')).json.faults).toEqual([
      expect.objectContaining({
        path: 'Client/MyClient',
        account: clientIdOf(email),
        mutate: ['hugeField'],
        hugeFieldKey: 'hugeField',
        hugeFieldBytes: TEN_MIB,
        handle: true,
        count: 0,
      }),
    ]);
  });
});

/**
 * Looks the id up in the server's own database instead of calling a route, so no waiting fault can
 * affect it or be spent by it.
 */
function clientIdOf(address: string): number {
  const row = server.app.db.prepare('SELECT id FROM accounts WHERE email = ?').get(address) as { id: number };
  return row.id;
}

describe('whether the write behind a bad answer lands', () => {
  // The last column says whether the write must be stored. Without `handle`, an error status skips
  // the handler while a success status or a bent answer runs it; an explicit `handle` overrides
  // either.
  test.each([
    ['an error page stands in for the handler', { status: 500, body: HTML_PAGE }, false],
    ['a bare error status stands in for the handler', { status: 503 }, false],
    ['a made-up success answer follows the handler', { status: 200, body: HTML_PAGE }, true],
    ['a bent answer follows the handler', { mutate: 'truncate' }, true],
    [
      'handle true runs the handler under an error page',
      { status: 500, body: HTML_PAGE, handle: true },
      true,
    ],
    ['handle false skips it under a success answer', { status: 200, body: '', handle: false }, false],
  ])('%s', async (name, fault, lands) => {
    await injected({ path: 'Client/UpsertClientNotification', ...fault });
    // Reading the list does not spend the fault, which waits on the write path only.
    const before = await storedMessages();
    await upsertNotification(name);
    // The row's name doubles as the message, so a stored write is recognisable and must appear at
    // the end of the list.
    expect(await storedMessages()).toEqual(lands ? [...before, name] : before);
  });
});

test('the request log records calls answered by a fault, with the status the app saw', async () => {
  // Calls from earlier tests are in the same log and have to go before exact entries can be
  // expected.
  await hook(server.app, 'requests', { clear: true });
  await injected({ path: 'Client/UpsertClientNotification', status: 500, body: HTML_PAGE });
  await injected({ path: 'Client/MyClient', mutate: 'wrongTypes' });
  await upsertNotification('Logged write');
  await myClient();
  // The fault was spent by the call before, so this one is answered cleanly and gives the log an
  // entry to contrast.
  await myClient();
  const { requests } = (await hook(server.app, 'requests', {})).json as { requests: Json[] };
  // The list must hold exactly three entries, so the hook calls made since clearing may not show
  // up in it. The bent answer is marked as a fault even though its status is 200.
  expect(requests).toEqual([
    expect.objectContaining({ path: 'Client/UpsertClientNotification', status: 500, fault: true }),
    expect.objectContaining({ path: 'Client/MyClient', status: 200, fault: true }),
    expect.not.objectContaining({ fault: true }),
  ]);
  // The negated matcher above would accept nearly any entry, so this confirms that the third
  // really is the clean call of the right client.
  expect(requests[2]).toMatchObject({ path: 'Client/MyClient', status: 200, clientId: clientIdOf(email) });
});
