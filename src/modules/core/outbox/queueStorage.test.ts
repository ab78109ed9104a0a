/*
 * Exercises the outbox's save and load against an in-memory key/value store whose writes can be
 * made to stop landing after a chosen count. A test saves changes through one queue storage, often
 * builds a second one over the same map to stand for a restarted app, and compares what it loads.
 * The map is the state the two share, so anything that survives a restart must have been written
 * there. The rest covers reading the earlier stored form, damaged entries and how many writes a
 * save costs.
 */
import type { OfflineAction } from '../state/offlineAction';
import { createQueueStorage, OUTBOX_KEY_PREFIX, OUTBOX_STORAGE_KEY } from './queueStorage';
import { upsertWrite } from './testWrites';
import type { IdMove, QueueChange, StoredOutbox } from './types';

const MOVE = { type: 'activities/upsertActivitySuccess', tempId: -7, id: 40 };

/** The device's storage in memory; `dieAfter` ops, a crash: later ones change nothing. */
function textStorage(initial: [string, string][] = []) {
  const items = new Map<string, string>(initial);
  let ops = 0;
  let dieAfter = Number.POSITIVE_INFINITY;
  // Counts attempted writes, including those past the limit. Only setItem and multiRemove pass
  // through here, so reads are free and go on working after the crash. A write past the limit
  // still resolves, and the code under test runs on as if it had landed.
  const alive = () => (ops += 1) <= dieAfter;
  return {
    items,
    ops: () => ops,
    // Also restarts the count, so a limit applies to the writes that follow this call, not to
    // those of the setup.
    dieAfter: (count: number) => {
      ops = 0;
      dieAfter = count;
    },
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (alive()) items.set(key, value);
    },
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys: readonly string[]) => {
      if (alive()) keys.forEach((key) => items.delete(key));
    },
  };
}

/**
 * With moves left out, the stored moves stay as they are; an empty list would overwrite them. The
 * storage never reads urgent, which is here only to complete the type.
 */
const change = (put: [number, OfflineAction][], drop: number[] = [], moves?: IdMove[]): QueueChange => ({
  put: new Map(put),
  drop: new Set(drop),
  moves,
  clear: false,
  urgent: true,
});

const urls = (stored: StoredOutbox | null) => stored?.queue.map((write) => write.meta.offline.effect.url);

