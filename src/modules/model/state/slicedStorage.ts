import type { KeyValueStorage } from '../../core';
import { dropParsedAhead, takeParsedAhead } from './parseAhead';
import { RecordPacks, UNSAFE_KEYS } from './recordPacks';

// The stored state, one entry per slice, and for the slices that grow with the user's history
// their records in packs with the recently changed ones beside them (`recordPacks.ts`), so a
// change writes only the entries whose value changed and a start reads few, large values:
//
//   persist:root/_persist            {"version":-1,"rehydrated":true}
//   persist:root/badge               {"badgeCount":2}
//   persist:root/activities/#0       {"net":{},"previousXpValue":0,"1":{…},…}
//   persist:root/activities/12       {"id":12,…}
//
// The persistence layer hands `setItem` the staged state itself (its `serialize: false`): the
// slices as the store holds them. Those are never changed in place, so a slice or a record
// with the reference written last time is unchanged and costs one comparison. Each write is
// one batch of the changed entries (one IndexedDB transaction on the web), queued behind the
// one before. A start that finds only the older form (one JSON text of per-slice JSON texts
// under "persist:root") restores it, then writes it in this form and removes it.

type Storage = KeyValueStorage;
type Slices = Record<string, unknown>;
type Entries = [string, string][];

const MARKER = '_persist';

export interface SlicedStorageOptions {
  /** The key the persistence layer reads and writes ("persist:root"); also the older form's key. */
  rootKey: string;
  /** Slices stored in packs of records (`recordPacks.ts`); the others are one entry each. */
  perRecord: readonly string[];
  /** Told about an entry that could not be read; the rest is restored without it. */
  onUnreadable?: (key: string, error: unknown) => void;
}

interface Written {
  /** Per-record slices: how each is laid out, and the slice object last written. */
  packs: Map<string, RecordPacks>;
  /** Whole slices: the text last written. */
  texts: Map<string, string>;
}

const emptyWritten = (): Written => ({ packs: new Map(), texts: new Map() });

