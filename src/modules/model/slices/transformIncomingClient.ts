import { isPlainRecord } from '../../core';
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
  const value = record[field];
  if (isPlainRecord(value)) return { ...value };
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (isPlainRecord(parsed)) return parsed;
    console.info(`The client's ${field} is not a JSON object; using no answers.`);
  } catch (error) {
    console.info(`The client's ${field} is not valid JSON; using no answers.`, error);
  }
  return {};
}

/**
 * Splits the answer of "Client/MyClient" (a list of one) into the slice's four parts. An answer
 * without a client record throws, which fails the read and leaves the held client as it was.
 */
export function transformIncomingClient(records: readonly unknown[]): SplitClient {
  const record = records[0];
  if (!isPlainRecord(record)) throw new Error('The client answer holds no client record');

  const equipment: Record<string, unknown> = {};
  for (const field of clientEquipmentFields) if (field in record) equipment[field] = record[field];

  const client: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) if (!SPLIT_FIELDS.has(field)) client[field] = value;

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
