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
