/*
 * Exercises the read-ahead wrapper over an in-memory map whose reads are counted and can be made
 * to fail once. A case builds its own map and wrapper, starts some reads ahead, and then claims
 * them, writes over them or lets them fail. Two kinds of evidence are used: the counters tell
 * whether the map was asked again, and the values tell whether an answer predates a change. The
 * map is also reachable directly, so a test can change data without the wrapper noticing.
 */
import { withReadAhead } from './readAhead';
import type { KeyValueStorage } from './types';

// A storage over a map that counts its reads, so a test can tell an answer read ahead from a
// fresh one.
function countingStorage(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const reads = { items: 0, entries: 0 };
  let failNextRead = false;
  // The flag clears itself as it fires, so `failNext` breaks one read of either kind and the read
  // after it succeeds. The fallback case depends on this.
  const fail = () => {
    if (!failNextRead) return false;
    failNextRead = false;
    return true;
  };
  const base: KeyValueStorage = {
    getItem: async (key) => {
      // Counted before the failure check, so a read that fails still counts as one that reached
      // the storage.
      reads.items += 1;
      if (fail()) throw new Error('read failed');
      return disk.get(key) ?? null;
    },
    setItem: async (key, value) => void disk.set(key, value),
    removeItem: async (key) => void disk.delete(key),
    getAllKeys: async () => [...disk.keys()],
    multiRemove: async (keys) => keys.forEach((key) => disk.delete(key)),
    getEntriesWithPrefix: async (prefix) => {
      reads.entries += 1;
      if (fail()) throw new Error('read failed');
      // Builds a new array on each call, which lets a test recognise one particular answer by
      // identity.
      return [...disk.entries()].filter(([key]) => key.startsWith(prefix));
    },
    // Sets come before removals, as the interface demands: a key in both lists ends removed.
    writeBatch: async ({ set, remove }) => {
      for (const [key, value] of set) disk.set(key, value);
      for (const key of remove) disk.delete(key);
    },
    removeWithPrefix: async (prefix) => {
      for (const key of [...disk.keys()]) if (key.startsWith(prefix)) disk.delete(key);
    },
  };
  return { base, disk, reads, failNext: () => (failNextRead = true) };
}

/**
 * `state` lacks the slash, so it is not among the entries under `state/`; `other` lies outside
 * both.
 */
const STATE = { state: 'older', 'state/a': '1', 'state/b': '2', other: 'x' };

