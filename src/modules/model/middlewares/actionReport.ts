import { redact } from '../../core';

// What error reports and the developer log keep of an action. Actions carry live values
// (callbacks, screen content, records that point back at each other) and personal records
// (the client with its e-mail), so the text is made from a copy that is plain data: cycles
// cut, functions and screen elements dropped, client records and e-mail addresses replaced,
// and secret fields redacted. The copy is bounded, so a read that brings thousands of
// records costs no more to report than a small action.

export const CLIENT_RECORD = '[client record]';
export const EMAIL = '[email]';
const CYCLE = '[cycle]';
const TRUNCATED = '[truncated]';

const MAX_NODES = 5000;
const MAX_TEXT = 2000;
const MAX_DEPTH = 7;

const EMAIL_ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/g;

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

// A person's record: the client as the server sends it, or anything else that carries an
// e-mail address (sign-in and registration values).
const isPersonalRecord = (value: object): boolean =>
  hasOwn(value, 'email') || hasOwn(value, 'Email') || hasOwn(value, 'aspNetUserId');

const isElement = (value: object): boolean => typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol';

const DROP = Symbol('drop');

interface Walk {
  budget: number;
  ancestors: object[];
}

function plainText(text: string): string {
  const short = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…${TRUNCATED}` : text;
  return short.replace(EMAIL_ADDRESS, EMAIL);
}

function copyOf(value: unknown, walk: Walk): unknown {
  walk.budget -= 1;
  if (typeof value === 'function' || typeof value === 'symbol') return DROP;
  if (typeof value === 'string') return plainText(value);
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (isElement(value)) return DROP;
  if (walk.ancestors.includes(value)) return CYCLE;
  if (walk.ancestors.length >= MAX_DEPTH) return TRUNCATED;
  if (value instanceof Error) return { name: value.name, message: plainText(value.message) };
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (isPersonalRecord(value)) return CLIENT_RECORD;

  walk.ancestors.push(value);
  const copy = Array.isArray(value)
    ? copyList(value, walk)
    : copyFields(value as Record<string, unknown>, walk);
  walk.ancestors.pop();
  return copy;
}

// Once the budget is spent, what is left of a list or record is summed up in one entry.
function copyList(list: readonly unknown[], walk: Walk): unknown[] {
  const items: unknown[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (walk.budget <= 0) {
      items.push(`${TRUNCATED} ${list.length - i} more`);
      break;
    }
    const item = copyOf(list[i], walk);
    if (item !== DROP) items.push(item);
  }
  return items;
}

function copyFields(record: Record<string, unknown>, walk: Walk): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    if (walk.budget <= 0) {
      fields['…'] = `${TRUNCATED} ${keys.length - i} more`;
      break;
    }
    const field = copyOf(record[keys[i]], walk);
    if (field !== DROP && field !== undefined) fields[keys[i]] = field;
  }
  return fields;
}

const typeOf = (action: unknown): string => {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(type);
};

/**
 * The action as JSON text, indented by `indent` spaces (0 for compact), safe to log and
 * report; at most `maxNodes` values of it are copied. Never throws: an action that cannot be
 * read at all is reported by its type.
 */
export function actionReportText(action: unknown, indent = 2, maxNodes = MAX_NODES): string {
  try {
    const copy = copyOf(action, { budget: maxNodes, ancestors: [] });
    return JSON.stringify(copy === DROP ? null : redact(copy), null, indent) ?? 'null';
  } catch (error) {
    return JSON.stringify({ type: typeOf(action), unreadable: String((error as Error)?.message ?? error) });
  }
}

export { typeOf as actionTypeOf };
