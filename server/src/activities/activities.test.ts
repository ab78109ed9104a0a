/*
 * Exercises the activity routes over HTTP: creating and updating records, deleting, wiping and
 * challenge totals. A client names a new record with a negative temporary id; the server stores it
 * under a positive one and remembers the pair, and much of what is checked here rests on that
 * link. Each test gets a freshly registered account on one shared server, so its list starts
 * empty, while row ids and challenge totals run on across accounts. The helpers upsert and mine
 * cover the usual write and read back.
 */
import { call, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // Time and a random number keep the address unique, since a second registration of the same one
  // would be refused with 409.
  token = await register(server.app, `act-${Date.now()}-${Math.random()}@pathora.test`);
});
afterAll(() => server.close());

type Activity = Record<string, unknown> & { id: number };

/**
 * A complete record with xp as a string. The given fields are spread last, so they replace the
 * defaults.
 */
function makeActivity(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    activityId: 'lesson_mindset_intro',
    activityType: 3,
    activityCategory: 1,
    title: 'The Hero Mindset',
    isComplete: 1,
    xp: '25',
    startDate: '2024-05-01T16:01:00.000Z',
    dueDate: '2024-05-01T16:01:00.000Z',
    completedDate: '2024-05-01T17:30:00.000Z',
    created: '2024-05-01T17:30:00.000Z',
    ownerId: null,
    programId: null,
    pages: [{ title: 'copied template field', body: '<p>kept as sent</p>' }],
    activityCompletionTrigger: 'manual',
    ...fields,
  };
}

async function upsert(
  query: number | undefined,
  body: Record<string, unknown>,
  as = token,
): Promise<Activity> {
  const answer = await call(server.app, 'Client/UpsertClientActivity', {
    token: as,
    body,
    query: query === undefined ? undefined : { id: query },
  });
  expect(answer.status).toBe(200);
  return answer.json as Activity;
}

const mine = async (as = token) =>
  (await call(server.app, 'Client/MyClientActivities', { token: as })).json as Activity[];

describe('Client/UpsertClientActivity', () => {
  test('a new record gets a positive server id and is stored exactly as sent', async () => {
    const sent = makeActivity({ unknownField: { nested: true } });
    const stored = await upsert(-123, sent);
    expect(stored.id).toBeGreaterThan(0);
    const [reloaded] = await mine();
    // Compared with toEqual, so a field that was dropped, added or converted would fail; only id
    // and clientId come from the server.
    expect(reloaded).toEqual({ ...sent, id: stored.id, clientId: expect.any(Number) });
    // The store parses xp into a number for its own column, but the document keeps the string.
    expect(reloaded.xp).toBe('25');
  });

  test('the same create sent twice (a retried write) leaves one record', async () => {
    const first = await upsert(-777, makeActivity({ isComplete: 0 }));
    // The first write stored -777 as an alias of the new record, so the second resolves to that
    // record and updates it. The changed isComplete shows that it was applied and not just
    // skipped.
    const second = await upsert(-777, makeActivity({ isComplete: 1 }));
    expect(second.id).toBe(first.id);
    const records = await mine();
    expect(records).toHaveLength(1);
    expect(records[0].isComplete).toBe(1);
  });

  test("a negative ownerId is translated to the run's server id", async () => {
    const run = await upsert(
      -50,
      makeActivity({ activityId: 'adventure_mindset_mastery', activityType: 12 }),
    );
    // The run is written first, because -50 can be translated only once its alias exists. An owner
    // that cannot be resolved would be kept as sent.
    const node = await upsert(-51, makeActivity({ ownerId: -50, programId: 'mm-r1' }));
    expect(node.ownerId).toBe(run.id);
    expect((await mine()).find((record) => record.id === node.id)?.ownerId).toBe(run.id);
  });

  test('a later write with the temporary id in the URL and the server id in the body updates the record', async () => {
    const created = await upsert(-60, makeActivity({ isComplete: 0 }));
    // Both ids name the same record, one through its alias and one directly, so neither may lead
    // to a second record.
    const updated = await upsert(-60, makeActivity({ id: created.id, tempId: -60, isArchived: 1 }));
    expect(updated.id).toBe(created.id);
    expect(await mine()).toEqual([expect.objectContaining({ id: created.id, isArchived: 1, tempId: -60 })]);
  });

  test('an update keeps fields it does not carry and sets null where it says null', async () => {
    const created = await upsert(-70, makeActivity({ extraData: '{"pu_10":true}' }));
    // Only two fields are sent. extraData is present with null and is overwritten; activityId and
    // pages are absent and keep their stored values.
    await upsert(created.id, { id: created.id, extraData: null });
    const [record] = await mine();
    expect(record).toMatchObject({
      extraData: null,
      activityId: 'lesson_mindset_intro',
      pages: expect.any(Array),
    });
  });

  test('an update of an unknown, never-issued positive id is stored under an id the server picks', async () => {
    const stored = await upsert(5_000_000, makeActivity({ id: 5_000_000 }));
    // Taking over the sent number would push later ids above five million. The next create below
    // gets the directly following id, so the counter was not moved.
    expect(stored.id).toBeLessThan(5_000_000);
    expect(await mine()).toEqual([expect.objectContaining({ id: stored.id })]);
    const next = await upsert(-1, makeActivity());
    expect(next.id).toBe(stored.id + 1);
  });

  test('ids are increasing and never reused after a delete; reads list in id order', async () => {
    const a = await upsert(-1, makeActivity());
    const b = await upsert(-2, makeActivity());
    // b holds the highest id at this point, which is the case where SQLite, left to pick the
    // highest rowid plus one, would hand the same number out again.
    await call(server.app, 'Client/DeleteClientActivity', { token, query: { id: b.id }, body: {} });
    const c = await upsert(-3, makeActivity());
    expect(c.id).toBeGreaterThan(b.id);
    // A stale write of the deleted record becomes a new record rather than reviving the old id.
    const stale = await upsert(b.id, makeActivity({ id: b.id }));
    expect(stale.id).not.toBe(b.id);
    // The stale record comes last because it was given a new id after c; b.id is gone from the
    // list.
    expect((await mine()).map((record) => record.id)).toEqual([a.id, c.id, stale.id]);
  });

  // The route unwraps an array of exactly one element, so the answer is a single object and not a
  // list.
  test('a list of one record is taken as that record', async () => {
    const answer = await call(server.app, 'Client/UpsertClientActivity', {
      token,
      body: [makeActivity()],
      query: { id: -9 },
    });
    expect(answer.json).toMatchObject({ id: expect.any(Number) });
  });
});

