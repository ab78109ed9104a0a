/*
 * Runs raw threshold content through thresholdOf and then passesThreshold. A value passes when it
 * reaches the threshold, so 10 of 10 passes and 7.49 of 7.5 does not; content that gives no
 * readable number sets no mark and lets even 0 pass.
 */
import { passesThreshold, thresholdOf } from './passRule';

describe('the pass mark of a boss exercise', () => {
  test.each<[string, number, unknown, boolean]>([
    ['10 at a threshold of 10 passes', 10, 10, true],
    ['9 at a threshold of 10 does not', 9, 10, false],
    ['12 at a threshold of 10 passes', 12, 10, true],
    ['0 at a threshold of 0 passes', 0, 0, true],
    ['0 with no threshold passes', 0, undefined, true],
    ['any value with no threshold passes', 37, null, true],
    ['a threshold given as text is read', 9, '10', false],
    ['the same threshold as text passes at 10', 10, '10', true],
    ['a threshold between steps', 7.5, 7.5, true],
    ['just under a threshold between steps', 7.49, 7.5, false],
    ['an unreadable threshold counts as none', 0, 'ten', true],
    ['a threshold that is not a number counts as none', 0, { value: 10 }, true],
  ])('%s', (_case, value, successThreshold, passed) => {
    expect(passesThreshold(value, thresholdOf(successThreshold))).toBe(passed);
  });
});
