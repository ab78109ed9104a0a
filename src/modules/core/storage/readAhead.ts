import type { KeyValueStorage } from './types';

// A start reads the stored state once, in one go, and that read is worth beginning before the
// rest of the code has even been evaluated: the storage works on it while the page is busy.
// `readAhead` asks for the reads now; the first read of the same key or prefix later takes the
// answer instead of asking again. A write that touches what was read ahead drops that answer
// first (it may predate the write), so a later read asks the storage afresh; so does a read
// whose answer ahead failed.

export interface ReadAheadRequest {
  /** Keys whose values are read (`getItem`). */
  keys?: readonly string[];
  /** Prefixes whose entries are read (`getEntriesWithPrefix`). */
  prefixes?: readonly string[];
}

export interface ReadAheadStorage extends KeyValueStorage {
  /** Starts the named reads now; the first matching read takes their answers. */
  readAhead(request: ReadAheadRequest): void;
  /**
   * The entries read ahead under `prefix`, for a look at them as they arrive (the first read of
   * the prefix still takes them); undefined when nothing is read ahead there.
   */
  entriesAhead(prefix: string): Promise<[string, string][]> | undefined;
}

const overlaps = (a: string, b: string): boolean => a.startsWith(b) || b.startsWith(a);

export function withReadAhead(base: KeyValueStorage): ReadAheadStorage {
  const items = new Map<string, Promise<string | null>>();
  const entries = new Map<string, Promise<[string, string][]>>();

  // Kept answers are claimed at most once; until then a failure must not go unhandled.
  const kept = <T>(read: Promise<T>): Promise<T> => {
    read.catch(() => undefined);
    return read;
  };

  /** Drops what was read ahead of a write to `key`. */
  const touchKey = (key: string): void => {
    items.delete(key);
    for (const prefix of [...entries.keys()]) if (key.startsWith(prefix)) entries.delete(prefix);
  };
  /** Drops what was read ahead of a removal of every key under `prefix`. */
  const touchPrefix = (prefix: string): void => {
    for (const key of [...items.keys()]) if (key.startsWith(prefix)) items.delete(key);
    for (const other of [...entries.keys()]) if (overlaps(other, prefix)) entries.delete(other);
  };

  return {
    readAhead({ keys = [], prefixes = [] }) {
      for (const key of keys) if (!items.has(key)) items.set(key, kept(base.getItem(key)));
      for (const prefix of prefixes)
        if (!entries.has(prefix)) entries.set(prefix, kept(base.getEntriesWithPrefix(prefix)));
    },
    entriesAhead: (prefix) => entries.get(prefix),
    getItem(key) {
      const ahead = items.get(key);
      if (!ahead) return base.getItem(key);
      items.delete(key);
      return ahead.catch(() => base.getItem(key));
    },
    getEntriesWithPrefix(prefix) {
      const ahead = entries.get(prefix);
      if (!ahead) return base.getEntriesWithPrefix(prefix);
      entries.delete(prefix);
      return ahead.catch(() => base.getEntriesWithPrefix(prefix));
    },
    getAllKeys: () => base.getAllKeys(),
    setItem(key, value) {
      touchKey(key);
      return base.setItem(key, value);
    },
    removeItem(key) {
      touchKey(key);
      return base.removeItem(key);
    },
    multiRemove(keys) {
      keys.forEach(touchKey);
      return base.multiRemove(keys);
    },
    writeBatch(batch) {
      for (const [key] of batch.set) touchKey(key);
      batch.remove.forEach(touchKey);
      return base.writeBatch(batch);
    },
    removeWithPrefix(prefix) {
      touchPrefix(prefix);
      return base.removeWithPrefix(prefix);
    },
  };
}
