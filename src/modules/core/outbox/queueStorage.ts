import { isOfflineAction, type OfflineAction } from '../state/offlineAction';
import { isIdMove } from './idMoves';
import type { IdMove, QueueChange, QueuePersistence, StoredOutbox } from './types';

/** The earlier form: the queue and its moves as one value (or a bare list, earlier still). */
export const OUTBOX_STORAGE_KEY = 'pathora.outbox';
/** Every key of the stored queue begins so: a write per key, the moves, a change being saved. */
export const OUTBOX_KEY_PREFIX = `${OUTBOX_STORAGE_KEY}.`;
const WRITE_PREFIX = `${OUTBOX_KEY_PREFIX}w.`;
const MOVES_KEY = `${OUTBOX_KEY_PREFIX}moves`;
const CHANGE_KEY = `${OUTBOX_KEY_PREFIX}change`;

export interface QueueTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const writeKey = (place: number) => `${WRITE_PREFIX}${place}`;

function placeOf(key: string): number | undefined {
  if (!key.startsWith(WRITE_PREFIX)) return undefined;
  const place = Number(key.slice(WRITE_PREFIX.length));
  return Number.isSafeInteger(place) ? place : undefined;
}

/** A change as stored while it is being saved: plain lists, so it reads back as JSON. */
interface StoredChange {
  put: [number, OfflineAction][];
  drop: number[];
  moves?: IdMove[];
  clear: boolean;
}

function readChange(text: string | undefined): StoredChange | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<StoredChange> | null;
    const put = Array.isArray(parsed?.put)
      ? parsed.put.filter(
          (entry): entry is [number, OfflineAction] =>
            Array.isArray(entry) && Number.isSafeInteger(entry[0]) && isOfflineAction(entry[1]),
        )
      : [];
    const drop = Array.isArray(parsed?.drop)
      ? parsed.drop.filter((place) => Number.isSafeInteger(place))
      : [];
    const moves = Array.isArray(parsed?.moves) ? parsed.moves.filter(isIdMove) : undefined;
    return { put, drop, moves, clear: parsed?.clear === true };
  } catch (error) {
    console.warn('A change of the stored outbox could not be read:', error);
    return undefined;
  }
}

function readMoves(text: string | undefined): IdMove[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isIdMove) : [];
  } catch (error) {
    console.warn('The stored moves could not be read:', error);
    return [];
  }
}

/** The earlier form, `{queue, moves}` or a bare list; a damaged value reads as empty. */
function readEarlierForm(text: string): { queue: OfflineAction[]; moves: IdMove[] } {
  try {
    const parsed: unknown = JSON.parse(text);
    const { queue, moves } = (Array.isArray(parsed) ? { queue: parsed } : (parsed ?? {})) as {
      queue?: unknown;
      moves?: unknown;
    };
    if (!Array.isArray(queue)) throw new Error('stored outbox holds no queue');
    const writes = queue.filter(isOfflineAction) as OfflineAction[];
    if (writes.length !== queue.length)
      console.warn(`Dropped ${queue.length - writes.length} unreadable queued writes`);
    return { queue: writes, moves: Array.isArray(moves) ? moves.filter(isIdMove) : [] };
  } catch (error) {
    console.warn('The stored outbox could not be read:', error);
    return { queue: [], moves: [] };
  }
}

/**
 * The queue stored a write per key ("pathora.outbox.w.<place>", the place giving the send
 * order) and its moves under one more, so saving a change costs what changed, not what is
 * queued. A change of one key is written as it is. A change of several (a commit's re-keyed
 * writes and its move, a write replacing others, a cancelled create) is first written whole
 * under "pathora.outbox.change", then applied, then that key is removed: after a crash at any
 * point the next read finishes it, so the stored writes never disagree with the moves that
 * explain them, and a replaced write never outlives its replacement. The earlier one-value form
 * is read once and stored anew. An unreadable write is reported and left out.
 */
