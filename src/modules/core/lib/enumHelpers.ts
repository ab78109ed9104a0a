import type { NumberedEnum } from './lookup';

const readsAsNumber = (key: string): boolean => key.trim() !== '' && !Number.isNaN(Number(key));

/**
 * One half of a two-way enumeration, in the table's own entry order: with `names` set, name →
 * number (declaration order, which fixes the order of tabs and options); otherwise number →
 * name (ascending numbers).
 */
export function stripReverseMapFromEnum(table: NumberedEnum, names = true): Record<string, string | number> {
  const half: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(table)) {
    if (readsAsNumber(key) !== names) half[key] = value;
  }
  return half;
}

export interface SelectOption {
  value: string | number;
  label: string;
}

/** The members as {value, label} pairs, label being the member name, in declaration order. */
export function createSelectOptionsFromEnum(table: NumberedEnum): SelectOption[] {
  return Object.entries(stripReverseMapFromEnum(table)).map(([label, value]) => ({ value, label }));
}
