import { deepCopy, hasOwn, isPlainRecord, ownEntries } from '../../core';
import { clientEquipmentFields, type ClientEquipment, type ClientRecord } from '../records/client';

/** The four parts as the slice holds them; `client` is empty before the first fetch. */
export interface ClientParts {
  client: Record<string, unknown>;
  formAnswers: Record<string, unknown>;
  quizAnswers: Record<string, unknown>;
  equipment: Record<string, unknown>;
}

/** The signed-in client as the clients slice holds it: the record split into four parts. */
export interface SplitClient extends ClientParts {
  client: ClientRecord;
  formAnswers: Record<string, unknown>;
  quizAnswers: Record<string, unknown>;
  equipment: ClientEquipment;
}

const ANSWER_FIELDS = ['formAnswers', 'quizAnswers'] as const;
type AnswerField = (typeof ANSWER_FIELDS)[number];

const SPLIT_FIELDS: ReadonlySet<string> = new Set([...ANSWER_FIELDS, ...clientEquipmentFields]);

/**
 * An answers field as a map. The server carries it as JSON text; empty, absent or unreadable
 * text gives an empty map, so one damaged field never keeps the rest of the record out.
 */
function parseAnswers(record: Record<string, unknown>, field: AnswerField): Record<string, unknown> {
  const value = hasOwn(record, field) ? record[field] : undefined;
  if (isPlainRecord(value)) return deepCopy(value);
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    // Parsed text holds "__proto__" and its like as own keys; the copy leaves them out.
    if (isPlainRecord(parsed)) return deepCopy(parsed);
    console.info(`The client's ${field} is not a JSON object; using no answers.`);
  } catch (error) {
    console.info(`The client's ${field} is not valid JSON; using no answers.`, error);
  }
  return {};
}

/**
 * Splits the client record that "Client/MyClient" answers into the slice's four parts. What is
 * not a record throws, which fails the read and leaves the held client as it was. Only the
 * record's own data fields are taken.
 */
export function transformIncomingClient(record: unknown): SplitClient {
  if (!isPlainRecord(record)) throw new Error('The client answer holds no client record');

  const equipment: Record<string, unknown> = {};
  for (const field of clientEquipmentFields)
    if (hasOwn(record, field)) equipment[field] = deepCopy(record[field]);

  const client: Record<string, unknown> = {};
  for (const [field, value] of ownEntries(record))
    if (!SPLIT_FIELDS.has(field)) client[field] = deepCopy(value);

  return {
    client: client as ClientRecord,
    formAnswers: parseAnswers(record, 'formAnswers'),
    quizAnswers: parseAnswers(record, 'quizAnswers'),
    equipment: equipment as ClientEquipment,
  };
}

/**
 * The wire form again: the client record with the equipment fields laid over it and both
 * answer maps as JSON text. Every client write sends this, so a later write always carries
 * what an earlier one changed.
 */
export function joinClientParts(parts: ClientParts): Record<string, unknown> {
  return {
    ...parts.client,
    ...parts.equipment,
    formAnswers: JSON.stringify(parts.formAnswers ?? {}),
    quizAnswers: JSON.stringify(parts.quizAnswers ?? {}),
  };
}
