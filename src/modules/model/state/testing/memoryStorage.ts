import type { KeyValueStorage } from '../../../core';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored, by key: shared by every storage made over it, as a device's disk would be. */
  disk: Map<string, string>;
  /** Every batch written, in order. */
  batches: { set: [string, string][]; remove: string[] }[];
  /** The app dies after `operations` more single writes or removals: what follows never lands. */
  dieAfter(operations: number): void;
}

/** Key-value storage in memory, holding text as a device would, with a crash on demand. */
export function memoryStorage(disk: Map<string, string> = new Map()): MemoryStorage {
  let left = Number.POSITIVE_INFINITY;
  const step = () => {
    if (left <= 0) throw new Error('the app was killed');
    left -= 1;
  };
  const withPrefix = (prefix: string) => [...disk.keys()].filter((key) => key.startsWith(prefix));
  return {
    disk,
    batches: [],
    dieAfter(operations) {
      left = operations;
    },
    getItem: async (key) => disk.get(key) ?? null,
    setItem: async (key, value) => {
      step();
      disk.set(key, value);
    },
    removeItem: async (key) => {
      step();
      disk.delete(key);
    },
    getAllKeys: async () => [...disk.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) {
        step();
        disk.delete(key);
      }
    },
    getEntriesWithPrefix: async (prefix) =>
      withPrefix(prefix).map((key) => [key, disk.get(key) ?? ''] as [string, string]),
    async writeBatch({ set, remove }) {
      this.batches.push({ set: set.map(([key, value]) => [key, value]), remove: [...remove] });
      for (const [key, value] of set) {
        step();
        disk.set(key, value);
      }
      for (const key of remove) {
        step();
        disk.delete(key);
      }
    },
    removeWithPrefix: async (prefix) => {
      for (const key of withPrefix(prefix)) {
        step();
        disk.delete(key);
      }
    },
  };
}
