/*
 * Keeps text values in one IndexedDB store through idb-keyval and wraps it for reading ahead.
 * Prefix reads, batches and prefix removals open the store themselves, so each runs in a single
 * transaction.
 */
import { createStore, del, delMany, get, keys, promisifyRequest, set } from 'idb-keyval';

import { withReadAhead } from './readAhead';

// Web: IndexedDB. localStorage's ~5 MB quota is too small for a real user's history.
const db = createStore('pathora', 'keyval');

/** Every text key that begins with `prefix` (no key of ours contains U+FFFF). */
const prefixRange = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

export const storage = withReadAhead({
  // The library gives undefined for a missing key; the interface promises null.
  getItem: async (key) => (await get<string>(key, db)) ?? null,
  setItem: (key, value) => set(key, value, db),
  removeItem: (key) => del(key, db),
  getAllKeys: async () => (await keys(db)).map(String),
  multiRemove: (list) => delMany([...list], db),
  getEntriesWithPrefix: (prefix) =>
    db('readonly', async (store) => {
      const range = prefixRange(prefix);
      // Both requests share a transaction and a range and answer in key order, so the value at an
      // index belongs to the key at that index.
      const [found, values] = await Promise.all([
        promisifyRequest(store.getAllKeys(range)),
        promisifyRequest(store.getAll(range)),
      ]);
      const entries: [string, string][] = [];
      found.forEach((key, index) => {
        if (typeof values[index] === 'string') entries.push([String(key), values[index] as string]);
      });
      return entries;
    }),
  writeBatch: ({ set: writes, remove }) =>
    db('readwrite', (store) => {
      for (const [key, value] of writes) store.put(value, key);
      for (const key of remove) store.delete(key);
      // Waits for the whole transaction, not single requests, so the promise resolves once all the
      // writes are complete.
      return promisifyRequest(store.transaction);
    }),
  removeWithPrefix: (prefix) =>
    db('readwrite', (store) => {
      store.delete(prefixRange(prefix));
      return promisifyRequest(store.transaction);
    }),
});