describe('the stored outbox', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('stores a write per key, reads them back in send order with their moves', async () => {
    const storage = textStorage();
    const stored = createQueueStorage(storage);
    const [a, b, c] = [upsertWrite(1), upsertWrite(-8, { ownerId: 40 }), upsertWrite(3)];
    // The places arrive as 2, 10, 1, so the order read back must come from the numbers in the keys
    // and not from the order of saving.
    await stored.save(
      change([
        [2, b],
        [10, c],
        [1, a],
      ]),
    );
    await stored.save(change([], [10], [MOVE]));
    expect(await stored.load()).toEqual({ queue: [a, b], places: [1, 2], moves: [MOVE] });
    // Nothing is left over from a change saved in several steps.
    expect([...storage.items.keys()].sort()).toEqual(
      [`${OUTBOX_KEY_PREFIX}moves`, `${OUTBOX_KEY_PREFIX}w.1`, `${OUTBOX_KEY_PREFIX}w.2`].sort(),
    );
  });

  it('a new write costs one stored value, whatever is queued already', async () => {
    const storage = textStorage();
    const stored = createQueueStorage(storage);
    await stored.save(change(Array.from({ length: 200 }, (_, n) => [n + 1, upsertWrite(n + 1)])));
    // Sets no limit; it is called to bring the count back to zero after the 200 writes of the
    // setup. The next save touches one key, so it skips the change record and costs a single
    // setItem.
    storage.dieAfter(Number.POSITIVE_INFINITY);
    await stored.save(change([[201, upsertWrite(201)]]));
    expect(storage.ops()).toBe(1);
  });

  it('a crash at any point of a change leaves what was stored before it or all of it', async () => {
    // A commit: the create leaves, the write behind it is re-keyed, and the move is stored.
    const create = upsertWrite(-7, { title: 'run' });
    const child = upsertWrite(-8, { ownerId: -7 });
    const rekeyedChild = upsertWrite(-8, { ownerId: 40 });
    const before = { queue: [create, child], places: [1, 2], moves: [] };
    const after = { queue: [rekeyedChild], places: [2], moves: [MOVE] };
    const commit = change([[2, rekeyedChild]], [1], [MOVE]);

    const full = textStorage();
    await createQueueStorage(full).save(
      change([
        [1, create],
        [2, child],
      ]),
    );
    // From here the count covers the commit alone. It takes five writes: store the change record,
    // remove place 1, set place 2, set the moves, remove the change record.
    full.dieAfter(Number.POSITIVE_INFINITY);
    await createQueueStorage(full).save(commit);
    const steps = full.ops();
    expect(steps).toBeGreaterThan(1);

    const seen = new Set<string>();
    // Zero means not even the change record landed, so the old queue is read back. From one on the
    // record is there and load finishes the change from it; at the last value nothing was cut off.
    for (let crashAt = 0; crashAt <= steps; crashAt += 1) {
      const device = textStorage();
      await createQueueStorage(device).save(
        change([
          [1, create],
          [2, child],
        ]),
      );
      device.dieAfter(crashAt);
      await createQueueStorage(device).save(commit);
      // The restarted app can write again, which load needs in order to apply the unfinished
      // change and remove its record.
      device.dieAfter(Number.POSITIVE_INFINITY);
      const restarted = await createQueueStorage(device).load();
      expect([before, after]).toContainEqual(restarted);
      seen.add(JSON.stringify(restarted));
      // The next start finds the same: what the first one read is stored as it read it.
      expect(await createQueueStorage(device).load()).toEqual(restarted);
    }
    // Both outcomes must have turned up; without this, a save that stored nothing would pass every
    // round as the state before.
    expect(seen.size).toBe(2);
  });

  it('a clear removes every stored write and the moves', async () => {
    const storage = textStorage();
    const stored = createQueueStorage(storage);
    await stored.save(
      change(
        [
          [1, upsertWrite(1)],
          [2, upsertWrite(2)],
        ],
        [],
        [MOVE],
      ),
    );
    // The removal runs before the put, so the write at place 3 outlives the clear that comes with
    // it. No moves are given, so the stored ones go too.
    await stored.save({ ...change([[3, upsertWrite(3)]]), clear: true });
    expect(await stored.load()).toEqual({ queue: [upsertWrite(3)], places: [3], moves: [] });
  });

  const write = upsertWrite(3);
  // Writes from the earlier form are numbered from 1, while a write under its own key keeps its
  // place, such as 4. Only a store with no outbox keys gives null: a damaged earlier value still
  // counts as stored and reads as an empty queue.
  test.each<[string, [string, string][], unknown]>([
    ['nothing stored', [], null],
    [
      'the earlier one-value form',
      [[OUTBOX_STORAGE_KEY, JSON.stringify({ queue: [write], moves: [MOVE] })]],
      { queue: [write], places: [1], moves: [MOVE] },
    ],
    [
      'a bare list, as queues were stored before moves',
      [[OUTBOX_STORAGE_KEY, JSON.stringify([write])]],
      { queue: [write], places: [1], moves: [] },
    ],
    [
      'unreadable writes and moves in the earlier form',
      [
        [
          OUTBOX_STORAGE_KEY,
          JSON.stringify({
            queue: [write, { type: 'x' }],
            moves: [MOVE, { tempId: 7, id: 1, type: 'x' }, null],
          }),
        ],
      ],
      { queue: [write], places: [1], moves: [MOVE] },
    ],
    [
      'damaged text in the earlier form',
      [[OUTBOX_STORAGE_KEY, '{"queue": [']],
      { queue: [], places: [], moves: [] },
    ],
    [
      'a record without a queue',
      [[OUTBOX_STORAGE_KEY, '{"moves": []}']],
      { queue: [], places: [], moves: [] },
    ],
    [
      'unreadable writes and moves',
      [
        [`${OUTBOX_KEY_PREFIX}w.4`, JSON.stringify(write)],
        [`${OUTBOX_KEY_PREFIX}w.5`, '{"type":'],
        [`${OUTBOX_KEY_PREFIX}w.6`, '{"type":"x"}'],
        [`${OUTBOX_KEY_PREFIX}moves`, JSON.stringify([MOVE, { id: -1 }])],
      ],
      { queue: [write], places: [4], moves: [MOVE] },
    ],
  ])('reads %s', async (_name, initial, expected) => {
    expect(await createQueueStorage(textStorage(initial)).load()).toEqual(expected);
  });

  it('stores the earlier form anew and reads it once: the old value is gone', async () => {
    const storage = textStorage([[OUTBOX_STORAGE_KEY, JSON.stringify({ queue: [write], moves: [MOVE] })]]);
    await createQueueStorage(storage).load();
    expect(storage.items.has(OUTBOX_STORAGE_KEY)).toBe(false);
    expect(await createQueueStorage(storage).load()).toEqual({ queue: [write], places: [1], moves: [MOVE] });
  });

  it('a crash while storing the earlier form anew reads the earlier form again', async () => {
    const earlier = [OUTBOX_STORAGE_KEY, JSON.stringify({ queue: [upsertWrite(1), write], moves: [] })] as [
      string,
      string,
    ];
    const storage = textStorage([earlier]);
    // Only the first write's new key lands; the second write, the moves and the removal of the old
    // value are lost. The next load finds the old value, removes the leftover key as stale and
    // migrates both writes again.
    storage.dieAfter(1);
    await createQueueStorage(storage).load();
    storage.dieAfter(Number.POSITIVE_INFINITY);
    expect(storage.items.has(OUTBOX_STORAGE_KEY)).toBe(true);
    expect(urls(await createQueueStorage(storage).load())).toEqual([
      'Client/UpsertClientActivity?id=1',
      'Client/UpsertClientActivity?id=3',
    ]);
  });
});
