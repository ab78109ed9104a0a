/*
 * Pins down when a failed write is given up and how long the next try waits otherwise. The clock
 * and the random draw are passed in as fixed values, so each expected wait is an exact number. The
 * last table joins the parts: a server's requested wait, the growing delay and the cap.
 */
import { ApiError } from '../api/apiProblem';
import { discard, MAX_RETRY_MS, nextRetryDelay, retryAfterMs, retryDelay } from './retryPolicy';

const withStatus = (status: number, retryAfter?: string) =>
  ApiError.fromStatus(status, { status, data: undefined, text: '', ...(retryAfter && { retryAfter }) });

describe('discard', () => {
  // True means the write is dropped, false that it stays for another try. Server errors differ:
  // 500 gives up, while 502, 503 and 504 do not.
  test.each([
    [401, false],
    [408, false],
    [429, false],
    [502, false],
    [503, false],
    [504, false],
    [522, false],
    [524, false],
    [400, true],
    [404, true],
    [409, true],
    [413, true],
    [500, true],
  ])('status %i gives the write up: %p', (status, expected) => {
    expect(discard(withStatus(status))).toBe(expected);
  });

  // The two bad answers share kind and status, so the temporary flag alone decides between them.
  test.each<[string, unknown, boolean]>([
    ['a lost connection', new ApiError({ kind: 'cannot-connect', message: 'x' }), false],
    ['a time-out', new ApiError({ kind: 'timeout', message: 'x' }), false],
    ['no stored token', new ApiError({ kind: 'no-token', message: 'x', temporary: false }), true],
    ['a bad answer', new ApiError({ kind: 'bad-answer', status: 200, message: 'x', temporary: true }), false],
    [
      'the last of too many bad answers',
      new ApiError({ kind: 'bad-answer', status: 200, message: 'x', temporary: false }),
      true,
    ],
    ['a fault of our own code', new TypeError('undefined is not a function'), true],
  ])('%s: gives up = %p', (_name, error, expected) => {
    expect(discard(error)).toBe(expected);
  });
});

describe('retryDelay', () => {
  // The delay doubles from one second, and the draw scales it between 0.75 and 1.25, with 0.5
  // leaving it unchanged. Try 9 would be 512,000 ms and is cut to 300,000. Try 40 with a draw of 1
  // stays at that figure, so the jitter cannot push a wait past the cap.
  test.each([
    [0, 0.5, 1_000],
    [1, 0.5, 2_000],
    [5, 0.5, 32_000],
    [8, 0.5, 256_000],
    [9, 0.5, 300_000],
    [40, 1, 300_000],
    [0, 0, 750],
    [0, 1, 1_250],
  ])('try %i with jitter draw %p waits %i ms', (attempt, draw, expected) => {
    expect(retryDelay(attempt, () => draw)).toBe(expected);
  });
});

describe('the wait a server asks for', () => {
  const now = Date.parse('2026-03-01T12:00:00.000Z');

  // Zero and undefined differ: zero is a readable wait that is already over, undefined means no
  // usable value.
  test.each<[string, string | undefined, number | undefined]>([
    ['whole seconds', '7', 7_000],
    ['seconds with blanks', ' 120 ', 120_000],
    ['no wait', '0', 0],
    ['an HTTP date', 'Sun, 01 Mar 2026 12:00:30 GMT', 30_000],
    ['an HTTP date gone by', 'Sun, 01 Mar 2026 11:00:00 GMT', 0],
    ['negative seconds', '-5', undefined],
    ['fractional seconds', '1.5', undefined],
    ['nonsense', 'soon', undefined],
    ['nothing', undefined, undefined],
  ])('Retry-After as %s (%p) reads as %p ms', (_name, value, expected) => {
    expect(retryAfterMs(value, now)).toBe(expected);
  });

  test.each<[string, number, unknown, number | undefined]>([
    ['a 429 asking for 7 s', 7_000, withStatus(429, '7'), undefined],
    ['a 429 asking for a date', 60_000, withStatus(429, 'Sun, 01 Mar 2026 12:01:00 GMT'), undefined],
    ['a 429 asking for an hour', MAX_RETRY_MS, withStatus(429, '3600'), undefined],
    ['a 429 asking for more than a host cap', 5_000, withStatus(429, '60'), 5_000],
    ['a 429 without Retry-After', 4_000, withStatus(429), undefined],
    ['a 429 with an unreadable Retry-After', 4_000, withStatus(429, 'later'), undefined],
    ['a 503 (its own backoff)', 4_000, withStatus(503, '7'), undefined],
    ['a lost connection', 4_000, new ApiError({ kind: 'cannot-connect', message: 'x' }), undefined],
  ])('after %s the next try waits %i ms', (_name, expected, error, capMs) => {
    // Attempt 2 with a neutral draw gives 1,000 × 4 = 4,000 ms, the figure expected wherever
    // Retry-After is missing, unreadable or not heeded, as with the 503.
    expect(nextRetryDelay(error, 2, { capMs, now, random: () => 0.5 })).toBe(expected);
  });
});
