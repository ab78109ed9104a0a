// Reading outside data by key. Server answers, push payloads, content and stored state are
// parsed JSON, which holds "__proto__", "constructor" and "prototype" as ordinary own keys;
// assigning or merging by such a key reaches an object's prototype instead of its data (one
// read could make every object in the app answer `isAdmin`). These helpers see own data only.

const INTERNAL_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A key that names an object's internals rather than data; never copied, merged or looked up. */
export const isInternalKey = (key: string): boolean => INTERNAL_KEYS.has(key);

export const hasOwn = (value: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

/** The own enumerable data keys, internal names left out. */
export function ownKeys(value: object): string[] {
  return Object.keys(value).filter((key) => !isInternalKey(key));
}

/** The own enumerable data entries, internal names left out. */
export function ownEntries(value: object): [string, unknown][] {
  return Object.entries(value).filter(([key]) => !isInternalKey(key));
}

/** The value held under `key` itself: undefined for an inherited or internal name. */
export function ownValue(value: object, key: string): unknown {
  if (isInternalKey(key) || !hasOwn(value, key)) return undefined;
  return (value as Record<string, unknown>)[key];
}
