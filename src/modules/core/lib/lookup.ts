// Lookups by a name or number that came from the server. A plain object answers inherited
// names ("constructor", "toString") with functions; these answer only what the table holds.

import { hasOwn } from './ownProperties';

/** A two-way numbered enumeration as the compiler emits it: name → number and number → name. */
export type NumberedEnum = Record<string, string | number>;

/** The member name of `value`, or undefined when `value` is no member. */
export function enumNameOf(table: NumberedEnum, value: unknown): string | undefined {
  if (typeof value !== 'number' || !hasOwn(table, value)) return undefined;
  const name = table[value];
  return typeof name === 'string' ? name : undefined;
}

/** The number of member `name`, or undefined when `name` is no member. */
export function enumValueOf(table: NumberedEnum, name: unknown): number | undefined {
  if (typeof name !== 'string' || !hasOwn(table, name)) return undefined;
  const value = table[name];
  return typeof value === 'number' ? value : undefined;
}

/** The text a lookup map holds under `key`; undefined for a key it does not hold. */
export function lookup<V>(map: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string' || !hasOwn(map, key)) return undefined;
  return map[key];
}
