import type { KeyboardTypeOptions } from 'react-native';

import { isPlainRecord, ownValue } from '../../core';
import { type FormModule, InputTypes } from '../../model';

export type FormInputKind = 'text' | 'select' | 'radio' | 'checkbox';

export interface FormChoice {
  key: string;
  /** Shown, and stored as the answer. */
  value: string;
}

/** One input of a form as it is drawn. */
export interface FormField {
  kind: FormInputKind;
  label: string;
  clientKey: string;
  /**
   * The field in the form's own values. Client keys are content's words (one may read
   * "a.b" or "__proto__"), so the form library holds each under a plain name of ours;
   * inputs with the same key share one.
   */
  fieldName: string;
  inline: boolean;
  numberOfLines: number;
  keyboardType: KeyboardTypeOptions;
  options: FormChoice[];
}

export interface SkippedInput {
  index: number;
  reason: string;
}

const KINDS: Readonly<Record<string, FormInputKind>> = Object.freeze({
  [InputTypes.TextInput]: 'text',
  [InputTypes.SelectInput]: 'select',
  [InputTypes.RadioInput]: 'radio',
  [InputTypes.CheckboxInput]: 'checkbox',
});

const KEYBOARDS: ReadonlySet<string> = new Set([
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
]);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function choicesOf(raw: unknown): FormChoice[] {
  if (!Array.isArray(raw)) return [];
  const choices: FormChoice[] = [];
  for (const option of raw) {
    if (!isPlainRecord(option)) continue;
    const value = textOf(ownValue(option, 'value'));
    if (value === '') continue;
    const key = textOf(ownValue(option, 'key'));
    choices.push({ key: key === '' ? value : key, value });
  }
  return choices;
}

/**
 * The inputs of a form module that can be drawn, in order, and the ones that cannot: an input
 * of an unknown type, without `clientKey`, or a choice without options.
 */
export function readFormInputs(form: FormModule): { fields: FormField[]; skipped: SkippedInput[] } {
  const fields: FormField[] = [];
  const skipped: SkippedInput[] = [];
  const fieldNames = new Map<string, string>();
  const rawInputs = ownValue(form, 'inputs');
  (Array.isArray(rawInputs) ? rawInputs : []).forEach((input: unknown, index) => {
    if (!isPlainRecord(input)) return skipped.push({ index, reason: 'is not a record' });
    const type = textOf(ownValue(input, 'type'));
    const kind = Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;
    if (!kind) return skipped.push({ index, reason: `has the unknown type "${type}"` });
    const clientKey = textOf(ownValue(input, 'clientKey')).trim();
    if (clientKey === '') return skipped.push({ index, reason: 'has no clientKey' });
    const options = choicesOf(ownValue(input, 'options'));
    if ((kind === 'select' || kind === 'radio') && options.length === 0)
      return skipped.push({ index, reason: 'offers no options' });
    let fieldName = fieldNames.get(clientKey);
    if (fieldName === undefined) {
      fieldName = `answer${fieldNames.size}`;
      fieldNames.set(clientKey, fieldName);
    }
    const lines = ownValue(input, 'numberOfLines');
    const keyboard = textOf(ownValue(input, 'keyboardType'));
    fields.push({
      kind,
      label: textOf(ownValue(input, 'label')),
      clientKey,
      fieldName,
      inline: Boolean(ownValue(input, 'inline')),
      numberOfLines:
        typeof lines === 'number' && Number.isInteger(lines) && lines > 1 ? Math.min(lines, 20) : 1,
      keyboardType: (KEYBOARDS.has(keyboard) ? keyboard : 'default') as KeyboardTypeOptions,
      options,
    });
  });
  return { fields, skipped };
}
