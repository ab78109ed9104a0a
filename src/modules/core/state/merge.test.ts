import { deepCopy, mergeInto, type PlainRecord } from './merge';

// Outside data arrives as JSON text; JSON.parse gives "__proto__", "constructor" and
// "prototype" as own keys, which an assignment by key would follow into an object's internals.
const INTERNAL_KEYS = ['__proto__', 'constructor', 'prototype'];
const POISON =
  '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":{"isAdmin":true}';

const TEXTS: [string, string][] = [
  ['at the top', `{${POISON},"title":"kept"}`],
  ['in a nested record', `{"title":"kept","inner":{${POISON},"deep":1}}`],
  ['in a record inside a list', `{"title":"kept","rows":[{${POISON},"key":"a"}]}`],
];

afterEach(() => {
  for (const target of [Object.prototype, Function.prototype] as unknown as PlainRecord[])
    delete target.isAdmin;
});

function expectNoInternals(value: unknown): void {
  if (Array.isArray(value)) return value.forEach(expectNoInternals);
  if (typeof value !== 'object' || value === null) return;
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  for (const key of INTERNAL_KEYS) expect(Object.prototype.hasOwnProperty.call(value, key)).toBe(false);
  for (const item of Object.values(value)) expectNoInternals(item);
}

describe('merging and copying outside data', () => {
  test.each(TEXTS)('deepCopy ignores the internal keys %s', (_where, text) => {
    const copy = deepCopy(JSON.parse(text) as PlainRecord);
    expectNoInternals(copy);
    expect(copy.title).toBe('kept');
    expect(({} as PlainRecord).isAdmin).toBeUndefined();
  });

  test.each(TEXTS)('mergeInto ignores the internal keys %s, into new and held fields', (_where, text) => {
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
