/*
 * Checks the merge and copy helpers on two counts: keys that reach into an object's internals
 * never get through, and the in-place and the copying merge give the same result. The same
 * poisoned JSON texts run through `deepCopy`, `mergeInto` and `mergedWith`, and one recursive
 * helper inspects what comes out. `copyRecordMap` is the exception, since it keeps an own
 * "__proto__" as plain data.
 */
import { copyRecordMap, deepCopy, mergedWith, mergeInto, type PlainRecord } from './merge';

// Outside data arrives as JSON text; JSON.parse gives "__proto__", "constructor" and
// "prototype" as own keys, which an assignment by key would follow into an object's internals.
const INTERNAL_KEYS = ['__proto__', 'constructor', 'prototype'];
/**
 * Kept as JSON text because `__proto__:` in an object literal would set the prototype instead of
 * making an own key.
 */
const POISON =
  '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":{"isAdmin":true}';

const TEXTS: [string, string][] = [
  ['at the top', `{${POISON},"title":"kept"}`],
  ['in a nested record', `{"title":"kept","inner":{${POISON},"deep":1}}`],
  ['in a record inside a list', `{"title":"kept","rows":[{${POISON},"key":"a"}]}`],
];

// The built-in prototypes are shared by the tests here, so a leaked `isAdmin` would otherwise fail
// later tests as well.
afterEach(() => {
  for (const target of [Object.prototype, Function.prototype] as unknown as PlainRecord[])
    delete target.isAdmin;
});

function expectNoInternals(value: unknown): void {
  if (Array.isArray(value)) return value.forEach(expectNoInternals);
  if (typeof value !== 'object' || value === null) return;
  // Assigning to "__proto__" swaps the prototype and leaves no own key, so the own-key check below
  // would miss it.
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  for (const key of INTERNAL_KEYS) expect(Object.prototype.hasOwnProperty.call(value, key)).toBe(false);
  for (const item of Object.values(value)) expectNoInternals(item);
}

describe('merging and copying outside data', () => {
  test.each(TEXTS)('deepCopy ignores the internal keys %s', (_where, text) => {
    const copy = deepCopy(JSON.parse(text) as PlainRecord);
    expectNoInternals(copy);
    expect(copy.title).toBe('kept');
    // A fresh object reads through `Object.prototype`, so it shows whether the shared prototype
    // was changed.
    expect(({} as PlainRecord).isAdmin).toBeUndefined();
  });

  test.each(TEXTS)('mergeInto ignores the internal keys %s, into new and held fields', (_where, text) => {
    // `inner` and `rows` are already held so that the nested texts meet existing values and are
    // merged, not just copied: row 0 ends as key "a" with `old` still 1.
    const held: PlainRecord = { title: 'old', inner: { kept: true }, rows: [{ key: 'z', old: 1 }] };
    mergeInto(held, JSON.parse(text) as PlainRecord);
    expectNoInternals(held);
    expect(held.title).toBe('kept');
    expect(({} as PlainRecord).isAdmin).toBeUndefined();
  });

  it('mergeInto reads only what the target holds itself, never what it inherits', () => {
    const held: PlainRecord = {};
    mergeInto(held, JSON.parse('{"toString":{"a":1},"valueOf":"text"}') as PlainRecord);
    expect(held).toEqual({ toString: { a: 1 }, valueOf: 'text' });
    expect(Object.prototype.toString).toBeInstanceOf(Function);
  });
});

// mergedWith builds the merge's result without touching either side; it must end where
// mergeInto ends, and hand back the target itself when nothing changes.
describe('merging into a new record', () => {
  // Each case is name, held, incoming. For example, the shorter list ends as one element with a 1
  // and b 1, and the gap case keeps 1 at index 0, sets 2 at index 1 and has length 3.
  const CASES: [string, PlainRecord, PlainRecord][] = [
    ['a new field', { a: 1 }, { b: 2 }],
    ['undefined keeps, null replaces', { a: 1, b: 2 }, { a: undefined, b: null }],
    ['nested records merge', { x: { p: 1, q: { r: 1 } } }, { x: { q: { s: 2 } } }],
    ['a shorter list cuts, elements merge', { l: [{ a: 1 }, { a: 2 }, 3] }, { l: [{ b: 1 }] }],
    ['a longer list with a gap', { l: [1] }, { l: [undefined, 2, undefined] }],
    ['a record over a list and back', { l: [1], r: { a: 1 } }, { l: { a: 1 }, r: [1] }],
    ['NaN over NaN', { n: NaN }, { n: NaN }],
    ['the same values', { a: 1, l: [1, { b: 2 }], r: { c: 'x' } }, { a: 1, l: [1, { b: 2 }], r: { c: 'x' } }],
  ];

  test.each(CASES)('%s', (_name, held, incoming) => {
    const before = JSON.stringify(held);
    const merged = mergedWith(held, incoming);
    // `mergeInto` writes into its target, so it works on clones and `held` stays as it was for the
    // checks below.
    const expected = structuredClone(held);
    mergeInto(expected, structuredClone(incoming));
    expect(merged).toEqual(expected);
    expect(JSON.stringify(held)).toBe(before);
    // Applies to the last two cases, where the merge changes nothing. JSON prints NaN as null on
    // both sides, so the texts match there too; the key count would notice an added undefined
    // field, which JSON omits.
    if (JSON.stringify(expected) === before && Object.keys(expected).length === Object.keys(held).length)
      expect(merged).toBe(held);
  });

  test.each(TEXTS)('ignores the internal keys %s', (_where, text) => {
    const held: PlainRecord = { title: 'old', inner: { kept: true }, rows: [{ key: 'z', old: 1 }] };
    const merged = mergedWith(held, JSON.parse(text) as PlainRecord);
    expectNoInternals(merged);
    expect(merged.title).toBe('kept');
    expect(({} as PlainRecord).isAdmin).toBeUndefined();
  });

  it('copyRecordMap keeps every entry in order, an own "__proto__" as an own entry', () => {
    const map = JSON.parse('{"b":1,"2":{"id":2},"-5":{"id":-5},"__proto__":{"isAdmin":true},"1":{"id":1}}');
    const copy = copyRecordMap(map);
    // Integer-like keys come first in ascending order and the others as inserted: 1, 2, b, -5,
    // __proto__.
    expect(Object.keys(copy)).toEqual(Object.keys(map));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ isAdmin: true });
    // The copy is shallow, so the records themselves are shared with the source map.
    expect(copy[2]).toBe(map[2]);
    expect(({} as PlainRecord).isAdmin).toBeUndefined();
  });
});
