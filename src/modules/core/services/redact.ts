// Nothing secret may reach a log, an error report, analytics or a chat webhook. Values are
// copied with every field whose name looks secret replaced, cycles cut and functions dropped.
const SECRET_KEY = /(pass(word)?|token|secret|authorization|auth|jwt|bearer|apikey|api_key|dsn|pin)$/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const MAX_DEPTH = 8;

export const REDACTED = '[redacted]';

function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`);
}

export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) {
      out[key] = REDACTED;
      continue;
    }
    const copy = redact(item, depth + 1, seen);
    if (copy !== undefined) out[key] = copy;
  }
  return out;
}