describe('withReadAhead', () => {
  it('hands the first matching reads the answers read ahead, and asks afresh after that', async () => {
    const { base, reads, disk } = countingStorage(STATE);
    const storage = withReadAhead(base);
    storage.readAhead({ keys: ['state'], prefixes: ['state/'] });
    // Nothing has been awaited yet. An async function runs up to its first await at once, so the
    // counters already show that both reads have begun.
    expect(reads).toEqual({ items: 1, entries: 1 });

    // Changed behind the wrapper's back: an answer read ahead predates it.
    disk.set('state/c', '3');
    // Two entries although the map now holds three under the prefix: the answer was taken when
    // `readAhead` ran.
    await expect(storage.getEntriesWithPrefix('state/')).resolves.toEqual([
      ['state/a', '1'],
      ['state/b', '2'],
    ]);
    await expect(storage.getItem('state')).resolves.toBe('older');
    expect(reads).toEqual({ items: 1, entries: 1 });

    // The first read used up the answer, so this one goes to the map, finds `state/c` as well and
    // raises the entry count from 1 to 2.
    await expect(storage.getEntriesWithPrefix('state/')).resolves.toHaveLength(3);
    expect(reads.entries).toBe(2);
  });

  it('lets the entries read ahead be looked at as they arrive without claiming them', async () => {
    const { base, reads } = countingStorage(STATE);
    const storage = withReadAhead(base);
    expect(storage.entriesAhead('state/')).toBeUndefined();
    storage.readAhead({ prefixes: ['state/'] });
    const seen = await storage.entriesAhead('state/');
    // `toBe` checks identity: the look and the claim share one promise, so they yield the very
    // same array from a single read.
    await expect(storage.getEntriesWithPrefix('state/')).resolves.toBe(seen);
    expect(reads.entries).toBe(1);
    expect(storage.entriesAhead('state/')).toBeUndefined();
  });

  it('reads without a read ahead, or of other keys, go to the storage', async () => {
    const { base, reads } = countingStorage(STATE);
    const storage = withReadAhead(base);
    storage.readAhead({ prefixes: ['state/'] });
    await expect(storage.getItem('other')).resolves.toBe('x');
    await expect(storage.getEntriesWithPrefix('oth')).resolves.toEqual([['other', 'x']]);
    // The two entry reads are the one started ahead for `state/`, still unclaimed, and the fresh
    // one for `oth`.
    expect(reads).toEqual({ items: 1, entries: 2 });
  });

  // Each write that touches what was read ahead drops it: the next read sees the write.
  it.each([
    ['setItem of a key under the prefix', (s: KeyValueStorage) => s.setItem('state/c', '3')],
    ['removeItem of a key under the prefix', (s: KeyValueStorage) => s.removeItem('state/a')],
    ['multiRemove', (s: KeyValueStorage) => s.multiRemove(['other', 'state/b'])],
    [
      'writeBatch setting under the prefix',
      (s: KeyValueStorage) => s.writeBatch({ set: [['state/c', '3']], remove: [] }),
    ],
    ['writeBatch removing the key', (s: KeyValueStorage) => s.writeBatch({ set: [], remove: ['state'] })],
    ['removeWithPrefix of a wider prefix', (s: KeyValueStorage) => s.removeWithPrefix('st')],
    ['removeWithPrefix of a narrower prefix', (s: KeyValueStorage) => s.removeWithPrefix('state/a')],
  ])('%s drops the answers read ahead', async (_name, write) => {
    const { base, disk } = countingStorage(STATE);
    const storage = withReadAhead(base);
    storage.readAhead({ keys: ['state'], prefixes: ['state/'] });
    await write(storage);
    // Worked out from the map after the write, so an outdated answer shows up as a difference.
    // Setting `state/c` gives three pairs where the answer ahead had two. Where the batch removes
    // only `state`, the entries stay equal and the `getItem` check below does the work: null
    // instead of 'older'.
    const expected = [...disk.entries()].filter(([key]) => key.startsWith('state/'));
    await expect(storage.getEntriesWithPrefix('state/')).resolves.toEqual(expected);
    await expect(storage.getItem('state')).resolves.toBe(disk.get('state') ?? null);
  });

  it('keeps an answer read ahead over a write that does not touch it', async () => {
    const { base, reads } = countingStorage(STATE);
    const storage = withReadAhead(base);
    storage.readAhead({ keys: ['state'], prefixes: ['state/'] });
    // Neither write overlaps: the key is not `state` and does not begin with `state/`, and of
    // `outbox/` and `state/` neither begins with the other.
    await storage.setItem('pathora.authToken', 'token');
    await storage.removeWithPrefix('outbox/');
    await storage.getEntriesWithPrefix('state/');
    await storage.getItem('state');
    expect(reads).toEqual({ items: 1, entries: 1 });
  });

  it('reads afresh when the read ahead failed, and an unclaimed failure stays quiet', async () => {
    const { base, failNext } = countingStorage(STATE);
    const storage = withReadAhead(base);
    // The single failure is spent on the read ahead, so the claim falls back to a second read,
    // which succeeds.
    failNext();
    storage.readAhead({ prefixes: ['state/'] });
    await expect(storage.getEntriesWithPrefix('state/')).resolves.toHaveLength(2);

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      failNext();
      storage.readAhead({ keys: ['never-claimed'] });
      // Node reports an unhandled rejection only after pending promise callbacks have run; waiting
      // for a timer gives it the chance to do so before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so the listener does not outlive this test when the expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
