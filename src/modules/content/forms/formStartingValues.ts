import { ownValue } from '../../core';
import type { FormField } from './readFormInputs';

/** The form's values: one text per field ("true" or "" for a check row). */
export type FormValues = Record<string, string>;

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A check row is ticked by a stored "true" (or a client flag that is true). */
const checkOf = (value: unknown): string => (value === true || value === 'true' ? 'true' : '');

/**
 * What the form shows at first: for each field the value under its key in the client record,
 * overlaid by the client's form answers (a form answer wins). Only own data is read.
 */
export function formStartingValues(
  fields: readonly FormField[],
  client: object,
  formAnswers: object,
): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(values, field.fieldName)) continue;
    const answer = ownValue(formAnswers, field.clientKey);
    const held = answer !== undefined && answer !== null ? answer : ownValue(client, field.clientKey);
    values[field.fieldName] = field.kind === 'checkbox' ? checkOf(held) : textOf(held);
  }
  return values;
}

/** Whether any field starts with an answer (a required form that has one does not hold the page). */
export function hasStartingAnswer(values: Readonly<FormValues>): boolean {
  return Object.values(values).some((value) => value.trim() !== '');
}
