import { retryAfterOf, statusOf, toApiProblem } from '../api/apiProblem';

// Which failed sends are tried again, and when. A write is given up only when sending it
// again cannot help: a refusal by the server, no stored token, a fault of our own code, or
// too many answers in a row that were not what the address promises. Lost connections,
// time-outs and the temporary statuses keep the write at the head, however long it takes: the
// queue is ordered, so nothing behind it may overtake it.

export const FIRST_RETRY_MS = 1_000;
export const MAX_RETRY_MS = 5 * 60_000;

/** true: give the write up (roll it back); false: try it again later. */
export function discard(error: unknown): boolean {
  return !toApiProblem(error).temporary;
}

/** Exponential from 1 s, doubling per try, capped at 5 minutes, spread by ±25 % jitter. */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, attempt));
  return Math.min(MAX_RETRY_MS, Math.round(base * (0.75 + 0.5 * random())));
}

/**
 * A Retry-After value in milliseconds from `now`: whole seconds, or an HTTP date (one in the
 * past is now). Undefined when it reads as neither.
 */
export function retryAfterMs(value: string | undefined, now: number = Date.now()): number | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1_000;
  // Every form of HTTP date opens with the day's name; Date.parse alone reads "1.5" as a year.
  if (!/^[A-Za-z]{3}/.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

export interface NextRetryOptions {
  /** The longest wait; 5 minutes unless a host asks for less. */
  capMs?: number;
  random?: () => number;
  now?: number;
}

/**
 * The wait before the next try of a kept write: as long as a 429 asks (its Retry-After), else
 * the backoff of `retryDelay`; never longer than the cap, so a server asking for hours cannot
 * park the queue that long.
 */
export function nextRetryDelay(error: unknown, attempt: number, options: NextRetryOptions = {}): number {
  const cap = options.capMs ?? MAX_RETRY_MS;
  const asked = statusOf(error) === 429 ? retryAfterMs(retryAfterOf(error), options.now) : undefined;
  return Math.min(cap, asked ?? retryDelay(attempt, options.random));
}
