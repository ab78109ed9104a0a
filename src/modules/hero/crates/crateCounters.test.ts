/*
 * Checks that odd counter values count as 0 and that earning or opening a crate returns a changed
 * copy.
 */
import { crateCount, withEarnedCrate, withOpenedCrate } from './crateCounters';

describe('crate counters', () => {
  test.each([
    [3, 3],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['2', 0],
    [Number.NaN, 0],
  ])('a counter holding %p counts %p', (value, count) => {
    expect(crateCount(value)).toBe(count);
  });

  it('earning and opening change copies, keep every other field, and never go below 0', () => {
    const client = {
      id: 7,
      email: 'a@b.c',
      currentLootCrates: null,
      cratesAwarded: 4,
      cratesOpened: undefined,
    };
    expect(withEarnedCrate(client)).toEqual({ ...client, currentLootCrates: 1, cratesAwarded: 5 });
    // The null counter gives max(0, 0 - 1) = 0, and the undefined one 0 + 1 = 1.
    expect(withOpenedCrate(client)).toEqual({ ...client, currentLootCrates: 0, cratesOpened: 1 });
    // The input must keep its null.
    expect(client.currentLootCrates).toBeNull();
  });
});
