import { ApiError } from '../api/apiProblem';
import { discard, retryDelay } from './retryPolicy';

const withStatus = (status: number) => ApiError.fromStatus(status, { status, data: undefined, text: '' });

describe('discard', () => {
  test.each([
    [401, false],
    [408, false],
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

  test.each<[string, unknown, boolean]>([
    ['a lost connection', new ApiError({ kind: 'cannot-connect', message: 'x' }), false],
    ['a time-out', new ApiError({ kind: 'timeout', message: 'x' }), false],
    ['no stored token', new ApiError({ kind: 'no-token', message: 'x', temporary: false }), true],
    ['a fault of our own code', new TypeError('undefined is not a function'), true],
  ])('%s: gives up = %p', (_name, error, expected) => {
    expect(discard(error)).toBe(expected);
  });
});

describe('retryDelay', () => {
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
