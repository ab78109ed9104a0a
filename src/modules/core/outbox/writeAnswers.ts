import type { ApiResponse } from '../api/httpClient';
import type { WebApiPath } from '../api/webApiPaths';

// What the answer to each queued write must be before the write counts as sent. A success
// status alone proves little: a captive portal, a proxy's error page or a server that failed
// after writing its status all answer 200, and taking such an answer as the commit would drop
// the write for good (and leave a new record under its temporary id).
//
// None of the outbox's addresses answers in plain text (only direct calls do), so every shape
// here is JSON.
export type AnswerShape =
  /** One stored record with a positive whole-number id, alone or as a list of one. */
  | 'record'
  /** A list of stored records (possibly empty), each with a positive whole-number id. */
  | 'records'
  /** A record naming the id it acted on; a record never created still has its temporary id. */
  | 'acknowledgement'
  /** Any JSON object or list: an address this table does not know. */
  | 'json';

export const WRITE_ANSWERS = {
  // Upserts: the commit of a new record moves it to the `id` of this answer.
  'Client/UpsertClientActivity': 'record',
  'Client/UpsertClientNotification': 'record',
  'Client/UpdateClientItem': 'record',
  // The whole-client write and every part write (forms, quizzes, equipment): the stored client.
  'Client/UpdateClient': 'record',
  // The notifications it marked; none when the server knew none of them.
  'Client/UpdateClientNotificationsAsSeen': 'records',
  'Client/DeleteClientActivity': 'acknowledgement',
} as const satisfies Partial<Record<WebApiPath, AnswerShape>>;

const SHAPE_TEXT: Record<AnswerShape, string> = {
  record: 'a record with a positive id',
  records: 'a list of records with positive ids',
  acknowledgement: 'a record naming its id',
  json: 'a JSON object or list',
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasServerId = (value: unknown): boolean =>
  isObject(value) && Number.isSafeInteger(value.id) && (value.id as number) > 0;

const namesAnId = (value: unknown): boolean =>
  isObject(value) && Number.isSafeInteger(value.id) && value.id !== 0;

const alone = (value: unknown, test: (record: unknown) => boolean): boolean =>
  test(value) || (Array.isArray(value) && value.length === 1 && test(value[0]));

const MATCHES: Record<AnswerShape, (data: unknown) => boolean> = {
  record: (data) => alone(data, hasServerId),
  records: (data) => Array.isArray(data) && data.every(hasServerId),
  acknowledgement: (data) => alone(data, namesAnId),
  json: (data) => typeof data === 'object' && data !== null,
};

export function answerShapeOf(url: string): AnswerShape {
  const path = url.split('?')[0];
  return (WRITE_ANSWERS as Record<string, AnswerShape>)[path] ?? 'json';
}

function describe(answer: Pick<ApiResponse, 'status' | 'data' | 'text'>): string {
  if (answer.text.trim().length === 0) return `an empty answer (status ${answer.status})`;
  if (answer.data === undefined) return 'an answer that is not JSON';
  if (answer.data === null) return 'null';
  if (Array.isArray(answer.data)) return `a list of ${answer.data.length}`;
  return typeof answer.data === 'object' ? 'a record without the expected id' : `a ${typeof answer.data}`;
}

/** Why a successful answer to the write at `url` cannot be taken as sent; undefined when it can. */
export function answerProblem(
  url: string,
  answer: Pick<ApiResponse, 'status' | 'data' | 'text'>,
): string | undefined {
  const shape = answerShapeOf(url);
  if (MATCHES[shape](answer.data)) return undefined;
  return `The answer to ${url.split('?')[0]} is ${describe(answer)}, not ${SHAPE_TEXT[shape]}`;
}
