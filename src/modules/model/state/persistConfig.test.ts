/*
 * Tests how the store's state is saved and restored, by building a store, changing it, flushing,
 * and starting another store on the same entries. Some tests use AsyncStorage; the others use an
 * in-memory storage whose `disk` map is handed to a new storage object, so a restart shares the
 * stored entries and nothing else. Write logs and simulated crashes belong to the storage object,
 * not to the map, so a restarted store begins with an empty log and no write limit. A flush must
 * be awaited before a restart, or the last change may not be stored yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBadgeCount } from '../slices/badgeSlice';
import { deleteActivity, upsertActivity } from '../slices/activitiesSlice';
import { parseAhead } from './parseAhead';
import { memoryStorage, type MemoryStorage } from './testing/memoryStorage';
import { storedEntries, storedSlices } from './testing/storedState';
import { makeModelTestStore as makeTestStore, whenRehydrated } from './testing/testStore';

/**
 * The older form is a single entry under this key; the newer entries use it as their prefix,
 * followed by a slash.
 */
const OLDER_KEY = 'persist:root';

const activity = (id: number, title = `Lesson ${id}`) => ({
  id,
  activityId: `module_${id}`,
  title,
  isComplete: 0,
  xp: 10,
  dueDate: '2026-01-15T12:01:00.000Z',
});

/** The older stored form: one JSON text of per-slice JSON texts. */
const olderForm = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Without a storage argument the store uses the device storage, which is where the AsyncStorage
 * tests put their entries.
 */
async function start(storage?: MemoryStorage) {
  const built = makeTestStore(storage ? { storage } : {});
  // Until the restore is done the state is still the initial one, so reading or changing it
  // earlier would test the wrong thing.
  await whenRehydrated(built.persistor);
  return built;
}

/** The slices a restart finds: everything but the outbox's record and the transient callbacks. */
const durable = (state: object) => {
  const { offline: _offline, modals: _modals, ...rest } = state as Record<string, unknown>;
  return rest;
};