export function createQueueStorage(storage: QueueTextStorage): QueuePersistence {
  const keysOfQueue = async () =>
    (await storage.getAllKeys()).filter((key) => key.startsWith(OUTBOX_KEY_PREFIX));

  /** Every key of the stored queue and its text. */
  async function readAll(): Promise<Map<string, string>> {
    const keys = await keysOfQueue();
    const values = await Promise.all(keys.map((key) => storage.getItem(key)));
    const found = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index];
      if (typeof value === 'string') found.set(key, value);
    });
    return found;
  }

  async function apply(change: StoredChange): Promise<void> {
    const remove = change.drop.map(writeKey);
    if (change.clear) {
      remove.push(...(await keysOfQueue()).filter((key) => key !== CHANGE_KEY));
      if (!change.moves) remove.push(MOVES_KEY);
    }
    if (remove.length > 0) await storage.multiRemove(remove);
    const sets: Promise<void>[] = change.put.map(([place, write]) =>
      storage.setItem(writeKey(place), JSON.stringify(write)),
    );
    if (change.moves) sets.push(storage.setItem(MOVES_KEY, JSON.stringify(change.moves)));
    await Promise.all(sets);
  }

  /** The earlier form becomes a write per key; it goes last, so a crash midway starts over. */
  async function migrate(text: string, stale: readonly string[]): Promise<StoredOutbox> {
    const { queue, moves } = readEarlierForm(text);
    const places = queue.map((_, index) => index + 1);
    if (stale.length > 0) await storage.multiRemove(stale);
    await apply({ put: queue.map((write, index) => [places[index], write]), drop: [], moves, clear: false });
    await storage.multiRemove([OUTBOX_STORAGE_KEY]);
    return { queue, moves, places };
  }

  return {
    async load() {
      const [found, earlier] = await Promise.all([readAll(), storage.getItem(OUTBOX_STORAGE_KEY)]);
      if (earlier !== null) return migrate(earlier, [...found.keys()]);
      if (found.size === 0) return null;

      // A change the run before did not finish saving is finished first.
      const unfinished = readChange(found.get(CHANGE_KEY));
      if (found.has(CHANGE_KEY)) {
        if (unfinished) {
          await apply(unfinished);
          if (unfinished.clear)
            for (const key of [...found.keys()]) if (placeOf(key) !== undefined) found.delete(key);
          for (const place of unfinished.drop) found.delete(writeKey(place));
          for (const [place, write] of unfinished.put) found.set(writeKey(place), JSON.stringify(write));
          if (unfinished.moves) found.set(MOVES_KEY, JSON.stringify(unfinished.moves));
          else if (unfinished.clear) found.delete(MOVES_KEY);
        }
        await storage.multiRemove([CHANGE_KEY]);
      }

      const held: { place: number; write: OfflineAction }[] = [];
      let unreadable = 0;
      for (const [key, text] of found) {
        const place = placeOf(key);
        if (place === undefined) continue;
        try {
          const write: unknown = JSON.parse(text);
          if (isOfflineAction(write)) held.push({ place, write });
          else unreadable += 1;
        } catch {
          unreadable += 1;
        }
      }
      if (unreadable > 0) console.warn(`Dropped ${unreadable} unreadable queued writes`);
      held.sort((a, b) => a.place - b.place);
      return {
        queue: held.map((entry) => entry.write),
        places: held.map((entry) => entry.place),
        moves: readMoves(found.get(MOVES_KEY)),
      };
    },

    async save(change: QueueChange) {
      const stored: StoredChange = {
        put: [...change.put],
        drop: [...change.drop],
        moves: change.moves ? [...change.moves] : undefined,
        clear: change.clear,
      };
      const keys = stored.put.length + stored.drop.length + (stored.moves ? 1 : 0);
      if (!stored.clear && keys <= 1) {
        await apply(stored);
        return;
      }
      await storage.setItem(CHANGE_KEY, JSON.stringify(stored));
      await apply(stored);
      await storage.multiRemove([CHANGE_KEY]);
    },
  };
}
