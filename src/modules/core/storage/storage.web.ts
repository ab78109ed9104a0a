import { createStore, del, get, keys, set, delMany } from 'idb-keyval';

import type { KeyValueStorage } from './types';

// Web: IndexedDB. localStorage's ~5 MB quota is too small for a real user's history.
const db = createStore('pathora', 'keyval');

export const storage: KeyValueStorage = {
  getItem: async (key) => (await get<string>(key, db)) ?? null,
  setItem: (key, value) => set(key, value, db),
  removeItem: (key) => del(key, db),
  getAllKeys: async () => (await keys(db)).map(String),
  multiRemove: (list) => delMany([...list], db),
};
