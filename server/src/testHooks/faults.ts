// Faults injected into API paths for tests of the app's error handling: a forced status, a
// delay, a dropped connection (before or after the request was handled), a replaced answer
// (JSON or raw text), extra headers, or the real answer bent out of shape.

// Ways to bend an answer. All but `truncate` work on the parsed JSON; `truncate` cuts the
// final text, so it comes last.
export const MUTATIONS = [
  'listToObject',
  'objectToList',
  'dropIds',
  'wrongTypes',
  'protoKeys',
  'hugeField',
  'truncate',
] as const;
export type Mutation = (typeof MUTATIONS)[number];

export interface FaultSpec {
  path: string; // an API path such as "Client/MyClient", or "*" for every API path
  status?: number;
  delayMs?: number;
  drop?: boolean;
  dropAfterHandling?: boolean;
  answer?: unknown; // a JSON answer, sent as JSON text
  body?: string; // raw answer text, sent as is
  contentType?: string | null; // null sends no Content-Type at all
  headers?: Record<string, string>;
  mutate?: Mutation[];
  hugeFieldKey?: string;
  hugeFieldBytes?: number;
  // Whether the real handler runs (and so a write lands) before the answer is shaped.
  handle: boolean;
  account?: number; // only calls whose token belongs to this client id
  count?: number; // how many requests it applies to; 0 means until cleared
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export const MAX_FAULT_DELAY_MS = 120_000;
export const DEFAULT_HUGE_FIELD_BYTES = 10 * 1024 * 1024;
// The request body limit: an answer larger than anything the app could send back is not a
// case worth holding in memory for.
export const MAX_HUGE_FIELD_BYTES = 64 * 1024 * 1024;

const KNOWN_FIELDS = new Set([
  'path',
  'status',
  'delayMs',
  'drop',
  'dropAfterHandling',
  'answer',
  'body',
  'contentType',
  'headers',
  'retryAfter',
  'mutate',
  'hugeFieldKey',
  'hugeFieldBytes',
  'handle',
  'account',
  'count',
]);

// Headers the server must frame itself: a wrong length or encoding breaks the connection,
// not the answer, and the content type has its own field.
const RESERVED_HEADERS = new Set(['content-length', 'transfer-encoding', 'connection', 'content-type']);
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const LINE_BREAK = /[\r\n]/;

export type AccountLookup = (account: string | number) => number | undefined;

function normaliseHeaders(input: Record<string, unknown>): Record<string, string> | string | undefined {
  let headers: Record<string, string> | undefined;
  if (input.headers !== undefined) {
    const given = input.headers;
    if (typeof given !== 'object' || given === null || Array.isArray(given)) {
      return 'headers must be an object of header names to text values.';
    }
    headers = {};
    for (const [name, value] of Object.entries(given)) {
      if (!HEADER_NAME.test(name)) return `headers: "${name}" is not a valid header name.`;
      if (RESERVED_HEADERS.has(name.toLowerCase())) {
        return name.toLowerCase() === 'content-type'
          ? 'headers: set the content type with contentType.'
          : `headers: ${name} is set by the server and cannot be injected.`;
      }
      if (typeof value !== 'string' && typeof value !== 'number') {
        return `headers: the value of ${name} must be text or a number.`;
      }
      if (LINE_BREAK.test(String(value)))
        return `headers: the value of ${name} must not contain line breaks.`;
      headers[name] = String(value);
    }
  }
  if (input.retryAfter !== undefined) {
    const seconds = input.retryAfter;
    if (!(typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0)) {
      return 'retryAfter must be a whole number of seconds (0 or more).';
    }
    headers = { ...headers, 'Retry-After': String(seconds) };
  }
  return headers;
}

function normaliseMutations(value: unknown): Mutation[] | string {
  if (value === undefined) return [];
  const names = Array.isArray(value) ? value : [value];
  const known: readonly unknown[] = MUTATIONS;
  for (const name of names) {
    if (!known.includes(name)) return `mutate must be one of ${MUTATIONS.join(', ')}, or a list of them.`;
  }
  const mutations = names as Mutation[];
  const cut = mutations.indexOf('truncate');
  if (cut >= 0 && cut !== mutations.length - 1) {
    return 'mutate: truncate cuts the final text, so it must come last.';
  }
  return mutations;
}

function normaliseAccount(value: unknown, lookup: AccountLookup | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  const usable =
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isInteger(value));
  const clientId = usable && lookup ? lookup(value as string | number) : undefined;
  if (clientId === undefined) {
    return `account must be the e-mail address or client id of an existing account; ${JSON.stringify(value)} is neither.`;
  }
  return clientId;
}

