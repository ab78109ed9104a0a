/*
 * Checks which page a finished drag settles on among four pages, 0 to 3, where null means staying
 * put. The threshold includes 100 itself: from page 1, -100 gives 2 but -99 gives null.
 */
import { swipeDecision } from './swipeDecision';

describe('the page a drag settles on', () => {
  test.each([
    ['60 points left snaps back', 1, -60, null],
    ['60 points right snaps back', 1, 60, null],
    ['99 points snaps back', 1, -99, null],
    ['100 points left turns to the next page', 1, -100, 2],
    ['120 points left turns one page', 1, -120, 2],
    ['120 points right turns back one page', 1, 120, 0],
    ['a long drag still turns one page only', 0, -900, 1],
    ['never before the first page', 0, 150, null],
    ['never past the last page', 3, -150, null],
  ])('%s', (_case, from, dx, expected) => {
    expect(swipeDecision({ from, dx, count: 4 })).toBe(expected);
  });
});
