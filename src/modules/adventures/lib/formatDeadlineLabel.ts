import { dayjs, type Dayjs } from '../../core';

export type DeadlineWord = 'Begins' | 'Continues' | 'Unlocks' | 'Unlocked';

/**
 * The one-line caption of a deadline or an open date, in local time: "Begins Tue, Mar 5th".
 * Group challenges open at a set hour for everyone, so their caption adds the time.
 * A date that does not read gives the word alone.
 */
export function formatDeadlineLabel(
  date: Dayjs | Date | string | number | null | undefined,
  word: DeadlineWord,
  isGroupChallenge: boolean = false,
): string {
  const day = date === null || date === undefined || date === '' ? null : dayjs(date);
  if (!day || !day.isValid()) return word;
  const caption = `${word} ${day.format('ddd, MMM Do')}`;
  return isGroupChallenge ? `${caption} ${day.format('h:mma')}` : caption;
}
