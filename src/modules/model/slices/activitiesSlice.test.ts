/*
 * Follows activity records from a local change to the server's answer. The first groups feed
 * hand-built success and failure actions straight to the reducer, which pins down how temporary
 * ids, owner links, delete snapshots and queued writes are treated. The later ones use a store
 * with a real queue in front of a recording effect, where the order of dispatching, going online
 * and draining decides which ids are sent. Throughout, a negative id is a temporary one, and a
 * commit pairs it with the server's id.
 */
import { persistReducer, persistStore } from 'redux-persist';

import {
  activitiesInitialState,
  activitiesReducer,
  deleteActivity,
  getMyActivities,
  restoreMyActivities,
  setPreviousXpValue,
  upsertActivity,
  type ActivitiesState,
} from './activitiesSlice';
import { installFakeFetch } from './testing/fakeFetch';
import { buildOutboxStore, memoryQueueStorage, recordingEffect } from './testing/outboxStore';
import { runReducer } from './testing/runReducer';
import { entityRootReducer, makeActivity } from './testing/sliceStore';

jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type Action = { type: string; payload?: unknown; meta?: unknown };
/**
 * Each call gets its own `net`, so cases do not share it. Records are keyed by their id as text,
 * which puts a temporary record -7 under '-7'.
 */
const withRecords = (...records: Record<string, unknown>[]): ActivitiesState => {
  const state: ActivitiesState = { ...activitiesInitialState, net: {} };
  for (const record of records) state[String(record.id)] = record as never;
  return state;
};
/**
 * The two ids travel apart, the server's in the payload and the temporary one in `meta`;
 * commit(-7, 40) asks the reducer to move '-7' to '40'.
 */
const commit = (tempId: number, id: number): Action => ({
  type: 'activities/upsertActivitySuccess',
  payload: [{ id }],
  meta: { tempId },
});

describe('upsertActivity', () => {
  // After the name come the given fields, the expected id, whether the sent body has an id, and
  // whether the commit names a temporary id. The last two are opposites: a server id goes into the
  // body, while a temporary one appears just in the address and the commit's meta.
  test.each([
    ['a new record', {}, 'negative', false, true],
    ['a record with a server id', { id: 12 }, 12, true, false],
    ['a record still under its temporary id', { id: -7 }, -7, false, true],
  ])('%s', (_name, fields, expectedId, bodyHasId, hasTempMeta) => {
    const action = upsertActivity(makeActivity(fields) as never);
    const [key] = Object.keys(action.payload);
    const id = Number(key);
    if (expectedId === 'negative') expect(id).toBeLessThan(0);
    else expect(id).toBe(expectedId);
    const { effect, commit: committed } = action.meta.offline;
    expect(effect.url).toBe(`Client/UpsertClientActivity?id=${id}`);
    expect('id' in (effect.body as object)).toBe(bodyHasId);
    expect(committed.meta).toEqual(hasTempMeta ? { tempId: id } : {});
    // The payload applied locally carries the id in all three cases, even where the body sent to
    // the server leaves it out.
    expect(action.payload[key]).toMatchObject({ ...makeActivity(), id });
  });

  it('merges into a held record field by field', () => {
    const state = runReducer(
      activitiesReducer,
      [upsertActivity({ id: 12, isComplete: 1, completedDate: null } as never)],
      withRecords(makeActivity({ id: 12, title: 'Held', isComplete: 0 })),
    );
    // The title is not in the upsert and survives, `isComplete` goes from 0 to 1, and an explicit
    // null is stored as a value rather than taken for a missing field.
    expect(state['12']).toMatchObject({ title: 'Held', isComplete: 1, completedDate: null });
  });
});

