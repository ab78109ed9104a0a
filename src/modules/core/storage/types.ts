/** The device's key-value storage as the app uses it: text values under text keys. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key that begins with `prefix` and its value, read in one go. */
  getEntriesWithPrefix(prefix: string): Promise<[string, string][]>;
  /**
   * Writes, then removals, as one batch: one transaction where the platform has them
   * (IndexedDB), else each value lands whole or not at all. A key both written and removed
   * ends removed.
   */
  writeBatch(batch: StorageBatch): Promise<void>;
  /** Removes every key that begins with `prefix`. */
  removeWithPrefix(prefix: string): Promise<void>;
}

export interface StorageBatch {
  set: readonly (readonly [string, string])[];
  remove: readonly string[];
}
