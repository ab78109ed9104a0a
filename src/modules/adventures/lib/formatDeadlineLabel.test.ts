/*
 * Checks the caption built from a word and a date: its day format, the added time for group
 * challenges, and the fallback to the bare word.
 */
import { dayjs } from '../../core';
import { formatDeadlineLabel } from './formatDeadlineLabel';

describe('formatDeadlineLabel', () => {
  // Local wall-clock times, so the caption reads the same in any test zone.
  const tuesday = dayjs('2026-03-03T09:05:00');

  test.each([
    ['Begins', false, 'Begins Tue, Mar 3rd'],
    ['Continues', false, 'Continues Tue, Mar 3rd'],
    ['Unlocks', true, 'Unlocks Tue, Mar 3rd 9:05am'],
    ['Unlocked', true, 'Unlocked Tue, Mar 3rd 9:05am'],
  ] as const)('%s (group %s) reads "%s"', (word, group, expected) => {
    expect(formatDeadlineLabel(tuesday, word, group)).toBe(expected);
  });

  it('leaves the time out unless asked for a group challenge', () => {
    expect(formatDeadlineLabel(tuesday.toDate(), 'Begins')).toBe('Begins Tue, Mar 3rd');
  });

  // The first three are caught before parsing, which matters for `undefined`, since dayjs would
  // read it as the current moment; the last fails the validity check.
  test.each([[null], [undefined], [''], ['not a date']])(
    'a date that does not read (%p) gives the word alone',
    (date) => {
      expect(formatDeadlineLabel(date, 'Begins')).toBe('Begins');
    },
  );
});
