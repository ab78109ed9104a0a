/*
 * Pins how a two-way enumeration is split into its name half and its number half, and how select
 * options are built from the name half.
 */
import { createSelectOptionsFromEnum, stripReverseMapFromEnum } from './enumHelpers';

enum Four {
  /**
   * The numbers run out of step with the declaration order: sorting by value would put Alpha
   * first, while the order-sensitive expectations below want Zeta, with 3, first.
   */
  Zeta = 3,
  Alpha = 0,
  'Two Words' = 1,
  'N/A' = 2,
}

describe('stripReverseMapFromEnum', () => {
  test('with the flag set: the four name entries, in declaration order', () => {
    const names = stripReverseMapFromEnum(Four);
    expect(Object.entries(names)).toEqual([
      ['Zeta', 3],
      ['Alpha', 0],
      ['Two Words', 1],
      ['N/A', 2],
    ]);
  });

  test('with the flag clear: the four value entries', () => {
    expect(stripReverseMapFromEnum(Four, false)).toEqual({ 0: 'Alpha', 1: 'Two Words', 2: 'N/A', 3: 'Zeta' });
  });

  test('returns a new table and leaves the enumeration whole', () => {
    stripReverseMapFromEnum(Four).Zeta = 99;
    expect(Four.Zeta).toBe(3);
    expect(Four[3]).toBe('Zeta');
  });
});

test('createSelectOptionsFromEnum labels each value with its member name, in declaration order', () => {
  expect(createSelectOptionsFromEnum(Four)).toEqual([
    { value: 3, label: 'Zeta' },
    { value: 0, label: 'Alpha' },
    { value: 1, label: 'Two Words' },
    { value: 2, label: 'N/A' },
  ]);
});