describe('the commit of a new record', () => {
  const run0 = makeActivity({ id: -7, activityType: 12, activityId: 'adventure_one' });
  // Linked to the run through its temporary id, so it has to follow when -7 becomes 40. The next
  // record has another owner and shows that unrelated links are left alone.
  const node = makeActivity({ id: 30, ownerId: -7 });
  const stranger = makeActivity({ id: 31, ownerId: 99 });

  it('moves the record to its server id, keeps the temporary id and re-points what it owns', () => {
    const state = runReducer(activitiesReducer, [commit(-7, 40)], withRecords(run0, node, stranger));
    expect(state['-7']).toBeUndefined();
    expect(state['40']).toMatchObject({ id: 40, tempId: -7, activityId: 'adventure_one' });
    expect(state['30']).toMatchObject({ ownerId: 40 });
    expect(state['31']).toMatchObject({ ownerId: 99 });
  });

  // A move needs both ids and a success. Without the server's id there is no target, without the
  // temporary one there is no source, and a rollback leaves the record under -7 with its item
  // still pointing there.
  test.each([
    [
      'an answer without an id',
      { type: 'activities/upsertActivitySuccess', payload: [{}], meta: { tempId: -7 } },
    ],
    [
      'a commit without a temporary id',
      { type: 'activities/upsertActivitySuccess', payload: [{ id: 40 }], meta: {} },
    ],
    [
      'a rollback',
      { type: 'activities/upsertActivityFailure', payload: { kind: 'server' }, meta: { tempId: -7 } },
    ],
  ])('%s changes nothing', (_name, action) => {
    const before = withRecords(run0, node);
    expect(runReducer(activitiesReducer, [action], before)).toEqual(before);
  });

  it('of a record deleted meanwhile adds nothing back but still re-points its items', () => {
    // The run is absent from the start, as after a local delete. The item still names -7 as its
    // owner, so the link has to be changed even though there is no record to move.
    const state = runReducer(activitiesReducer, [commit(-7, 40)], withRecords(node));
    expect(state['40']).toBeUndefined();
    expect(state['30']).toMatchObject({ ownerId: 40 });
  });

  it('replaces the server copy a read brought in before the commit', () => {
    const state = runReducer(
      activitiesReducer,
      [commit(-7, 40)],
      withRecords(run0, makeActivity({ id: 40, title: 'server copy' })),
    );
    // Both '-7' and '40' were held before the commit; one record must remain, with the local run's
    // fields. The filter takes out the two entries of the map that are not records.
    expect(Object.keys(state).filter((key) => key !== 'net' && key !== 'previousXpValue')).toEqual(['40']);
    expect(state['40']).toMatchObject({ tempId: -7, activityId: 'adventure_one' });
  });
});

describe('deleteActivity', () => {
  const held = makeActivity({ id: 12, title: 'Kept fields' });

  it('removes the record at once and drops its snapshot on commit', () => {
    const gone = runReducer(activitiesReducer, [deleteActivity(12)], withRecords(held));
    expect(gone['12']).toBeUndefined();
    // The snapshot taken at the delete waits in `net.pendingMutations` until the outcome is known,
    // and a success has no more use for it.
    expect(
      runReducer(activitiesReducer, [{ type: 'activities/deleteActivitySuccess', payload: [] }], gone).net
        .pendingMutations,
    ).toEqual([]);
  });

  it('brings the record back with its fields when the delete is given up', () => {
    // The failure action carries no record, so the fields can come back only from what the delete
    // itself put aside.
    const state = runReducer(
      activitiesReducer,
      [deleteActivity(12), { type: 'activities/deleteActivityFailure', payload: {} }],
      withRecords(held),
    );
    expect(state['12']).toEqual(held);
  });

  it('is addressed by the record id with no body', () => {
    // A temporary id goes into the address as it stands. The whole effect is compared, so a body
    // with any value would fail here.
    expect(deleteActivity(-3).meta.offline.effect).toEqual({
      url: 'Client/DeleteClientActivity?id=-3',
      method: 'POST',
    });
  });
});

