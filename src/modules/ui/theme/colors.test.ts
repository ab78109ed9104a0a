/*
 * Pins the colour table's size, its first and last names and one value, so adding or dropping a
 * name fails here.
 */
import { colors } from './colors';

describe('colors', () => {
  it('holds the 59 named colours with the brand red', () => {
    expect(Object.keys(colors)).toHaveLength(59);
    expect(colors.kestrinRed).toBe('#C73737');
    expect(Object.keys(colors)[0]).toBe('tintColor');
    expect(Object.keys(colors).at(-1)).toBe('orange');
  });
});
