import { toApiProblem } from '../api/apiProblem';

// Which failed sends are tried again, and when. A write is given up only when sending it
// again cannot help: a refusal by the server, no stored token, or a fault of our own code.
// Lost connections, time-outs and the temporary statuses keep the write at the head, however
// long it takes: the queue is ordered, so nothing behind it may overtake it.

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
