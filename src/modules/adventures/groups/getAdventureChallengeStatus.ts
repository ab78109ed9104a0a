import { dayjs, type Dayjs } from '../../core';
import { isDatedChallenge } from '../fields/moduleFields';
import { AdventureChallengeStatuses, type AdventureChallengeStatus } from './AdventureChallengeStatuses';
import { readChallengeDay } from './readChallengeDay';

const NO_STATUS: AdventureChallengeStatus = { challengeStatus: AdventureChallengeStatuses.None, label: '' };

const shown = (day: Dayjs): string => day.format('ddd, MMM Do');

/**
 * Where today lies against a challenge's dates, compared by local calendar day. With a
 * readable start and cut-off the first three tests cover every day; the end date only
 * decides when one of them cannot be read.
 */
export function getAdventureChallengeStatus(
  module: object | null | undefined,
  now: Dayjs = dayjs(),
): AdventureChallengeStatus {
  if (!module || !isDatedChallenge(module)) return NO_STATUS;
  const today = now.startOf('day');
  const start = readChallengeDay(module, 'startDate', now);
  const cutoff = readChallengeDay(module, 'startCutoffDate', now);
  const end = readChallengeDay(module, 'endDate', now);
  if (start && cutoff && !today.isBefore(start) && !today.isAfter(cutoff)) {
    return { challengeStatus: AdventureChallengeStatuses.Open, label: `Enrollment closes: ${shown(cutoff)}` };
  }
  if (start && today.isBefore(start)) {
    return { challengeStatus: AdventureChallengeStatuses.NotYetBegun, label: `Begins: ${shown(start)}` };
  }
  if (cutoff && today.isAfter(cutoff)) {
    return {
      challengeStatus: AdventureChallengeStatuses.EnrollmentClosed,
      label: `Enrollment ended ${shown(cutoff)}`,
    };
  }
  if (end && today.isAfter(end)) {
    return { challengeStatus: AdventureChallengeStatuses.Ended, label: `Challenge ended ${shown(end)}` };
  }
  return NO_STATUS;
}
