import { ActivityTypes } from '../../model';
import { colors } from '../../ui';
import { isRepeatable, textField } from '../fields/moduleFields';
import {
  AdventureChallengeStatuses,
  type AdventureChallengeStatus,
} from '../groups/AdventureChallengeStatuses';

export const UNLOCKED_BY_THROTTLE = 'Unlocked by disabling throttle';

/** The padlock is drawn by the button itself; every other glyph is one of the icon font. */
export type SummaryGlyph =
  | { kind: 'padlock'; color: string }
  | { kind: 'icon'; name: 'completion_checked' | 'mission_add'; size: number; color: string }
  | { kind: 'none' };

export interface SummaryButtonStatus {
  locked: boolean;
  /** The small status line under the title; empty for none. */
  line: string;
  glyph: SummaryGlyph;
}

export interface SummaryButtonInput {
  /** The adventure object as its list hands it over, with the fields the list worked out. */
  adventure: object;
  /** The signed-in client's `throttleContentAccess`: only 1 keeps prerequisite locks. */
  throttle: unknown;
  /** Where a group challenge stands today; ignored for plain adventures. */
  challenge: AdventureChallengeStatus;
  paused: boolean;
  underWay: boolean;
}

const CLOSED_CHALLENGE = new Set([
  AdventureChallengeStatuses.Ended,
  AdventureChallengeStatuses.EnrollmentClosed,
  AdventureChallengeStatuses.NotYetBegun,
]);

/** A count the list worked out; anything but a positive number counts as none. */
function timesCompleted(adventure: object): number {
  const value = (adventure as { numberOfTimesCompleted?: unknown }).numberOfTimesCompleted;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** Lock, status line and glyph of one adventure button; the first matching condition wins in each. */
export function summaryButtonStatus({
  adventure,
  throttle,
  challenge,
  paused,
  underWay,
}: SummaryButtonInput): SummaryButtonStatus {
  const given = textField(adventure, 'preRequisiteLabel');
  let locked = (adventure as { isDisabled?: unknown }).isDisabled === true;
  let label = locked ? `Must complete ${given}` : given;
  if (throttle !== 1) {
    label = UNLOCKED_BY_THROTTLE;
    locked = false;
  }
  const isChallenge = (adventure as { activityType?: unknown }).activityType === ActivityTypes.groupChallenge;
  const status = isChallenge ? challenge.challengeStatus : AdventureChallengeStatuses.None;
  if (isChallenge && CLOSED_CHALLENGE.has(status)) {
    // Outside its enrolment window a challenge stays closed, throttled or not.
    label = challenge.label;
    locked = true;
  }

  const completed = timesCompleted(adventure);
  const repeatable = isRepeatable(adventure);
  let line: string;
  if (status === AdventureChallengeStatuses.Open) line = label;
  else if (completed > 0 && !repeatable) line = 'Already completed!';
  else if (completed > 0) line = `Completed ${completed} times`;
  else if (locked) line = label;
  else if (paused) line = 'Paused';
  else if (underWay) line = 'In Progress';
  else line = '';

  let glyph: SummaryGlyph;
  if (locked) glyph = { kind: 'padlock', color: colors.greyLight };
  else if (completed > 0 && !repeatable)
    glyph = { kind: 'icon', name: 'completion_checked', size: 32, color: colors.green };
  else if (underWay) glyph = { kind: 'none' };
  else glyph = { kind: 'icon', name: 'mission_add', size: 32, color: colors.kestrinRed };

  return { locked, line, glyph };
}
