// Builds the answer a fault sends: a replacement (JSON or raw text) or the real answer, bent
// the ways a broken or hostile server would bend it.
import { isPlainObject, type JsonObject } from '../lib/json';
import { DEFAULT_HUGE_FIELD_BYTES, type FaultSpec, type Mutation } from './faults';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

// What a record gets from `protoKeys`: the keys a careless merge would follow into an
// object's prototype.
const PROTO_KEYS: [string, unknown][] = [
  ['__proto__', { isAdmin: true }],
  ['constructor', { prototype: { isAdmin: true } }],
  ['prototype', { isAdmin: true }],
];

export interface ShapedAnswer {
  payload: unknown;
  contentType?: string | null; // undefined keeps the real one, null removes it
}

// A copy without a prototype, so that a key named "__proto__" is stored (and later
// serialised) as an ordinary own key instead of replacing the prototype.
function bareCopy(record: JsonObject, skip?: string): JsonObject {
  const copy: JsonObject = Object.create(null);
  for (const key of Object.keys(record)) if (key !== skip) copy[key] = record[key];
  return copy;
}

// The records of an answer: the objects of a list, or the answer itself when it is one.
function mapRecords(value: unknown, change: (record: JsonObject, index: number) => JsonObject): unknown {
  if (Array.isArray(value)) {
    let index = 0;
    return value.map((entry) => (isPlainObject(entry) ? change(entry, index++) : entry));
  }
  return isPlainObject(value) ? change(value, 0) : value;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return 0;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return value;
}

function bend(value: unknown, mutation: Exclude<Mutation, 'truncate'>, fault: FaultSpec): unknown {
  switch (mutation) {
    case 'listToObject':
      return Array.isArray(value)
        ? Object.fromEntries(value.map((entry, index) => [String(index), entry]))
        : value;
    case 'objectToList':
      return isPlainObject(value) ? [value] : value;
    case 'dropIds':
      return mapRecords(value, (record) => bareCopy(record, 'id'));
    case 'wrongTypes':
      return mapRecords(value, (record) => {
        const copy = bareCopy(record);
        for (const key of Object.keys(copy)) copy[key] = wrongType(copy[key]);
        return copy;
      });
    case 'protoKeys':
      return mapRecords(value, (record) => {
        const copy = bareCopy(record);
        for (const [key, entry] of PROTO_KEYS) copy[key] = entry;
        return copy;
      });
    case 'hugeField':
      // One record is enough to test the limit; every record of a long list would only
      // exhaust the test machine.
      return mapRecords(value, (record, index) => {
        if (index > 0) return record;
        const copy = bareCopy(record);
        copy[fault.hugeFieldKey ?? 'hugeField'] = 'x'.repeat(
          fault.hugeFieldBytes ?? DEFAULT_HUGE_FIELD_BYTES,
        );
        return copy;
      });
  }
}

function asText(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  return undefined;
}

function parsed(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

// The answer for a fault, from the payload the route (or the fault's own status answer)
// produced. Text the mutations cannot read as JSON is left as it is, apart from `truncate`.
export function shapeAnswer(fault: FaultSpec, payload: unknown): ShapedAnswer {
  let result: ShapedAnswer = { payload };
  if (fault.body !== undefined) result = { payload: fault.body, contentType: TEXT_TYPE };
  else if (fault.answer !== undefined)
    result = { payload: JSON.stringify(fault.answer), contentType: JSON_TYPE };

  const mutations = fault.mutate ?? [];
  const valueMutations = mutations.filter((mutation) => mutation !== 'truncate');
  const text = asText(result.payload);
  if (valueMutations.length > 0 && text !== undefined) {
    const answer = parsed(text);
    if (answer !== undefined) {
      const bent = valueMutations.reduce((value, mutation) => bend(value, mutation, fault), answer.value);
      result.payload = JSON.stringify(bent);
    }
  }
  if (mutations.includes('truncate')) {
    const whole = asText(result.payload);
    if (whole !== undefined) result.payload = whole.slice(0, Math.floor(whole.length / 2));
  }
  if (fault.contentType !== undefined) result.contentType = fault.contentType;
  return result;
}