describe('reads', () => {
  const held = withRecords(makeActivity({ id: 1, title: 'one' }), makeActivity({ id: -5, title: 'temp' }));
  // Imitates the end of a read. `pendingKeys` names the records with queued writes; left empty, it
  // exposes every held record to replacement by the answer.
  const success = (stem: string, payload: unknown[], pendingKeys: string[] = []): Action => ({
    type: `activities/${stem}Success`,
    payload,
    meta: { pendingKeys, hasPendingWrites: pendingKeys.length > 0 },
  });

  // Before, getMyActivities kept every record its answer omitted, the temporary ones too; the
  // server holds what it lists, so only records with a queued write outlive a read now.
  test.each([
    ['getMyActivities with an empty answer leaves no record', 'getMyActivities', [], []],
    [
      'getMyActivities drops what the server no longer lists, temporary records included',
      'getMyActivities',
      [{ id: 2 }],
      ['2'],
    ],
    ['a restore with an empty answer leaves no record', 'resetMyActivities', [], []],
    ['a restore replaces every record, temporary ones included', 'resetMyActivities', [{ id: 2 }], ['2']],
  ])('%s', (_name, stem, answer, keys) => {
    const state = runReducer(activitiesReducer, [success(stem, answer)], { ...held, previousXpValue: 250 });
    expect(
      Object.keys(state)
        .filter((key) => key !== 'net' && key !== 'previousXpValue')
        .sort(),
    ).toEqual(keys);
    // The XP total lies in the same map as the records without being one, so replacing them all
    // must leave its 250 alone.
    expect(state.previousXpValue).toBe(250);
  });

  test.each(['getMyActivities', 'resetMyActivities'])(
    '%s keeps a record that still has a queued write',
    (stem) => {
      // The two protected records cover both ways of losing a local change: '1' is in the answer
      // with another title and would be overwritten, '-5' is missing from it and would be dropped.
      const state = runReducer(
        activitiesReducer,
        [success(stem, [{ id: 1, title: 'server' }], ['1', '-5'])],
        held,
      );
      expect(state['1']).toMatchObject({ title: 'one' });
      expect(state['-5']).toMatchObject({ title: 'temp' });
    },
  );

  it('a read through the thunk tells the slice which records have queued writes', async () => {
    const fake = installFakeFetch({ 'Client/MyClientActivities': { json: [{ id: 100, title: 'server' }] } });
    const { store, setOnline } = buildOutboxStore({ effect: recordingEffect().effect, online: false });
    setOnline(false);
    // Dispatched while offline, so the write is still queued when the reads below are answered
    // with the same id 100.
    store.dispatch(upsertActivity({ id: 100, title: 'mine' } as never));
    // Here the thunk has to supply the pending keys itself. Without '100' among them the title
    // would become 'server'.
    await store.dispatch(getMyActivities() as never);
    expect(store.getState().activities['100']).toMatchObject({ title: 'mine' });
    await store.dispatch(restoreMyActivities() as never);
    expect(store.getState().activities['100']).toMatchObject({ title: 'mine' });
    fake.restore();
  });
});

describe('setPreviousXpValue', () => {
  // The 0 in the last two rows is the initial value left in place: NaN is not finite and '12' is
  // text, which is refused rather than converted.
  test.each([
    [1250, 1250],
    [Number.NaN, 0],
    ['12', 0],
  ])('given %p holds %p', (total, expected) => {
    expect(
      runReducer(activitiesReducer, [setPreviousXpValue(total as number)], activitiesInitialState)
        .previousXpValue,
    ).toBe(expected);
  });
});

