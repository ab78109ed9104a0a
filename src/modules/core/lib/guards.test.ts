import { isObjectLike, isPlainRecord } from './guards';

describe('shape guards', () => {
  // A list must never pass as a record (the merge would lay its indexes in as keys), while a
  // form's error walk must step into lists.
  test.each([
    ['a record', { a: 1 }, true, true],
    ['an empty record', {}, true, true],
    ['a record without a prototype', Object.create(null), true, true],
    ['a class instance', new Date(0), true, true],
    ['a list', [1, 2], false, true],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['text', 'abc', false, false],
    ['a number', 42, false, false],
    ['a function', () => undefined, false, false],
  ])('%s: plain record %p, object-like %p', (_name, value, plain, objectLike) => {
    expect(isPlainRecord(value)).toBe(plain);
    expect(isObjectLike(value)).toBe(objectLike);
  });
});
