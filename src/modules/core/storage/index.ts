// The key-value storage on its own, for the entry's first lines (before the rest of core).
export { storage } from './storage';
export type { ReadAheadRequest, ReadAheadStorage } from './readAhead';
export type { KeyValueStorage, StorageBatch } from './types';
