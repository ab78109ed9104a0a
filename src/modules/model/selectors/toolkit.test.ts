/*
 * Exercises the selector toolkit with inputs small enough to trace by hand, from the one-entry
 * cache up to selectors over a slice and the local day key. Equal contents would not show whether
 * work was repeated, so reuse is judged by the identity of the returned object and by counting
 * computations, compares or property reads. The counters are reset between steps where an
 * assertion is about the latest calls alone.
 */
import {
  createShallowSelectorIgnoring,
  latestInputsMemoize,
  recordsOf,
  shallowEqual,
  todayKey,
} from './toolkit';

// A slice whose record entries count how often they are read: a compare of the records reads
// each of them, an answer by identity reads none.
function countingSlice(records: Record<string, object>, net: object) {
  const reads = { count: 0 };
  const slice: Record<string, unknown> = { net };
  for (const [key, record] of Object.entries(records)) {
    // Must be enumerable, which defineProperty does not default to: the compare and `recordsOf`
    // both go through Object.keys and would skip the entry, leaving the count at zero.
    Object.defineProperty(slice, key, {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return record;
      },
    });
  }
  return { slice, reads };
}

describe('latestInputsMemoize', () => {
  it('answers equal inputs with the held result and then holds the newest inputs', () => {
    const equalityCheck = jest.fn(shallowEqual);
    const compute = jest.fn((list: readonly number[]) => list.length);
    const memoized = latestInputsMemoize(compute, { equalityCheck });
    const first = [1, 2];
    const second = [1, 2];
    expect(memoized(first)).toBe(2);
    expect(memoized(second)).toBe(2);
    expect(compute).toHaveBeenCalledTimes(1);
    equalityCheck.mockClear();
    memoized(second);
    // The second list is now the held one: compared with itself, never with the first again.
    expect(equalityCheck).toHaveBeenCalledTimes(1);
    const [held, given] = equalityCheck.mock.calls[0];
    expect(held).toBe(second);
    expect(given).toBe(second);
  });

  it.each([
    ['a changed element', [1, 3]],
    ['a longer list', [1, 2, 3]],
  ])('computes again for %s', (_case, next) => {
    const compute = jest.fn((list: readonly number[]) => [...list]);
    const memoized = latestInputsMemoize(compute, { equalityCheck: shallowEqual });
    const held = memoized([1, 2]);
    expect(memoized(next)).toEqual(next);
    expect(memoized(next)).not.toBe(held);
    // Three calls, two computations: [1, 2], then `next`, whose second call finds that same array
    // held. The spread makes a new array per computation, so identity tells a fresh result from a
    // held one.
    expect(compute).toHaveBeenCalledTimes(2);
    expect(memoized.resultsCount()).toBe(2);
  });

  it('computes again after its cache is cleared, and compares by identity without a check', () => {
    const compute = jest.fn((value: object) => ({ value }));
    const memoized = latestInputsMemoize(compute);
    const input = { a: 1 };
    const held = memoized(input);
    expect(memoized({ a: 1 })).not.toBe(held);
    memoized.clearCache();
    expect(memoized.resultsCount()).toBe(0);
    memoized(input);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});

describe('a record list after its slice is replaced with the same records', () => {
  const NON_RECORDS: ReadonlySet<string> = new Set(['net']);
  const records = { '1': { id: 1 }, '2': { id: 2 }, '3': { id: 3 } };

  it('reads the records once for the replacement, and not again on later changes of the store', () => {
    const select = createShallowSelectorIgnoring(['net'])(
      [(state: { slice: Record<string, unknown>; other: number }) => state.slice],
      (slice) => recordsOf<object>(slice, NON_RECORDS),
    );
    const restored = countingSlice(records, {});
    const list = select({ slice: restored.slice, other: 0 });
    // A read starts: the status entry changes, the records do not.
    const loading = countingSlice(records, { isLoading: true });
    expect(select({ slice: loading.slice, other: 0 })).toBe(list);
    // Three reads are one compare of three records. Running `recordsOf` again as well would make
    // it six.
    expect(loading.reads.count).toBe(3);

    // Other slices change many times while the read is under way.
    loading.reads.count = 0;
    // The restored slice has been read six times so far, three to build the list and three in the
    // compare, so its counter is cleared too.
    restored.reads.count = 0;
    // A new state object each time gets past the cache on the arguments, so the input selector
    // does run; it returns the very same slice, which ends the compare before a record is read.
    for (let other = 1; other <= 5; other += 1) {
      expect(select({ slice: loading.slice, other })).toBe(list);
    }
    expect(loading.reads.count).toBe(0);
    expect(restored.reads.count).toBe(0);
  });

  it('still hands out a new list when a record is replaced after that', () => {
    const select = createShallowSelectorIgnoring(['net'])(
      [(state: { slice: Record<string, unknown> }) => state.slice],
      (slice) => recordsOf<object>(slice, NON_RECORDS),
    );
    const list = select({ slice: { net: {}, ...records } });
    expect(select({ slice: { net: { isLoading: true }, ...records } })).toBe(list);
    const renamed = { id: 2, title: 'renamed' };
    // Whole-number keys are listed in ascending order, so the replaced record keeps second place
    // and is the one position that differs.
    const next = select({ slice: { net: { isLoading: false }, ...records, '2': renamed } });
    expect(next).not.toBe(list);
    expect(next).toEqual([{ id: 1 }, renamed, { id: 3 }]);
  });
});

describe('todayKey', () => {
  afterEach(() => jest.useRealTimers());

  // The Date constructor takes local fields and counts months from zero, so month 6 gives "07" and
  // the expected keys hold in any time zone.
  it.each([
    ['a day in the middle of the year', new Date(2024, 6, 15, 12, 0), '2024-07-15'],
    ['the first minute of a year', new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    ['a leap day', new Date(2024, 1, 29, 8, 30), '2024-02-29'],
  ])('is the local date on %s', (_case, now, expected) => {
    jest.useFakeTimers({ now });
    expect(todayKey()).toBe(expected);
  });
});
