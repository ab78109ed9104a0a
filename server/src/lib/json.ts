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

// The most XP one record counts for. Real records award tens to a few hundred; a million is
// far above any of them, and stays small enough that the sum over every record any database
// here could hold remains an exact whole number.
export const MAX_COUNTED_XP = 1_000_000;

// XP as the app reads it (the leading decimal whole number), counted only from 0 up to
// MAX_COUNTED_XP: anything else, and anything that is no number at all, counts 0.
export function parseXp(value: unknown): number {
  const read =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? Number.parseInt(value, 10)
        : 0;
  return Number.isSafeInteger(read) && read >= 0 && read <= MAX_COUNTED_XP ? read : 0;
}

export function parseDoc(text: string): JsonObject {
  const parsed: unknown = JSON.parse(text);
  return isPlainObject(parsed) ? parsed : {};
}

// Joins stored JSON texts into one JSON list without parsing them again.
export function jsonList(docs: readonly string[]): string {
  return `[${docs.join(',')}]`;
}