describe('Client/DeleteClientActivity', () => {
  test.each([
    ['its server id', (record: Activity) => record.id],
    ['the temporary id it was created with', () => -444],
  ])('deletes one record named by %s and nothing else', async (_case, idOf) => {
    // The run owns the record to be deleted and has to survive, so deleting a child must not reach
    // its owner.
    const run = await upsert(-443, makeActivity({ activityType: 12 }));
    const record = await upsert(-444, makeActivity({ ownerId: run.id }));
    const answer = await call(server.app, 'Client/DeleteClientActivity', {
      token,
      query: { id: idOf(record) },
      body: {},
    });
    expect(answer.status).toBe(200);
    expect((await mine()).map((entry) => entry.id)).toEqual([run.id]);
  });

  test('an unknown id answers 2xx', async () => {
    const answer = await call(server.app, 'Client/DeleteClientActivity', {
      token,
      query: { id: -99999 },
      body: {},
    });
    // Nothing was deleted, so there is no server id to report and the route echoes the id it was
    // given.
    expect(answer).toMatchObject({ status: 200, json: { id: -99999 } });
  });
});

test('Client/WipeClientActivities deletes every record and forgets temporary ids', async () => {
  const first = await upsert(-5, makeActivity());
  await upsert(-6, makeActivity());
  // Counts deleted rows, here the two just created for this account.
  expect((await call(server.app, 'Client/WipeClientActivities', { token })).json).toEqual({ deleted: 2 });
  expect(await mine()).toEqual([]);
  // Had the alias for -5 outlived the wipe, it would still point at a deleted record; the create
  // must yield a new id instead.
  const again = await upsert(-5, makeActivity());
  expect(again.id).not.toBe(first.id);
});

describe('Client/getProgressForAdventureChallenge', () => {
  test('sums complete XP inside runs of the challenge across accounts, plus the baseline, as plain text', async () => {
    const other = await register(server.app, `act-other-${Date.now()}@pathora.test`);
    const challenge = 'groupChallenge_pushupMonth';
    // The total spans all accounts and includes the baseline, so the test measures the increase
    // and not a fixed number.
    const before = Number(
      (
        await call(server.app, 'Client/getProgressForAdventureChallenge', {
          token,
          query: { activityId: challenge },
        })
      ).text,
    );
    // Each account adds 60: the complete record counts although its xp is a string, the incomplete
    // one with 40 does not. Two accounts make the 120 expected below. The runs themselves have no
    // owner and are not complete, so their default xp of 25 stays out.
    for (const as of [token, other]) {
      const run = await upsert(
        -1,
        makeActivity({ activityId: challenge, activityType: 23, isComplete: 0 }),
        as,
      );
      await upsert(-2, makeActivity({ ownerId: run.id, xp: '60', isComplete: 1 }), as);
      await upsert(-3, makeActivity({ ownerId: run.id, xp: 40, isComplete: 0 }), as);
    }
    const answer = await call(server.app, 'Client/getProgressForAdventureChallenge', {
      token,
      query: { activityId: challenge },
    });
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(Number(answer.text)).toBe(before + 120);
  });

  test('an unknown or missing challenge counts 0', async () => {
    expect(
      (
        await call(server.app, 'Client/getProgressForAdventureChallenge', {
          token,
          query: { activityId: 'nope' },
        })
      ).text,
    ).toBe('0');
    // Without the parameter the route answers 0 and does not query the store; the unknown name
    // above does reach it and finds neither records nor a baseline.
    expect((await call(server.app, 'Client/getProgressForAdventureChallenge', { token })).text).toBe('0');
  });
});
