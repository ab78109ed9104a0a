// The one merge the slices use: the source's fields are laid into the target. A field the
// source lacks (or holds as undefined) keeps the target's value; null and every other value
// replace it; records in both merge field by field; lists in both merge element by element,
// and the result takes the source's length, since records are written back whole and a
// shorter list means elements were removed. Merging never removes a key of a record.
//
// What is merged and copied here is outside data (answers, stored state, payloads), so only
// own data keys are followed: "__proto__", "constructor" and "prototype" are left out.

import { isPlainRecord, type PlainRecord } from '../lib/guards';
import { ownEntries, ownValue } from '../lib/ownProperties';

export { isPlainRecord, type PlainRecord };

/** A deep copy of plain data, without the keys that name object internals. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const out: PlainRecord = {};
    for (const [key, item] of ownEntries(value)) out[key] = deepCopy(item);
    return out as T;
  }
  return value;
}

/** Merges `source` into `target` in place (target may be an immer draft). */
export function mergeInto(target: PlainRecord, source: PlainRecord): void {
  for (const [key, value] of ownEntries(source)) {
    if (value === undefined) continue;
    target[key] = mergeValue(ownValue(target, key), value);
  }
}

function mergeValue(held: unknown, incoming: unknown): unknown {
  if (isPlainRecord(held) && isPlainRecord(incoming)) {
    mergeInto(held, incoming);
    return held;
  }
  if (Array.isArray(held) && Array.isArray(incoming)) {
    incoming.forEach((item: unknown, index) => {
      if (item !== undefined) held[index] = mergeValue(held[index], item);
    });
    held.length = incoming.length;
    return held;
  }
  return deepCopy(incoming);
}

/**
 * The same merge as `mergeInto`, without changing either side: the target itself when the
 * source changes nothing in it, else a new record that shares every untouched value with it.
 * For reducers that build the next state themselves (a map of thousands of records is copied
 * once, shallowly, rather than drafted).
 */
export function mergedWith(
  target: PlainRecord,
  source: PlainRecord,
  copy: (record: PlainRecord) => PlainRecord = copyRecord,
): PlainRecord {
  let out: PlainRecord | undefined;
  for (const [key, value] of ownEntries(source)) {
    if (value === undefined) continue;
    const held = ownValue(target, key);
    const next = mergedValue(held, value);
    if (Object.is(next, held)) continue;
    out ??= copy(target);
    out[key] = next;
  }
  return out ?? target;
}

const copyRecord = (record: PlainRecord): PlainRecord => ({ ...record });

/**
 * A shallow copy of a slice's map of records, the same as a spread, key order included. Made
 * key by key: for a map of thousands of entries that is as fast as reading them once, where a
 * spread or `Object.assign` of a map that is itself a recent copy takes several times longer.
 */
export function copyRecordMap(map: PlainRecord): PlainRecord {
  const out: PlainRecord = {};
  const keys = Object.keys(map);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    // An own "__proto__" (parsed JSON has them) stays an own entry, as a spread keeps it.
    if (key === '__proto__')
      Object.defineProperty(out, key, {
        value: map[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else out[key] = map[key];
  }
  return out;
}

function mergedValue(held: unknown, incoming: unknown): unknown {
  if (isPlainRecord(held) && isPlainRecord(incoming)) return mergedWith(held, incoming);
  if (Array.isArray(held) && Array.isArray(incoming)) {
    let out: unknown[] | undefined;
    incoming.forEach((item: unknown, index) => {
      if (item === undefined) return;
      const current: unknown = held[index];
      const next = mergedValue(current, item);
      if (Object.is(next, current)) return;
      out ??= held.slice();
      out[index] = next;
    });
    if (held.length !== incoming.length) {
      out ??= held.slice();
      out.length = incoming.length;
    }
    return out ?? held;
  }
  return deepCopy(incoming);
}