// Tests that bring no storage of their own share AsyncStorage, so entries left by one would be
// restored by the next.
beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('restores a state saved while a modal and the banner were showing with neither showing, and saves none of their transient fields', async () => {
    await AsyncStorage.setItem(
      OLDER_KEY,
      olderForm({
        modals: { showModal: true, modalType: 2, modalActivity: { id: 1 }, modalContent: 'x' },
        banners: { showBanner: true, bannerActivity: { id: 1 }, bannerType: 0, bannerHideDelay: 8000 },
        badge: { badgeCount: 2 },
      }),
    );
    const { store, persistor } = await start();

    const { modals, banners, badge } = store.getState();
    expect(badge.badgeCount).toBe(2);
    expect(modals.showModal).toBe(false);
    expect(modals.modalActivity).toBeNull();
    // JSON cannot hold functions, so the callbacks must come from the slice's initial state and
    // survive the merge with the stored one.
    expect(typeof modals.closeModalCallback).toBe('function');
    expect(typeof modals.showNextModalCallback).toBe('function');
    expect(banners).toEqual({
      showBanner: false,
      bannerActivity: null,
      bannerType: 0,
      bannerHideDelay: 8000,
    });

    // The restored 2 plus 1 gives the 3 expected in the saved entry; counting from the initial
    // state would give 1.
    store.dispatch({ type: 'badge/incrementBadge' });
    await persistor.flush();
    const saved = await storedSlices();
    expect(saved.badge).toEqual({ badgeCount: 3 });
    // The entry still exists but holds no field, since everything stored for the modals above was
    // transient.
    expect(saved.modals).toEqual({});
    expect(saved.banners).toEqual({ bannerHideDelay: 8000 });
  });

  it('moves the older stored form to one entry per slice and record, removes it, and restores the same state from the new form', async () => {
    await AsyncStorage.setItem(
      OLDER_KEY,
      olderForm({
        activities: { net: {}, previousXpValue: 40, 1: activity(1), 2: activity(2) },
        badge: { badgeCount: 4 },
        clients: {
          net: {},
          client: { id: 7, firstName: 'Ada' },
          formAnswers: {},
          quizAnswers: {},
          equipment: {},
        },
      }),
    );
    const first = await start();
    await first.persistor.flush();
    const restored = durable(first.store.getState());
    expect(first.store.getState().activities[2]).toMatchObject({ title: 'Lesson 2' });

    const keys = [...(await storedEntries()).keys()];
    // Slices made of records get a pack entry ending in `#0`, the others one entry each. Slices
    // that the older form did not contain are listed too. Both sides are sorted because the
    // storage's key order does not matter.
    expect(keys.sort()).toEqual(
      [
        'persist:root/_persist',
        'persist:root/activities/#0',
        'persist:root/badge',
        'persist:root/banners',
        'persist:root/clients',
        'persist:root/modals',
        ...[
          'clientItems',
          'dailyWins',
          'groupChallenges',
          'itemTemplates',
          'modules',
          'notifications',
          'xpRanges',
        ].map((slice) => `persist:root/${slice}/#0`),
      ].sort(),
    );

    const second = await start();
    expect(durable(second.store.getState())).toEqual(restored);
  });

  it('writes only the entries a change touched, and nothing at all right after a restore', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    first.store.dispatch({
      type: 'notifications/getMyNotificationsSuccess',
      payload: [{ id: 3, clientId: 7, message: 'hi' }],
    });
    for (let id = 1; id <= 50; id += 1) first.store.dispatch(upsertActivity(activity(id) as never));
    await first.persistor.flush();

    // A new storage object over the same map, so `batches` logs only what the second store writes.
    const restart = memoryStorage(disk.disk);
    const second = await start(restart);
    await second.persistor.flush();
    // The short wait also catches a save that a timer would start after the flush.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(restart.batches.flatMap((batch) => [...batch.set, ...batch.remove])).toEqual([]);

    second.store.dispatch(upsertActivity({ ...activity(7), isComplete: 1 } as never));
    second.store.dispatch(deleteActivity(9));
    await second.persistor.flush();
    const written = restart.batches.flatMap((batch) => batch.set.map(([key]) => key));
    const removed = restart.batches.flatMap((batch) => batch.remove);
    // The record, the mark that record 9 is gone, and the slice's small request-status entry.
    expect(written.filter((key) => key !== 'persist:root/activities/net')).toEqual([
      'persist:root/activities/7',
      'persist:root/activities/!9',
    ]);
    // Deleting record 9 adds the `!9` mark and removes nothing, so an earlier copy of the record
    // is still on the disk.
    expect(removed).toEqual([]);
    expect(JSON.parse(restart.disk.get('persist:root/activities/7') ?? '{}')).toMatchObject({
      isComplete: 1,
    });
    // This restart has to let the `!9` mark win over the stored copy of record 9, and the single
    // entry for record 7 win over its earlier version.
    const third = await start(memoryStorage(disk.disk));
    expect(third.store.getState().activities[9]).toBeUndefined();
    expect(third.store.getState().activities[7]).toMatchObject({ isComplete: 1 });
  });

  it('takes the values parsed as the early read arrived, and parses itself a text written since', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    for (let id = 1; id <= 5; id += 1) first.store.dispatch(upsertActivity(activity(id) as never));
    first.store.dispatch(setBadgeCount(2));
    await first.persistor.flush();

    // A copy of the entries as they are now, so the badge text changed below differs from the one
    // parsed ahead.
    const readEarly = [...disk.disk.entries()];
    // Must run before JSON.parse is spied on, or its own parsing would be counted as the
    // restore's.
    parseAhead(readEarly);
    // A write lands between the early read and the restore's own read.
    const badgeKey = 'persist:root/badge';
    // Keeps the entry's other fields and changes only the count from 2 to 5, which tells the two
    // texts apart after the restore.
    const written = JSON.stringify({ ...JSON.parse(disk.disk.get(badgeKey) ?? '{}'), badgeCount: 5 });
    disk.disk.set(badgeKey, written);

    const parse = jest.spyOn(JSON, 'parse');
    try {
      const second = await start(memoryStorage(disk.disk));
      const parsedTexts = parse.mock.calls.map(([text]) => text);
      expect(parsedTexts).toContain(written);
      // No text from the early read may be parsed a second time; the old badge text does not
      // appear either, because the restore reads the newer one.
      expect(parsedTexts.filter((text) => readEarly.some(([, early]) => early === text))).toEqual([]);
      expect(second.store.getState().badge.badgeCount).toBe(5);
      expect(durable(second.store.getState()).activities).toEqual(durable(first.store.getState()).activities);
    } finally {
      // In a finally block because a spy left on JSON.parse after a failure would stay in place
      // for later tests.
      parse.mockRestore();
    }
  });

  it('folds many single changes back into packs, and a restart finds the same records', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    for (let id = 1; id <= 400; id += 1) first.store.dispatch(upsertActivity(activity(id) as never));
    await first.persistor.flush();
    // Each round is flushed on its own, so the changes reach the disk as separate small saves
    // instead of one large one.
    for (let round = 0; round < 600; round += 1) {
      // 37 and 400 share no factor, so the first 400 rounds visit each id once: round 0 gives 1,
      // round 1 gives 38, round 11 gives 8. The last 200 rounds revisit ids.
      const id = 1 + ((round * 37) % 400);
      // Rounds 7, 57 and so on up to 557 delete, 12 in all. Since 400 is a multiple of 50, rounds
      // 407 to 557 hit the ids already deleted in rounds 7 to 157, so 8 different ids are gone at
      // the end and none of them comes back.
      if (round % 50 === 7) first.store.dispatch(deleteActivity(id));
      else first.store.dispatch(upsertActivity(activity(id, `Round ${round}`) as never));
      await first.persistor.flush();
    }
    // Matches every activities entry that is not a pack: single records, deletion marks and the
    // `net` entry.
    const loose = [...disk.disk.keys()].filter((key) => /^persist:root\/activities\/[^#]/.test(key));
    // Room for 256 loose changes and the `net` entry.
    expect(loose.length).toBeLessThanOrEqual(257);
    expect(loose.length).toBeLessThan(400);

    const second = await start(memoryStorage(disk.disk));
    expect(second.store.getState().activities).toEqual(first.store.getState().activities);
  });

  // The three counts stop the storage at different points of the same save.
  it.each([1, 40, 120])(
    'a crash after %i writes of folding changes back into packs loses no record',
    async (writes) => {
      const disk = memoryStorage();
      const first = await start(disk);
      for (let id = 1; id <= 300; id += 1) first.store.dispatch(upsertActivity(activity(id) as never));
      await first.persistor.flush();
      // 256 single changes stay loose; the next one folds them into packs, and the app dies in it.
      for (let id = 1; id <= 256; id += 1) {
        first.store.dispatch(upsertActivity(activity(id, `Changed ${id}`) as never));
        await first.persistor.flush();
      }
      // Set only now, so the 256 saves above land in full and the limit counts from the next save
      // on.
      disk.dieAfter(writes);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      first.store.dispatch(upsertActivity(activity(300, 'Changed 300') as never));
      await first.persistor.flush();
      // Guards the test itself: if the last batch wrote no pack, the crash did not happen during
      // folding and the checks below would prove nothing.
      expect(disk.batches.at(-1)?.set.some(([key]) => key.includes('/#'))).toBe(true);

      const second = await start(memoryStorage(disk.disk));
      const { activities } = second.store.getState();
      // These changes were flushed before the crash, so only the new title is acceptable.
      for (let id = 1; id <= 256; id += 1)
        expect((activities[id] as { title: string }).title).toBe(`Changed ${id}`);
      // Record 300 was being saved when the storage died, so its old and its new version are both
      // valid, but it may not be missing.
      expect(['Lesson 300', 'Changed 300']).toContain((activities[300] as { title: string }).title);
    },
  );

  it('after a crash between two writes every slice is restored whole, each record in its old or its new version', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    for (let id = 1; id <= 10; id += 1) first.store.dispatch(upsertActivity(activity(id) as never));
    first.store.dispatch(setBadgeCount(3));
    await first.persistor.flush();
    const before = durable(first.store.getState());

    // One change to several slices and records; the app dies after two of its writes land.
    disk.dieAfter(2);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch(setBadgeCount(8));
    for (const id of [2, 5, 8]) first.store.dispatch(upsertActivity(activity(id, `Renamed ${id}`) as never));
    first.store.dispatch({
      type: 'notifications/getMyNotificationsSuccess',
      payload: [{ id: 4, clientId: 7, message: 'new' }],
    });
    await first.persistor.flush();

    const second = await start(memoryStorage(disk.disk));
    const after = second.store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Compares only the keys that are not record ids, such as `net`: each one present before the
    // crash must still be there. The records are checked one by one below.
    for (const [slice, value] of Object.entries(before))
      expect(Object.keys(after[slice]).sort()).toEqual(
        expect.arrayContaining(
          Object.keys(value as object)
            .filter((key) => !/^\d+$/.test(key))
            .sort(),
        ),
      );
    // All ten records must exist. Only 2, 5 and 8 were renamed, and each of them may or may not
    // have reached the disk.
    for (let id = 1; id <= 10; id += 1) {
      expect([`Lesson ${id}`, `Renamed ${id}`]).toContain((after.activities[id] as { title: string }).title);
    }
    expect([3, 8]).toContain(after.badge.badgeCount);
    // Saving goes on from there: the next change lands.
    second.store.dispatch(setBadgeCount(11));
    await second.persistor.flush();
    const third = await start(memoryStorage(disk.disk));
    expect(third.store.getState().badge.badgeCount).toBe(11);
  });

  it('a start that was killed while moving the older form moves it again, and loses nothing', async () => {
    const disk = memoryStorage();
    disk.disk.set(
      OLDER_KEY,
      olderForm({
        activities: { net: {}, previousXpValue: 0, 1: activity(1), 2: activity(2) },
        badge: { badgeCount: 6 },
      }),
    );
    // Set before the start, so it is the move to the new entries that is cut off after two writes.
    disk.dieAfter(2);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await start(disk);
    await first.persistor.flush();
    // The older entry may go only once the new ones are stored; here it is the only complete copy.
    expect(disk.disk.has(OLDER_KEY)).toBe(true);

    // The new storage object has no write limit, so this time the move can finish and the older
    // entry is removed.
    const second = await start(memoryStorage(disk.disk));
    expect(second.store.getState().badge.badgeCount).toBe(6);
    expect(second.store.getState().activities[2]).toMatchObject({ title: 'Lesson 2' });
    expect(disk.disk.has(OLDER_KEY)).toBe(false);
  });

  it.each([
    ['a damaged record entry', 'persist:root/activities/2', '{"id":2,'],
    ['a damaged slice entry', 'persist:root/badge', 'not json'],
  ])('restores everything else around %s', async (_case, key, text) => {
    const disk = memoryStorage();
    const first = await start(disk);
    for (const id of [1, 2]) first.store.dispatch(upsertActivity(activity(id) as never));
    first.store.dispatch(setBadgeCount(5));
    await first.persistor.flush();
    disk.disk.set(key, text);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const second = await start(memoryStorage(disk.disk));
    const { activities, badge } = second.store.getState();
    expect(activities[1]).toMatchObject({ title: 'Lesson 1' });
    // The record may be missing, or come back from another entry that still holds it, but a
    // half-read one is not accepted.
    expect(activities[2] === undefined || (activities[2] as { title: string }).title === 'Lesson 2').toBe(
      true,
    );
    // Only the type is checked, because the count depends on the case: 5 when the record entry is
    // damaged, a fallback when the badge entry is.
    expect(typeof badge.badgeCount).toBe('number');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(key), expect.any(Error));
  });

  it('keeps an unreadable older form where it is', async () => {
    const disk = memoryStorage();
    disk.disk.set(OLDER_KEY, '{"badge":');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await start(disk);
    expect(store.getState().badge.badgeCount).toBe(0);
    // The text must stay exactly as it was, neither removed nor replaced by the initial state the
    // store started with.
    expect(disk.disk.get(OLDER_KEY)).toBe('{"badge":');
  });

  it('never takes __proto__ or constructor from stored keys', async () => {
    const disk = memoryStorage();
    disk.disk.set('persist:root/_persist', '{"version":-1,"rehydrated":true}');
    // The name is tried at both levels, as a record key inside a slice here and as a slice name in
    // the next entry.
    disk.disk.set('persist:root/activities/__proto__', '{"polluted":true}');
    disk.disk.set('persist:root/__proto__', '{"polluted":true}');
    disk.disk.set('persist:root/activities/1', JSON.stringify(activity(1)));
    const { store } = await start(disk);
    expect(store.getState().activities[1]).toMatchObject({ id: 1 });
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // Catches a replaced prototype on the slice itself, which the check on a fresh object above
    // cannot see.
    expect(Object.getPrototypeOf(store.getState().activities)).toBe(Object.prototype);
  });

  it('never writes over a stored state it could not read, and finds it again at the next start', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    first.store.dispatch(upsertActivity(activity(1) as never));
    first.store.dispatch(setBadgeCount(7));
    await first.persistor.flush();
    // A separate map, because `disk.disk` is shared with the store started below and would change
    // along with it.
    const before = new Map(disk.disk);

    const failing = memoryStorage(disk.disk);
    // Only the first read fails; writes would still work, so the unchanged disk below is due to
    // the store holding back.
    jest.spyOn(failing, 'getEntriesWithPrefix').mockRejectedValueOnce(new Error('disk busy'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await start(failing);
    // 0 is the initial count; the stored 7 was not read.
    expect(second.store.getState().badge.badgeCount).toBe(0);
    // A real change after the failed restore: saving it would put a state built from initial
    // values over the stored one.
    second.store.dispatch(setBadgeCount(1));
    await second.persistor.flush();
    expect(disk.disk).toEqual(before);

    const third = await start(memoryStorage(disk.disk));
    expect(third.store.getState().badge.badgeCount).toBe(7);
    expect(third.store.getState().activities[1]).toMatchObject({ title: 'Lesson 1' });
  });

  it('after a failed write the next one stores everything again', async () => {
    const disk = memoryStorage();
    const first = await start(disk);
    first.store.dispatch(upsertActivity(activity(1) as never));
    await first.persistor.flush();
    // Rejects a single batch, the one that carries record 2.
    const failing = jest.spyOn(disk, 'writeBatch').mockRejectedValueOnce(new Error('quota'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch(upsertActivity(activity(2) as never));
    await first.persistor.flush();
    failing.mockRestore();

    // Changes only the badge, yet record 2 must be on the disk afterwards. A save that went only
    // by what changed since the previous state would leave it out.
    first.store.dispatch(setBadgeCount(1));
    await first.persistor.flush();
    const second = await start(memoryStorage(disk.disk));
    expect(second.store.getState().activities[2]).toMatchObject({ title: 'Lesson 2' });
    expect(second.store.getState().badge.badgeCount).toBe(1);
  });
});
