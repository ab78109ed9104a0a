import { getOpenDateFormattedOffset } from '../../engine';
import { formatDeadlineLabel } from './formatDeadlineLabel';

/** The caption of a closed group row: when it unlocks, or that it already has (the row lock holds it). */
export function openDateCaption(openDate: string, now?: number): string {
  const opens = getOpenDateFormattedOffset(openDate);
  // Read after the date, so an unreadable one (standing for now) is never ahead.
  return formatDeadlineLabel(opens, opens.valueOf() > (now ?? Date.now()) ? 'Unlocks' : 'Unlocked', true);
}
