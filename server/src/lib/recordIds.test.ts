/*
 * Checks that the server, not the caller, picks the id a record is stored under. The tests upsert
 * through the HTTP routes and then read the lists back. One server runs for the whole file, while
 * each test gets a freshly registered account, so a list holds only what that test wrote and can
 * be compared whole. `write` and `listOf` use that account's token unless given another.
 */
import { call, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  token = await register(server.app, `ids-${Date.now()}-${Math.random()}@pathora.test`);
});
afterAll(() => server.close());

type Rec = Record<string, unknown> & { id: number };

/**
 * Each kind carries its two routes and a builder for a small valid body, so one suite runs against
 * both tables.
 */
const kinds = [
  {
    kind: 'activity',
    write: 'Client/UpsertClientActivity',
    list: 'Client/MyClientActivities',
    record: (fields: Record<string, unknown> = {}) => ({
      activityId: 'mission_drink_water_8',
      activityType: 4,
      isComplete: 0,
      ...fields,
    }),
  },
  {
    kind: 'notification',
    write: 'Client/UpsertClientNotification',
    list: 'Client/MyClientNotifications',
    record: (fields: Record<string, unknown> = {}) => ({ message: 'Crates!', type: 8, ...fields }),
  },
] as const;
type Kind = (typeof kinds)[number];

/**
 * The default for `as` is evaluated at each call, so it picks up the token the current test
 * registered. An undefined `query` leaves the id out of the address altogether.
 */
async function write(kind: Kind, query: number | undefined, body: Record<string, unknown>, as = token) {
  const answer = await call(server.app, kind.write, {
    token: as,
    body,
    query: query === undefined ? undefined : { id: query },
  });
  expect(answer.status).toBe(200);
  return answer.json as Rec;
}
const listOf = async (kind: Kind, as = token) =>
  (await call(server.app, kind.list, { token: as })).json as Rec[];

describe.each(kinds)('ids of $kind records are handed out by the server', (kind) => {
  // No record holds this id, and it is far above those handed out here, so a plain less-than check
  // shows that the server chose its own.
  const FREE_ID = 2_147_483_647;
  test.each([
    ['in the address and the body', FREE_ID, { id: FREE_ID }],
    ['in the address only', FREE_ID, {}],
    ['in the body only', undefined, { id: FREE_ID }],
  ])(
    'a write naming a free id %s becomes a new record under an id the server picks',
    async (_case, query, ids) => {
      const created = await write(kind, query, kind.record({ ...ids, title: 'first' }));
      expect(created.id).toBeLessThan(FREE_ID);
      // Another account's next record follows on from the ids handed out, not from the free id.
      const other = await register(server.app, `ids-other-${Date.now()}-${Math.random()}@pathora.test`);
      // Temporary ids are remembered per account, so -3 names nothing for this new account and the
      // write must create a record.
      const next = await write(kind, -3, kind.record(), other);
      expect(next.id).toBeGreaterThan(created.id);
      expect(next.id).toBeLessThan(FREE_ID);
      // The same write again lands on the record it made.
      const again = await write(kind, query, kind.record({ ...ids, title: 'second' }));
      // The first write remembered FREE_ID as an alias of `created.id`, and the repeat resolves
      // through it.
      expect(again.id).toBe(created.id);
      expect(await listOf(kind)).toEqual([expect.objectContaining({ id: created.id, title: 'second' })]);
    },
  );

  test("the app's own ids keep working: a temporary id is re-keyed, and its server id updates it", async () => {
    const created = await write(kind, -41, kind.record({ title: 'made offline' }));
    expect(created.id).toBeGreaterThan(0);
    // The address still says -41, but the positive id in the body is looked up first.
    const byTemp = await write(kind, -41, kind.record({ id: created.id, title: 'renamed' }));
    // This body has no title, so the expected 'renamed' below also shows that an update merges
    // into the stored record.
    const byId = await write(kind, created.id, { id: created.id, seen: '2024-05-01T10:00:00.000Z' });
    expect([byTemp.id, byId.id]).toEqual([created.id, created.id]);
    expect(await listOf(kind)).toEqual([
      expect.objectContaining({ id: created.id, title: 'renamed', seen: '2024-05-01T10:00:00.000Z' }),
    ]);
  });
});

describe('a repeated create of a record since deleted', () => {
  const activity = kinds[0];
  test.each([
    ['its server id', (record: Rec) => record.id],
    ['its temporary id', () => -77],
  ])('deleted by %s, changes nothing and recreates nothing', async (_case, idOf) => {
    const created = await write(activity, -77, activity.record({ isComplete: 1 }));
    // A second record shows that the delete and the retries leave other records alone.
    const keep = await write(activity, -78, activity.record());
    await call(server.app, 'Client/DeleteClientActivity', { token, query: { id: idOf(created) }, body: {} });

    // The alias of -77 outlives the record, so the retry is answered with the old id while the
    // list stays without it.
    const retried = await write(activity, -77, activity.record({ isComplete: 1 }));
    expect(retried.id).toBe(created.id);
    expect(await listOf(activity)).toEqual([expect.objectContaining({ id: keep.id })]);
    // A later write under the temporary id (the queued update of the same record) stays gone too.
    await write(activity, -77, activity.record({ id: created.id, isArchived: 1 }));
    expect((await listOf(activity)).map((record) => record.id)).toEqual([keep.id]);
  });
});