export function normaliseFault(
  input: Record<string, unknown>,
  lookupAccount?: AccountLookup,
): FaultSpec | string {
  const unknown = Object.keys(input).find((key) => !KNOWN_FIELDS.has(key));
  if (unknown !== undefined) {
    return `Unknown fault field "${unknown}"; known: ${[...KNOWN_FIELDS].join(', ')}.`;
  }
  const path = typeof input.path === 'string' ? input.path.replace(/^\/?(api\/)?/, '') : undefined;
  if (!path) return 'A fault needs a path, such as "Client/MyClient" or "*".';
  const status = input.status === undefined ? undefined : Number(input.status);
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status from 100 to 599.';
  }
  const delayMs = input.delayMs === undefined ? undefined : Number(input.delayMs);
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)) {
    return `delayMs must be from 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  const count = input.count === undefined ? 1 : Number(input.count);
  if (!(Number.isInteger(count) && count >= 0)) return 'count must be a whole number (0 = until cleared).';

  if (input.body !== undefined && typeof input.body !== 'string')
    return 'body must be text (the raw answer).';
  if (input.body !== undefined && input.answer !== undefined) {
    return 'Give either answer (JSON) or body (raw text), not both.';
  }
  const contentType = input.contentType;
  if (
    contentType !== undefined &&
    contentType !== null &&
    !(typeof contentType === 'string' && contentType.trim() !== '' && !LINE_BREAK.test(contentType))
  ) {
    return 'contentType must be a media type such as "text/html; charset=utf-8", or null for none.';
  }
  const headers = normaliseHeaders(input);
  if (typeof headers === 'string') return headers;
  const mutate = normaliseMutations(input.mutate);
  if (typeof mutate === 'string') return mutate;

  const bendsHugeField = mutate.includes('hugeField');
  if (input.hugeFieldKey !== undefined) {
    if (!bendsHugeField) return 'hugeFieldKey only applies with mutate "hugeField".';
    if (typeof input.hugeFieldKey !== 'string' || input.hugeFieldKey === '') {
      return 'hugeFieldKey must be a field name.';
    }
  }
  if (input.hugeFieldBytes !== undefined) {
    if (!bendsHugeField) return 'hugeFieldBytes only applies with mutate "hugeField".';
    const bytes = input.hugeFieldBytes;
    if (!(
      typeof bytes === 'number' &&
      Number.isInteger(bytes) &&
      bytes >= 1 &&
      bytes <= MAX_HUGE_FIELD_BYTES
    )) {
      return `hugeFieldBytes must be a whole number from 1 to ${MAX_HUGE_FIELD_BYTES}.`;
    }
  }

  if (input.handle !== undefined && typeof input.handle !== 'boolean') return 'handle must be true or false.';
  const replaces = input.answer !== undefined || input.body !== undefined;
  // A bare status, and a made-up answer under an error status, stand in for the handler, so
  // the write does not land; a made-up success answer and a bent real one follow it.
  const successStatus = status !== undefined && status >= 200 && status < 300;
  const standsIn = status !== undefined && mutate.length === 0 && (!replaces || !successStatus);
  const handle = input.handle ?? !standsIn;
  if (mutate.length > 0 && !handle && !replaces) {
    return 'mutate bends the real answer, which needs handle true (or an answer or body to bend).';
  }

  const account = normaliseAccount(input.account, lookupAccount);
  if (typeof account === 'string') return account;

  return {
    path,
    status,
    delayMs,
    drop: input.drop === true,
    dropAfterHandling: input.dropAfterHandling === true,
    answer: input.answer,
    body: input.body as string | undefined,
    contentType: contentType as string | null | undefined,
    headers,
    mutate: mutate.length > 0 ? mutate : undefined,
    hugeFieldKey: bendsHugeField ? ((input.hugeFieldKey as string | undefined) ?? 'hugeField') : undefined,
    hugeFieldBytes: bendsHugeField
      ? ((input.hugeFieldBytes as number | undefined) ?? DEFAULT_HUGE_FIELD_BYTES)
      : undefined,
    handle,
    account,
    count,
  };
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault, remaining: fault.count ?? 1 });
  }

  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((fault) => fault.path !== path);
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...fault }) => ({ ...fault, count: remaining }));
  }

  // The first fault for the path (and for the caller's account, when it names one), used up
  // by this request. Calls of other accounts neither see it nor use it up.
  take(apiPath: string, clientId?: number): FaultSpec | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.path === apiPath || fault.path === '*') &&
        (fault.account === undefined || fault.account === clientId),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
