/*
 * Runs nextCode on a table of field changes for a code of four cells: typing, pasting, deleting
 * and replacing in the middle.
 */
import { nextCode } from './nextCode';

describe('nextCode', () => {
  test.each([
    ['typing a digit adds it', '12', '123', '123'],
    ['a paste into an empty field fills every cell', '', '4821', '4821'],
    ['a full paste after typed digits replaces them', '12', '124821', '4821'],
    ['a paste with blanks and a line break is read without them', '', ' 48 21\n', '4821'],
    ['a longer paste keeps its first digits', '', '482199', '4821'],
    ['a short paste after typed digits continues them', '1', '123', '123'],
    ['deleting a digit shortens the code', '123', '12', '12'],
    ['text replaced in the middle is cut to the cells', '1234', '19234', '1923'],
  ])('%s', (_case, previous, typed, expected) => {
    // With "12" held and "124821" typed, the added "4821" fills four cells alone and wins; "123"
    // after "1" adds only two digits, so the whole text is kept.
    expect(nextCode(previous, typed, 4)).toBe(expected);
  });
});
