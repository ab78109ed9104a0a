/*
 * Checks the row lock at its boundary: the current row is open, the next locked, and at -1 even
 * row 0 is locked.
 */
import { checkIsAdventureNodeRowDisabled } from './checkIsAdventureNodeRowDisabled';

describe('checkIsAdventureNodeRowDisabled', () => {
  test.each([
    [0, 2, false],
    [2, 2, false],
    [3, 2, true],
    [0, -1, true],
  ])('row %i with the run at row %i is locked: %s', (row, current, locked) => {
    expect(checkIsAdventureNodeRowDisabled(row, current)).toBe(locked);
  });
});
