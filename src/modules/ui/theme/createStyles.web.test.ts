import { StyleSheet } from 'react-native';

import { createStyles } from './createStyles.web';
import { mergeSources } from './mergeSources';

/**
 * Each compile passes an object holding a single style, so its first key is that style's name.
 */
const compiled = () => (StyleSheet.create as jest.Mock).mock.calls.map(([one]) => Object.keys(one)[0]);

beforeEach(() => {
  jest.spyOn(StyleSheet, 'create').mockImplementation((styles) => styles);
});

// Restoring also drops the recorded calls, so each test counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('createStyles on the web', () => {
  it('compiles a style on its first read only, and hands out the object it was given', () => {
    const band = { height: 40 };
    const sheet = createStyles({ band, title: { fontSize: 18 } });
    expect(compiled()).toEqual([]);

    expect(sheet.band).toBe(band);
    // The second read finds a plain property in place of the accessor, so no second compile is
    // recorded.
    expect(sheet.band).toBe(band);
    expect(compiled()).toEqual(['band']);
    expect(StyleSheet.create).toHaveBeenCalledWith({ band });
  });

  it('lists every name from the start, and compiles all of them when spread', () => {
    const sheet = createStyles({ a: { flex: 1 }, b: { flex: 2 }, c: { flex: 3 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b', 'c']);
    expect(compiled()).toEqual([]);
    // Spreading reads each property in turn, which compiles the whole sheet.
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: { flex: 2 }, c: { flex: 3 } });
    expect(compiled()).toEqual(['a', 'b', 'c']);
  });

  it('compiles a style once when the sheet is read through a merged, frozen table', () => {
    const sheet = createStyles({ row: { flexDirection: 'row' } });
    const table = mergeSources(sheet, { red: '#c00' });
    expect(compiled()).toEqual([]);
    expect(table.row).toEqual({ flexDirection: 'row' });
    // One read came through the table and this one goes to the sheet itself; both share one
    // compiled flag, so a single compile is recorded.
    expect(table.row).toBe(sheet.row);
    expect(compiled()).toEqual(['row']);
  });
});

describe('mergeSources', () => {
  it('gives every name once, a later source winning a clash, in the order a spread gives', () => {
    const merged = mergeSources({ a: 1, clash: 'first' }, { b: 2 }, { clash: 'last', c: 3 });
    expect(merged).toEqual({ ...{ a: 1, clash: 'first' }, ...{ b: 2 }, ...{ clash: 'last', c: 3 } });
    // A clashing name keeps its first position but takes the last value, as in a spread.
    expect(Object.keys(merged)).toEqual(['a', 'clash', 'b', 'c']);
    expect(Object.isFrozen(merged)).toBe(true);
  });

  it('reads no value while merging', () => {
    let reads = 0;
    // A getter that counts its calls shows whether merging touches the value.
    const source = Object.defineProperty({}, 'style', {
      enumerable: true,
      get: () => {
        reads += 1;
        return { flex: 1 };
      },
    });
    const merged = mergeSources(source, { other: 1 }) as { style?: unknown };
    expect(reads).toBe(0);
    void merged.style;
    expect(reads).toBe(1);
  });
});