describe('through the outbox', () => {
  it('an offline run and its item reach the server with the run id re-keyed everywhere', async () => {
    const server = recordingEffect();
    const { store, setOnline, drained } = buildOutboxStore({ effect: server.effect, online: false });
    setOnline(false);
    const start = store.dispatch(
      upsertActivity(makeActivity({ activityType: 12, activityId: 'adventure_one' }) as never),
    );
    const runId = Number(Object.keys(start.payload)[0]);
    // The item is queued while its owner has nothing but a temporary id, so both the held item and
    // its waiting write contain an id that must change later.
    store.dispatch(upsertActivity(makeActivity({ ownerId: runId }) as never));
    // The run is saved again while still offline: same temporary id, same address.
    const held = store.getState().activities[String(runId)] as Record<string, unknown>;
    store.dispatch(upsertActivity({ ...held, isComplete: 0 } as never));
    setOnline(true);
    await drained();

    const state = store.getState().activities;
    // The run's key has changed by now; the `tempId` kept at the commit is what still leads from
    // the old id to the record.
    const runRecord = Object.values(state).find((entry) => (entry as { tempId?: number })?.tempId === runId);
    expect(runRecord).toMatchObject({ id: 100, isComplete: 0 });
    const item = Object.values(state).find((entry) => (entry as { ownerId?: number })?.ownerId === 100);
    expect(item).toMatchObject({ id: 101, tempId: expect.any(Number) });
    // No filter is needed for the entries that are not records: Number('net') is NaN, and NaN < 0
    // is false.
    expect(Object.keys(state).some((key) => Number(key) < 0)).toBe(false);
    // The item's write left after the run's commit, so it names the server id.
    expect(server.sent.map((write) => write.url)).toEqual([
      `Client/UpsertClientActivity?id=${runId}`,
      expect.stringMatching(/^Client\/UpsertClientActivity\?id=-\d+$/),
      'Client/UpsertClientActivity?id=100',
    ]);
    expect(server.sent[1].body).toMatchObject({ ownerId: 100 });
  });

  it('a record created offline survives a restart and is committed afterwards', async () => {
    // The queue and the disk are created outside `boot`, so they are all that passes from the
    // first store to the second, as over an app restart.
    const queue = memoryQueueStorage();
    const disk = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => disk.get(key) ?? null,
      setItem: async (key: string, value: string) => void disk.set(key, value),
      removeItem: async (key: string) => void disk.delete(key),
    };
    const boot = async (online: boolean) => {
      const server = recordingEffect();
      const reducer = persistReducer({ key: 'root', storage, timeout: 0 }, entityRootReducer);
      const harness = buildOutboxStore({ effect: server.effect, online, persistence: queue, reducer });
      const persistor = persistStore(harness.store);
      await new Promise<void>((resolve) => {
        // Also called once directly after subscribing, since a restore that had already finished
        // might bring no further notice and the promise would stay open.
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      });
      return { store: harness.store, persistor, server, harness };
    };

    const first = await boot(false);
    const made = first.store.dispatch(upsertActivity(makeActivity() as never)) as ReturnType<
      typeof upsertActivity
    >;
    const tempKey = Object.keys(made.payload)[0];
    // Records and queue go to separate storages, so both are flushed before the outbox stops. If
    // either were left unwritten, the second boot would lack the record or its write.
    await first.persistor.flush();
    await first.harness.outbox.flush();
    first.harness.outbox.stop();

    const second = await boot(true);
    expect((second.store.getState() as { activities: ActivitiesState }).activities[tempKey]).toMatchObject({
      title: 'Lesson one',
    });
    const offline = () =>
      (
        second.store.getState() as unknown as {
          offline: { outbox: unknown[]; busy: boolean; restored: boolean };
        }
      ).offline;
    second.store.dispatch({ type: 'nudge' });
    // Polls for about a second at most, 200 rounds of 5 ms, then lets the expectations below fail
    // instead of hanging. `restored` is part of the condition because an outbox not yet loaded
    // from storage may look empty too.
    for (let i = 0; i < 200 && (!offline().restored || offline().outbox.length > 0 || offline().busy); i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    // Exactly one write under the id given before the restart: the queued upsert was neither lost
    // nor sent twice by the second store.
    expect(second.server.sent.map((write) => write.url)).toEqual([
      `Client/UpsertClientActivity?id=${tempKey}`,
    ]);
    // The restored record went through the same commit as one made in a single session: filed
    // under 100, with its temporary id kept as a number.
    expect((second.store.getState() as { activities: ActivitiesState }).activities['100']).toMatchObject({
      tempId: Number(tempKey),
    });
    second.harness.outbox.stop();
  });
});
