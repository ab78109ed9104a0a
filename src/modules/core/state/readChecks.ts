import { ownValue } from '../lib/ownProperties';
import { deepCopy, isPlainRecord, type PlainRecord } from './merge';

// What a read accepts from the server, decided before anything lands. Each slice says what
// its records must be (an `EntryCheck`); these say how they come: a list, a list or a single
// record, or one record. Every entry is checked as a copy without the keys that name object
// internals, so nothing downstream of a read ever meets them.

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/** One record of an answer, as a clean copy: the record the slice holds, or why it cannot. */
export type EntryCheck<T> = (entry: PlainRecord) => Checked<T>;

/** An answer entry that was left out. `key` is its id when it named one. */
export interface RefusedEntry {
  key?: string;
  problem: string;
}

export type CheckedAnswer<R> =
  { ok: true; value: R; refused: RefusedEntry[] } | { ok: false; problem: string };

/** What a read takes from the parsed body of its answer. */
export type AnswerCheck<R> = (data: unknown) => CheckedAnswer<R>;

const WHOLE_ID = /^[1-9]\d{0,15}$/;

/**
 * The id an entry names, as the slice key, even when the entry is refused for it: an id sent
 * as text ("12") still says which held record the server meant.
 */
function idKeyOf(entry: unknown): string | undefined {
  if (!isPlainRecord(entry)) return undefined;
  const id = ownValue(entry, 'id');
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  return typeof id === 'string' && WHOLE_ID.test(id) ? String(Number(id)) : undefined;
}

const kindOf = (data: unknown): string =>
  data === undefined
    ? 'no JSON'
    : data === null
      ? 'null'
      : Array.isArray(data)
        ? 'a list'
        : typeof data === 'object'
          ? 'an object'
          : `a ${typeof data}`;

function checkEntry<T>(entry: unknown, check: EntryCheck<T>): Checked<T> {
  if (!isPlainRecord(entry)) return { ok: false, problem: `an entry is ${kindOf(entry)}, not a record` };
  return check(deepCopy(entry));
}

function checkEntries<T>(entries: readonly unknown[], check: EntryCheck<T>): CheckedAnswer<T[]> {
  const value: T[] = [];
  const refused: RefusedEntry[] = [];
  for (const entry of entries) {
    const result = checkEntry(entry, check);
    if (result.ok) value.push(result.value);
    else refused.push({ key: idKeyOf(entry), problem: result.problem });
  }
  return { ok: true, value, refused };
}

/** An answer that must be a list; its bad entries are left out, the rest is taken. */
export function listAnswer<T>(check: EntryCheck<T>): AnswerCheck<T[]> {
  return (data) =>
    Array.isArray(data)
      ? checkEntries(data, check)
      : { ok: false, problem: `expected a list, got ${kindOf(data)}` };
}

/** An answer that may be a list or one record (a grant); one record counts as a list of one. */
export function listOrOneAnswer<T>(check: EntryCheck<T>): AnswerCheck<T[]> {
  return (data) => {
    if (Array.isArray(data)) return checkEntries(data, check);
    if (!isPlainRecord(data))
      return { ok: false, problem: `expected a record or a list, got ${kindOf(data)}` };
    const result = checkEntry(data, check);
    return result.ok ? { ok: true, value: [result.value], refused: [] } : result;
  };
}

/** An answer that must be one record; anything else, or a bad record, is refused whole. */
export function recordAnswer<T>(check: EntryCheck<T>, notARecord?: string): AnswerCheck<T> {
  return (data) => {
    if (!isPlainRecord(data))
      return { ok: false, problem: notARecord ?? `expected a record, got ${kindOf(data)}` };
    const result = checkEntry(data, check);
    return result.ok ? { ok: true, value: result.value, refused: [] } : result;
  };
}
