// Helpers for the JSON documents the app writes: records are stored as sent, so these only
// read the few fields the server indexes and never reshape the rest.
export type JsonObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// Copies own keys of `patch` over `base`, skipping keys that would reach an object's
// prototype when assigned and any key the caller reserves.
export function mergeDocument(
  base: JsonObject,
  patch: JsonObject,
  skip: (key: string) => boolean,
): JsonObject {
  const merged: JsonObject = { ...base };
  for (const key of Object.keys(patch)) {
    if (FORBIDDEN_KEYS.has(key) || skip(key)) continue;
    merged[key] = patch[key];
  }
  return merged;
}

// A whole number the way the app sends ids: a number, or decimal text of one.
export function asInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const parsed = Number.parseInt(value, 10);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

// XP as the app reads it: the leading decimal whole number, anything else counts 0.
export function parseXp(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export function parseDoc(text: string): JsonObject {
  const parsed: unknown = JSON.parse(text);
  return isPlainObject(parsed) ? parsed : {};
}

// Joins stored JSON texts into one JSON list without parsing them again.
export function jsonList(docs: readonly string[]): string {
  return `[${docs.join(',')}]`;
}
