import { isObjectLike } from '../../../core';

/** What a text input shows for a field's value: a number as its decimal text, nothing for the rest. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The error text of one field in a validation error record. A list field may carry its error on
 * itself, on its root, or on one of its entries; the first text found is the field's.
 */
export function errorTextOf(errors: unknown, name: string): string | undefined {
  if (!isObjectLike(errors)) return undefined;
  return firstMessage(errors[name], 0);
}

function firstMessage(error: unknown, depth: number): string | undefined {
  if (!isObjectLike(error) || depth > 3) return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  for (const [key, inner] of Object.entries(error)) {
    if (key === 'ref' || key === 'type' || key === 'types') continue;
    const text = firstMessage(inner, depth + 1);
    if (text !== undefined) return text;
  }
  return undefined;
}
