import { isOfflineAction, type OfflineAction } from '../state/offlineAction';
import { isIdMove } from './idMoves';
import type { QueuePersistence, StoredOutbox } from './types';

export const OUTBOX_STORAGE_KEY = 'pathora.outbox';

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function readableWrites(list: unknown[]): OfflineAction[] {
  const queue = list.filter(isOfflineAction) as OfflineAction[];
  if (queue.length !== list.length)
    console.warn(`Dropped ${list.length - queue.length} unreadable queued writes`);
  return queue;
}

/**
 * The queue and its moves as JSON text under one key, so they are always written together.
 * A bare list (a queue stored before moves were kept) still reads, as a queue without moves.
 * A damaged value is reported and read as empty.
 */
export function createQueueStorage(storage: TextStorage, key: string = OUTBOX_STORAGE_KEY): QueuePersistence {
  return {
    async load(): Promise<StoredOutbox | null> {
      const text = await storage.getItem(key);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) return { queue: readableWrites(parsed), moves: [] };
        const { queue, moves } = (parsed ?? {}) as Partial<Record<keyof StoredOutbox, unknown>>;
        if (!Array.isArray(queue)) throw new Error('stored outbox holds no queue');
        return { queue: readableWrites(queue), moves: Array.isArray(moves) ? moves.filter(isIdMove) : [] };
      } catch (error) {
        console.warn('The stored outbox could not be read:', error);
        return { queue: [], moves: [] };
      }
    },
    save: (stored) => storage.setItem(key, JSON.stringify({ queue: stored.queue, moves: stored.moves })),
  };
}
