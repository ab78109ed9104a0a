// Shape guards for values the type system cannot vouch for: stored state, server answers,
// parsed JSON and what form libraries hand back.

export type PlainRecord = Record<string, unknown>;

/**
 * A non-null object that is not a list. Class instances (a Date, a Map) and objects without a
 * prototype pass too: the values checked come from JSON, storage or the store, where the one
 * object that must be told apart from a record is a list.
 */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any non-null object, lists included, read by key. For walking nested records whose entries
 * may be lists (a form's error record holds a list field's errors as a list).
 */
export function isObjectLike(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null;
}
