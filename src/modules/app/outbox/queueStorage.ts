/*
 * Converts the outbox queue to text and back over any storage with `getItem` and `setItem`,
 * checking each entry on the way in.
 */
import { isOfflineAction, type OfflineAction } from '../state/offlineAction';
import type { QueuePersistence } from './types';

export const OUTBOX_STORAGE_KEY = 'pathora.outbox';

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The queue as JSON text under one key. A damaged value is reported and read as empty. */
export function createQueueStorage(storage: TextStorage, key: string = OUTBOX_STORAGE_KEY): QueuePersistence {
  return {
    async load() {
      const text = await storage.getItem(key);
      // Null means nothing was ever stored, which callers can tell from an empty queue.
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        // Valid JSON such as {} lands in the catch below too.
        if (!Array.isArray(parsed)) throw new Error('stored outbox is not a list');
        // One bad entry costs only itself; the rest keep their order.
        const queue = parsed.filter(isOfflineAction) as OfflineAction[];
        if (queue.length !== parsed.length)
          console.warn(`Dropped ${parsed.length - queue.length} unreadable queued writes`);
        return queue;
      } catch (error) {
        console.warn('The stored outbox could not be read:', error);
        return [];
      }
    },
    save: (queue) => storage.setItem(key, JSON.stringify(queue)),
  };
}