const isObject = (value: unknown): value is Slices =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createSlicedStorage(storage: Storage, options: SlicedStorageOptions) {
  const { rootKey } = options;
  const prefix = `${rootKey}/`;
  const perRecord = new Set(options.perRecord);
  const report =
    options.onUnreadable ??
    ((key: string, error: unknown) => console.warn(`A stored entry could not be read (${key}):`, error));
  let written = emptyWritten();
  let queue: Promise<unknown> = Promise.resolve();
  // Set when the stored state could not be read: nothing is written over it this session
  // (what is held then is not what is stored), until a purge clears it on purpose.
  let unread = false;

  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  function parse(key: string, text: string): { ok: true; value: unknown } | { ok: false } {
    const ahead = takeParsedAhead(key, text);
    if (ahead) return { ok: true, value: ahead.value };
    try {
      return { ok: true, value: JSON.parse(text) as unknown };
    } catch (error) {
      report(key, error);
      return { ok: false };
    }
  }

  /** The slices from the entries, and what was read becomes what was written last. */
  function assemble(entries: Entries): Slices {
    const slices: Slices = {};
    const next = emptyWritten();
    const grouped = new Map<string, [string, string][]>();
    for (const [key, text] of entries) {
      const rest = key.slice(prefix.length);
      const cut = rest.indexOf('/');
      const slice = cut === -1 ? rest : rest.slice(0, cut);
      if (UNSAFE_KEYS.has(slice)) continue;
      if (perRecord.has(slice)) {
        if (cut === -1) continue;
        let list = grouped.get(slice);
        if (!list) grouped.set(slice, (list = []));
        list.push([rest.slice(cut + 1), text]);
      } else if (cut === -1) {
        const parsed = parse(key, text);
        if (!parsed.ok) continue;
        slices[slice] = parsed.value;
        next.texts.set(slice, text);
      }
    }
    for (const [slice, list] of grouped) {
      const packs = RecordPacks.restore(`${prefix}${slice}/`, list, parse);
      slices[slice] = packs.object;
      next.packs.set(slice, packs);
    }
    written = next;
    return slices;
  }

  /** The older form: one JSON text whose values are each slice's JSON text. */
  function parseOlderForm(text: string): Slices | undefined {
    const outer = parse(rootKey, text);
    if (!outer.ok || !isObject(outer.value)) return undefined;
    const slices: Slices = {};
    for (const [slice, inner] of Object.entries(outer.value)) {
      if (UNSAFE_KEYS.has(slice) || typeof inner !== 'string') continue;
      const parsed = parse(`${rootKey} ${slice}`, inner);
      if (parsed.ok) slices[slice] = parsed.value;
    }
    return slices;
  }

  /** The older form's slices, written in this form. */
  async function migrate(slices: Slices): Promise<void> {
    // The data first, the marker after it, the older form last: a start interrupted anywhere
    // in here finds the older form without the marker and migrates again.
    const fresh = emptyWritten();
    const batch = diff(slices, fresh);
    await storage.writeBatch({ set: batch.set.filter(([key]) => key !== `${prefix}${MARKER}`), remove: [] });
    await storage.writeBatch({ set: [[`${prefix}${MARKER}`, JSON.stringify(slices[MARKER])]], remove: [] });
    await storage.removeItem(rootKey);
  }

  /** The slices just restored from the older form become what was written last. */
  function remember(slices: Slices): void {
    const next = emptyWritten();
    for (const [slice, value] of Object.entries(slices)) {
      if (perRecord.has(slice) && isObject(value))
        next.packs.set(slice, RecordPacks.written(`${prefix}${slice}/`, value));
      else {
        const text = JSON.stringify(value);
        if (text !== undefined) next.texts.set(slice, text);
      }
    }
    written = next;
  }

  async function read(): Promise<Slices | undefined> {
    try {
      return await readStored();
    } finally {
      dropParsedAhead();
    }
  }

  async function readStored(): Promise<Slices | undefined> {
    const [entries, older] = await Promise.all([
      storage.getEntriesWithPrefix(prefix),
      storage.getItem(rootKey),
    ]);
    const hasMarker = entries.some(([key]) => key === `${prefix}${MARKER}`);
    if (older === null || hasMarker) {
      // With the marker this form is complete; an older form beside it is what an interrupted
      // migration left behind.
      if (older !== null) await storage.removeItem(rootKey).catch(() => undefined);
      return entries.length > 0 ? assemble(entries) : undefined;
    }
    const slices = parseOlderForm(older);
    if (!slices) {
      // Unreadable: keep it where it is (nothing is lost) and start from what this form has.
      return entries.length > 0 ? assemble(entries) : undefined;
    }
    slices[MARKER] ??= { version: -1, rehydrated: true };
    // What is handed over is taken as written; the move itself runs after the restore, so the
    // first draw does not wait for it, and every write queues behind it.
    remember(slices);
    void enqueue(async () => {
      try {
        if (entries.length > 0) await storage.removeWithPrefix(prefix);
        await migrate(slices);
      } catch (error) {
        // The older form stays; the next write stores everything in this form.
        report(rootKey, error);
        written = emptyWritten();
      }
    });
    return slices;
  }

  interface Batch {
    set: Entries;
    remove: string[];
    /** Slices written from scratch: any other entry under these prefixes goes. */
    replace: string[];
  }

  /** The batch that takes what was written last to `staged`; `into` moves on with it. */
  function diff(staged: Slices, into: Written): Batch {
    const batch: Batch = { set: [], remove: [], replace: [] };
    for (const [slice, value] of Object.entries(staged)) {
      if (UNSAFE_KEYS.has(slice)) continue;
      if (perRecord.has(slice) && isObject(value)) {
        let packs = into.packs.get(slice);
        if (!packs) into.packs.set(slice, (packs = new RecordPacks(`${prefix}${slice}/`)));
        const part = packs.update(value);
        batch.set.push(...part.set);
        batch.remove.push(...part.remove);
        if (part.replaceAll) batch.replace.push(`${prefix}${slice}/`);
      } else {
        const text = JSON.stringify(value);
        if (text === undefined || text === into.texts.get(slice)) continue;
        batch.set.push([`${prefix}${slice}`, text]);
        into.texts.set(slice, text);
      }
    }
    // A slice gone from the state: its entries go too.
    for (const slice of [...into.packs.keys()]) {
      if (staged[slice] !== undefined) continue;
      batch.replace.push(`${prefix}${slice}/`);
      into.packs.delete(slice);
    }
    for (const slice of [...into.texts.keys()]) {
      if (staged[slice] !== undefined) continue;
      batch.remove.push(`${prefix}${slice}`);
      into.texts.delete(slice);
    }
    return batch;
  }

  /** Writes a batch; entries of a slice written from scratch that it does not name go after it. */
  async function write(batch: Batch): Promise<void> {
    let { remove } = batch;
    if (batch.replace.length > 0) {
      const kept = new Set(batch.set.map(([key]) => key));
      const stale = (await storage.getAllKeys()).filter(
        (key) => !kept.has(key) && batch.replace.some((base) => key.startsWith(base)),
      );
      remove = [...remove, ...stale];
    }
    await storage.writeBatch({ set: batch.set, remove });
  }

  return {
    /** Restores the state: this form's entries, or the older form migrated to them. */
    getItem(key: string): Promise<Slices | undefined> {
      if (key !== rootKey) return Promise.reject(new Error(`no stored state under ${key}`));
      return enqueue(async () => {
        try {
          unread = false;
          return await read();
        } catch (error) {
          unread = true;
          report(rootKey, error);
          throw error;
        }
      });
    },

    /** Writes the entries that changed since the last call, behind any write under way. */
    setItem(key: string, staged: unknown): Promise<void> {
      if (key !== rootKey || !isObject(staged)) return Promise.reject(new Error(`cannot store ${key}`));
      if (unread) return Promise.resolve();
      const batch = diff(staged, written);
      if (batch.set.length + batch.remove.length + batch.replace.length === 0)
        return enqueue(async () => undefined);
      return enqueue(async () => {
        try {
          await write(batch);
        } catch (error) {
          // What landed is unknown: the next write writes everything again.
          written = emptyWritten();
          throw error;
        }
      });
    },

    /** Removes the stored state in both forms, after any write under way. */
    removeItem(key: string): Promise<void> {
      if (key !== rootKey) return Promise.reject(new Error(`no stored state under ${key}`));
      written = emptyWritten();
      unread = false;
      // The root key is a prefix of every entry's key: both forms go in one removal.
      return enqueue(() => storage.removeWithPrefix(rootKey));
    },
  };
}

export type SlicedStorage = ReturnType<typeof createSlicedStorage>;
