/**
 * Keeps recent requests in memory, oldest first, and prepares bodies for that list. summariseBody
 * masks a body through redact before measuring it, so the size and the cut text both come from the
 * masked form.
 */
const MAX_ENTRIES = 1000;
const MAX_BODY_CHARS = 20_000;
/**
 * Keys are tested, not values: "pushToken" ends in token and is masked, while "codeName" passes
 * because code must be the whole key.
 */
const SECRET_KEY = /(pass|token$|^authorization$|^code$|secret)/i;

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  status: number;
  durationMs: number;
  clientId?: number;
  headers: Record<string, string>;
  body?: unknown;
  fault?: true; // answered (or shaped) by an injected fault
}

// Passwords, tokens and codes never reach the log, at any depth.
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        SECRET_KEY.test(key) ? '[redacted]' : redact(entry, depth + 1),
      ]),
    );
  }
  return value;
}

export function summariseBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const redacted = redact(body);
  const text = JSON.stringify(redacted) ?? '';
  // A body of 25,000 characters becomes an object with size 25000 and its first 2,000 characters.
  return text.length > MAX_BODY_CHARS
    ? { truncated: true, size: text.length, start: text.slice(0, 2000) }
    : redacted;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    // The 1001st entry pushes out the oldest one.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(path?: string): RequestLogEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
