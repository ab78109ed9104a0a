// Where the store's state is kept: the persistence layer's key, and the storage key it reads
// and writes (every entry of the stored state begins with it).
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
