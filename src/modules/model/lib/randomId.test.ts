/*
 * Checks the id generator in two ways: fixed draws from a mocked Math.random pin the exact result
 * at both ends and the middle of the range, and a sample of 2,000 real draws checks the bounds.
 */
import { randomId } from './randomId';

// Without this the last mocked draw, 0.5, would stay in force and the sampling test would see one
// id 2,000 times.
afterEach(() => jest.restoreAllMocks());

describe('randomId', () => {
  test.each<[string, number, number]>([
    ['the lowest draw gives 1, never 0', 0, 1],
    ['the highest draw gives 429,496,729', 0.999999999999, 429_496_729],
    ['a middle draw', 0.5, 214_748_365],
  ])('%s', (_case, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomId()).toBe(expected);
  });

  test('yields whole numbers in 1…429,496,729, so its negative is always a temporary id', () => {
    for (let i = 0; i < 2000; i += 1) {
      const id = randomId();
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(429_496_729);
    }
  });
});
