/*
 * Tests the item routes through a running test server, from request to stored record. One server
 * serves the whole file, while each test gets a newly registered account and its token, so a
 * user's item list starts empty. The admin account is shared instead, so tests using it must
 * compare counts, not expect fixed ones.
 */
import { DEFAULT_ITEM_IDS, itemTemplates } from '../seed/items';
import { ADMIN, call, login, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // The address must differ for each test because the accounts stay on the shared server; time and
  // a random number together keep it unique.
  token = await register(server.app, `items-${Date.now()}-${Math.random()}@pathora.test`);
});
afterAll(() => server.close());

type ClientItem = { id: number; itemId: number; clientId: number; granted: string; seen: string | null };
/**
 * A function, so that it reads the token of the running test and the list as it stands at that
 * moment.
 */
const myItems = async () => (await call(server.app, 'Client/MyClientItems', { token })).json as ClientItem[];

test('Client/AllItems lists the catalogue with every default slot item as a starting item', async () => {
  const templates = (await call(server.app, 'Client/AllItems', { token })).json as {
    id: number;
    startingItem: boolean;
  }[];
  expect(templates).toHaveLength(itemTemplates.length);
  for (const id of Object.values(DEFAULT_ITEM_IDS)) {
    // A default id with no template gives undefined here and fails as well.
    expect(templates.find((template) => template.id === id)?.startingItem).toBe(true);
  }
});

describe('Client/GrantItem', () => {
  test('grants a new, unseen, lootable item each time until every one is owned', async () => {
    const lootable = itemTemplates.filter((item) => !item.startingItem).map((item) => item.id);
    const granted: number[] = [];
    // The draw is random, but unowned templates come first, so exactly this many grants must yield
    // each lootable item once. One more round would bring a duplicate.
    for (let i = 0; i < lootable.length; i++) {
      const answer = await call(server.app, 'Client/GrantItem', { token, query: { level: 1 } });
      const [item] = answer.json as ClientItem[];
      expect(item).toMatchObject({ seen: null, granted: expect.any(String) });
      granted.push(item.itemId);
    }
    // Both sides are sorted because the grant order is random; the comparer is needed since the
    // default sort orders numbers as text, putting 1000 before 900.
    expect([...granted].sort((a, b) => a - b)).toEqual([...lootable].sort((a, b) => a - b));
    expect((await myItems()).length).toBe(lootable.length);
  });
});

describe('Client/GrantItem level', () => {
  // A new account is at level 1; the admin's stored level is no higher.
  test.each([
    ['a user asking at their own level', 'user', 1, 200],
    ['a user asking for a level above their own', 'user', 99, 403],
    ['a user sending a level that is not a number', 'user', 'high', 400],
    ['an admin asking for a level above their own', 'admin', 99, 200],
  ])('%s gets %#', async (_case, who, level, status) => {
    const caller = who === 'admin' ? await login(server.app, ADMIN.email, ADMIN.password) : token;
    // Counted beforehand because the admin's list may not be empty.
    const before = (await call(server.app, 'Client/MyClientItems', { token: caller })).json as ClientItem[];
    const answer = await call(server.app, 'Client/GrantItem', { token: caller, query: { level } });
    expect(answer.status).toBe(status);
    const after = (await call(server.app, 'Client/MyClientItems', { token: caller })).json as ClientItem[];
    // A refusal must also leave the list unchanged: 403 and 400 add nothing, 200 adds exactly one.
    expect(after.length - before.length).toBe(status === 200 ? 1 : 0);
  });
});

describe('Client/GrantSpecificItem', () => {
  test('is idempotent per item: a repeated grant answers the same client item', async () => {
    const first = (await call(server.app, 'Client/GrantSpecificItem', { token, query: { itemId: 910 } }))
      .json as ClientItem[];
    const second = (await call(server.app, 'Client/GrantSpecificItem', { token, query: { itemId: 910 } }))
      .json as ClientItem[];
    // Comparing whole records covers the id and the `granted` time, so a second insert or a
    // rewritten date would fail.
    expect(second[0]).toEqual(first[0]);
    expect(await myItems()).toHaveLength(1);
  });

  // 424242 is a valid number and gets as far as the template lookup, hence 404. The text starting
  // with 1 must be refused whole with 400, not read as item 1.
  test.each([
    ['an unknown item', { itemId: 424242 }, 404],
    ['no item id', {}, 400],
    ['an item id that is not a number', { itemId: '1; DROP TABLE client_items' }, 400],
  ])('refuses %s with a JSON error', async (_case, query, status) => {
    const answer = await call(server.app, 'Client/GrantSpecificItem', { token, query });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status, message: expect.any(String) });
  });
});

test('Client/UpdateClientItem changes only seen, whatever template fields the combined record carries', async () => {
  const [granted] = (await call(server.app, 'Client/GrantSpecificItem', { token, query: { itemId: 812 } }))
    .json as ClientItem[];
  const seen = '2024-05-01T10:00:00.000Z';
  // The overrides follow the spread, so the body really carries the changed ids, date and template
  // fields, while the query names the true item.
  const answer = await call(server.app, 'Client/UpdateClientItem', {
    token,
    query: { id: granted.id },
    body: { ...granted, itemId: 1, clientId: 1, granted: 'forged', name: 'Renamed', category: 3, seen },
  });
  expect(answer.json).toEqual({ ...granted, seen });
  // Reads the list again to show that the stored document, not just the answer, kept its other
  // fields.
  expect(await myItems()).toEqual([{ ...granted, seen }]);
});

test('Client/WipeClientItems removes the granted items; starting items need none', async () => {
  await call(server.app, 'Client/GrantSpecificItem', { token, query: { itemId: 812 } });
  // The account is new and holds only the item granted above, hence 1.
  expect((await call(server.app, 'Client/WipeClientItems', { token })).json).toEqual({ deleted: 1 });
  expect(await myItems()).toEqual([]);
});
