import { ownEntries, ownValue } from '../../core';
import { unsendableClientReason } from '../../model';
import { answerTarget } from './answerTarget';
import type { FormField } from './readFormInputs';

export interface FormSubmitPlan {
  /** A copy of the client with the fields the form sets, or null when it sets none. */
  client: Record<string, unknown> | null;
  /** A copy of the form answers with the form's answers, or null when it sets none. */
  formAnswers: Record<string, unknown> | null;
  /** Client keys whose answer does not fit the client field (text for a number), kept as form answers. */
  misfits: string[];
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The values a client field could take for a text answer, best first. */
function candidatesFor(held: unknown, answer: string): unknown[] {
  if (typeof held === 'boolean') {
    if (answer === 'true') return [true];
    return answer === '' || answer === 'false' ? [false] : [];
  }
  if (typeof held === 'number') {
    if (answer === '') return [null];
    return NUMBER.test(answer) ? [Number(answer)] : [];
  }
  const alternatives: unknown[] = [answer];
  if (NUMBER.test(answer)) alternatives.push(Number(answer));
  if (answer === '') alternatives.push(null);
  return alternatives;
}

/**
 * What one submit saves. Every value the form holds is saved, each text trimmed: under a
 * client field it sets the field on a copy of the client, otherwise it is set in a copy of the
 * form answers. A client field keeps its kind (a number stays a number); an answer that the
 * field cannot take is kept as a form answer instead, so the client stays one the device may send.
 */
export function planFormSubmit(
  fields: readonly FormField[],
  values: Readonly<Record<string, unknown>>,
  client: Readonly<Record<string, unknown>>,
  formAnswers: Readonly<Record<string, unknown>>,
): FormSubmitPlan {
  const clientCopy: Record<string, unknown> = Object.fromEntries(ownEntries(client));
  const answersCopy: Record<string, unknown> = Object.fromEntries(ownEntries(formAnswers));
  const clientSendable = unsendableClientReason(clientCopy) === undefined;
  let setsClient = false;
  let setsAnswers = false;
  const misfits: string[] = [];
  const seen = new Set<string>();

  for (const field of fields) {
    if (seen.has(field.fieldName)) continue;
    seen.add(field.fieldName);
    const raw = ownValue(values, field.fieldName);
    const answer = typeof raw === 'string' ? raw.trim() : '';
    if (answerTarget(client, field.clientKey) === 'client') {
      const fitting = candidatesFor(ownValue(client, field.clientKey), answer).find(
        (candidate) =>
          !clientSendable ||
          unsendableClientReason({ ...clientCopy, [field.clientKey]: candidate }) === undefined,
      );
      if (fitting !== undefined) {
        clientCopy[field.clientKey] = fitting;
        setsClient = true;
        continue;
      }
      misfits.push(field.clientKey);
    }
    // Defined, not assigned: a key such as "__proto__" stays a plain entry of the copy.
    Object.defineProperty(answersCopy, field.clientKey, {
      value: answer,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    setsAnswers = true;
  }
  return {
    client: setsClient ? clientCopy : null,
    formAnswers: setsAnswers ? answersCopy : null,
    misfits,
  };
}
