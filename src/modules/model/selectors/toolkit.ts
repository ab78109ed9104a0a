import { createSelectorCreator, lruMemoize } from 'reselect';

import { isInternalKey } from '../../core';

// Every selector of the app is built here. A selector keeps one cache: called again with the
// same state it answers at once; otherwise it reads its inputs and computes only when one of
// them differs from the last time under its comparison. Chaining selectors whose inputs are
// compared element by element stops a record change at the first link whose records did not
// change, so screens see the same object and do not redraw.

type Keyed = Readonly<Record<string, unknown>>;

const NO_KEYS: ReadonlySet<string> = new Set();

function sameValuesInKeyOrder(a: Keyed, b: Keyed, ignored: ReadonlySet<string>): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < aKeys.length && ignored.has(aKeys[i])) i += 1;
    while (j < bKeys.length && ignored.has(bKeys[j])) j += 1;
    if (i === aKeys.length || j === bKeys.length) return i === aKeys.length && j === bKeys.length;
    if (!Object.is(a[aKeys[i]], b[bKeys[j]])) return false;
    i += 1;
    j += 1;
  }
}

/**
 * Equal when both hold the same number of entries and the entries at each position are the
 * same objects: the elements of a list, the values of a record set in key order; entries
 * named in `ignored` do not count. Texts and other primitives compare by value.
 */
export function shallowEqualIgnoring(
  a: unknown,
  b: unknown,
  ignored: ReadonlySet<string> = NO_KEYS,
): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
    return true;
  }
  return sameValuesInKeyOrder(a as Keyed, b as Keyed, ignored);
}

export const shallowEqual = (a: unknown, b: unknown): boolean => shallowEqualIgnoring(a, b);

// The facility's development checks call input selectors twice and warn about compute
// functions that hand back their input; both are by design here (a named selector over a
// filter link returns the link's list itself).
const devModeChecks = { inputStabilityCheck: 'never', identityFunctionCheck: 'never' } as const;

/**
 * A one-entry cache that compares each input with the last one under `equalityCheck` and, when
 * every input is equal, keeps the newest inputs in place of the held ones. A slice replaced
 * with the same records (a read's status entry changed) is then walked once: the next call
 * finds the very same object and answers by identity, where holding the first inputs would
 * compare every record again on every later change of the store. Equality here is transitive
 * (the same entries, in the same order), so the held result stays that of the held inputs.
 */
export function latestInputsMemoize<F extends (...args: never[]) => unknown>(
  func: F,
  options?: { equalityCheck?: (a: unknown, b: unknown) => boolean },
) {
  const equal = options?.equalityCheck ?? Object.is;
  let held: unknown[] | null = null;
  let value: unknown;
  let resultsCount = 0;
  function memoized(...args: Parameters<F>): ReturnType<F> {
    if (held !== null && held.length === args.length) {
      let same = true;
      for (let i = 0; i < args.length; i += 1) {
        if (!equal(held[i], args[i])) {
          same = false;
          break;
        }
      }
      if (same) {
        held = args;
        return value as ReturnType<F>;
      }
    }
    value = func(...args);
    resultsCount += 1;
    held = args;
    return value as ReturnType<F>;
  }
  memoized.clearCache = () => {
    held = null;
    value = undefined;
    resultsCount = 0;
  };
  memoized.resultsCount = () => resultsCount;
  memoized.resetResultsCount = () => {
    resultsCount = 0;
  };
  return memoized;
}

/** Inputs compared by identity. */
export const createPlainSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks,
});

/** Inputs compared shallowly (see `shallowEqualIgnoring`). */
export const createShallowSelector = createSelectorCreator({
  memoize: latestInputsMemoize,
  memoizeOptions: { equalityCheck: shallowEqual },
  argsMemoize: lruMemoize,
  devModeChecks,
});

/** Inputs compared shallowly after the entries named in `keys` are left out of each. */
export function createShallowSelectorIgnoring(keys: readonly string[]) {
  const ignored: ReadonlySet<string> = new Set(keys);
  return createSelectorCreator({
    memoize: latestInputsMemoize,
    memoizeOptions: { equalityCheck: (a: unknown, b: unknown) => shallowEqualIgnoring(a, b, ignored) },
    argsMemoize: lruMemoize,
    devModeChecks,
  });
}

/** Inputs compared shallowly after an entry named `net` is left out of each. */
export const createShallowSelectorIgnoringNet = createShallowSelectorIgnoring(['net']);

/** A shallow copy of the slice without its `net` entry; an absent slice gives an empty set. */
export function omitNet<S extends object>(slice: S | null | undefined): Omit<S, 'net'> {
  if (!slice) return {} as Omit<S, 'net'>;
  const { net: _net, ...rest } = slice as S & { net?: unknown };
  return rest as Omit<S, 'net'>;
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * The local date now as "YYYY-MM-DD"; an input of every selector that depends on the day, so
 * it is read on every change of the store by every one of them and is built from the clock's
 * fields directly rather than through a date library's formatter.
 */
export const todayKey = (): string => {
  const now = new Date();
  return `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
};

/**
 * The records of an entity slice: every entry but the named status entries, in the slice's
 * key order (whole-number ids ascending, then temporary ids in the order added). An entry
 * that is not a record (a corrupt stored value), or one under a key that names object
 * internals (a restored slice is parsed JSON), is left out rather than handed to filters.
 */
export function recordsOf<R>(slice: Keyed | null | undefined, nonRecordKeys: ReadonlySet<string>): R[] {
  const records: R[] = [];
  if (!slice || typeof slice !== 'object') return records;
  for (const key of Object.keys(slice)) {
    if (nonRecordKeys.has(key) || isInternalKey(key)) continue;
    const value = slice[key];
    if (value !== null && typeof value === 'object') records.push(value as R);
  }
  return records;
}

export const NET_ONLY: ReadonlySet<string> = new Set(['net']);
