import { isPlainRecord } from '../../core';

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The fields of `table` whose values differ from `base`; where both values are tables the field
 * holds their difference. Fields only `base` has are not reported.
 */
export function deepDiff(
  table: Record<string, unknown>,
  base: Record<string, unknown>,
): Record<string, unknown> {
  const diff: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    const baseValue = base[key];
    if (deepEqual(value, baseValue)) continue;
    diff[key] = isPlainRecord(value) && isPlainRecord(baseValue) ? deepDiff(value, baseValue) : value;
  }
  return diff;
}
