/*
 * Checks the rules that turn an adventure, the client's throttle, a challenge status and two run
 * flags into a lock, a status line and a glyph. Each table row changes a neutral input in a few
 * places and states the whole expected result. Many rows set two conditions at once, because line
 * and glyph are chosen in separate orders and the rows pin which condition wins in each.
 */
import { ActivityTypes } from '../../model';
import { colors } from '../../ui';
import {
  AdventureChallengeStatuses,
  type AdventureChallengeStatus,
} from '../groups/AdventureChallengeStatuses';
import { summaryButtonStatus, type SummaryButtonInput } from './summaryButtonStatus';

/**
 * The default status, for entries that are not group challenges; it neither locks nor supplies a
 * line.
 */
const NONE: AdventureChallengeStatus = { challengeStatus: AdventureChallengeStatuses.None, label: '' };
/**
 * The only status that does not lock a challenge. Its own label is not shown: the line comes from
 * the prerequisite label or the throttle text instead.
 */
const OPEN: AdventureChallengeStatus = {
  challengeStatus: AdventureChallengeStatuses.Open,
  label: 'Enrollment closes: Tue, Mar 2nd',
};
/**
 * This and the next two statuses lock a challenge whatever the throttle, and their label replaces
 * any prerequisite label.
 */
const CLOSED: AdventureChallengeStatus = {
  challengeStatus: AdventureChallengeStatuses.EnrollmentClosed,
  label: 'Enrollment ended Tue, Mar 2nd',
};
const NOT_BEGUN: AdventureChallengeStatus = {
  challengeStatus: AdventureChallengeStatuses.NotYetBegun,
  label: 'Begins: Fri, Jan 1st',
};
const ENDED: AdventureChallengeStatus = {
  challengeStatus: AdventureChallengeStatuses.Ended,
  label: 'Challenge ended Sat, Jan 2nd',
};

const adventure = (fields: Record<string, unknown> = {}) => ({
  activityId: 'adv',
  activityType: ActivityTypes.adventure,
  title: 'An Adventure',
  ...fields,
});
/**
 * What makes it a challenge is the activityType; a plain adventure with a challengeTitle still
 * ignores the challenge status.
 */
const challenge = (fields: Record<string, unknown> = {}) =>
  adventure({ activityType: ActivityTypes.groupChallenge, challengeTitle: 'Push', ...fields });

/**
 * Neutral input: locks are in force (throttle 1), with no challenge and no runs. Overrides replace
 * whole values, and an explicit throttle of undefined does replace the 1, which the unset throttle
 * row relies on.
 */
const input = (overrides: Partial<SummaryButtonInput>): SummaryButtonInput => ({
  adventure: adventure(),
  throttle: 1,
  challenge: NONE,
  paused: false,
  underWay: false,
  ...overrides,
});

/**
 * Shown whenever the entry is locked, ahead of the other glyphs.
 */
const PADLOCK = { kind: 'padlock', color: colors.greyLight };
/**
 * For an adventure completed at least once that cannot be repeated.
 */
const CHECK = { kind: 'icon', name: 'completion_checked', size: 32, color: colors.green };
/**
 * The fallback glyph, also used for paused runs and for completed adventures that may be repeated.
 */
const ADD = { kind: 'icon', name: 'mission_add', size: 32, color: colors.kestrinRed };
/**
 * Expected for a run under way, unless a lock or the check comes first.
 */
const NO_GLYPH = { kind: 'none' };

describe('summaryButtonStatus', () => {
  // Columns are the case, the changes to the neutral input, then locked, line and glyph. To trace
  // one: a closed challenge with throttle 0 is first unlocked and given the throttle text, then
  // the closed status locks it again with "Enrollment ended Tue, Mar 2nd". Another: one completion
  // plus a prerequisite lock gives the line "Already completed!", since completions are tested
  // before the lock, but the padlock, since for glyphs the lock is tested first.
  test.each<[string, Partial<SummaryButtonInput>, boolean, string, object]>([
    ['nothing done, nothing locked', {}, false, '', ADD],
    [
      'unmet prerequisites lock with the label after "Must complete "',
      { adventure: adventure({ isDisabled: true, preRequisiteLabel: ' A B, C' }) },
      true,
      'Must complete  A B, C',
      PADLOCK,
    ],
    [
      'a lock without a label still locks',
      { adventure: adventure({ isDisabled: true, preRequisiteLabel: '' }) },
      true,
      'Must complete ',
      PADLOCK,
    ],
    [
      'throttle 0 lifts the lock and shows no line on a plain adventure',
      { adventure: adventure({ isDisabled: true, preRequisiteLabel: ' A' }), throttle: 0 },
      false,
      '',
      ADD,
    ],
    [
      'an unset throttle lifts the lock too',
      { adventure: adventure({ isDisabled: true, preRequisiteLabel: ' A' }), throttle: undefined },
      false,
      '',
      ADD,
    ],
    [
      'an open challenge without throttle says so',
      { adventure: challenge({ isDisabled: true, preRequisiteLabel: ' A' }), challenge: OPEN, throttle: 0 },
      false,
      'Unlocked by disabling throttle',
      ADD,
    ],
    [
      'an open challenge shows its prerequisite label even when completed before',
      {
        adventure: challenge({ preRequisiteLabel: ' Mindset Mastery', numberOfTimesCompleted: 1 }),
        challenge: OPEN,
      },
      false,
      ' Mindset Mastery',
      CHECK,
    ],
    [
      'an open challenge with no prerequisites shows no line',
      { adventure: challenge(), challenge: OPEN },
      false,
      '',
      ADD,
    ],
    [
      'a challenge whose enrolment closed is locked with its status, throttled or not',
      { adventure: challenge(), challenge: CLOSED, throttle: 0 },
      true,
      'Enrollment ended Tue, Mar 2nd',
      PADLOCK,
    ],
    [
      'a challenge not yet begun is locked with its status',
      { adventure: challenge({ preRequisiteLabel: ' A' }), challenge: NOT_BEGUN },
      true,
      'Begins: Fri, Jan 1st',
      PADLOCK,
    ],
    [
      'an ended challenge is locked with its status',
      { adventure: challenge(), challenge: ENDED, paused: true },
      true,
      'Challenge ended Sat, Jan 2nd',
      PADLOCK,
    ],
    [
      'a closed status given for a plain adventure is ignored',
      { adventure: adventure({ challengeTitle: 'x' }), challenge: CLOSED },
      false,
      '',
      ADD,
    ],
    [
      'completed once, not repeatable',
      { adventure: adventure({ numberOfTimesCompleted: 1 }) },
      false,
      'Already completed!',
      CHECK,
    ],
    [
      'completed twice, repeatable',
      { adventure: adventure({ numberOfTimesCompleted: 2, isRepeatable: true }) },
      false,
      'Completed 2 times',
      ADD,
    ],
    [
      'completed twice, repeatable, run under way',
      { adventure: adventure({ numberOfTimesCompleted: 2, isRepeatable: true }), underWay: true },
      false,
      'Completed 2 times',
      NO_GLYPH,
    ],
    [
      'a completion line wins over the lock line, the padlock over the check',
      { adventure: adventure({ numberOfTimesCompleted: 1, isDisabled: true, preRequisiteLabel: ' A' }) },
      true,
      'Already completed!',
      PADLOCK,
    ],
    [
      'the lock line wins over a paused run',
      { adventure: adventure({ isDisabled: true, preRequisiteLabel: ' A' }), paused: true },
      true,
      'Must complete  A',
      PADLOCK,
    ],
    ['a paused run, no completions (a paused run is not active)', { paused: true }, false, 'Paused', ADD],
    ['a run under way', { underWay: true }, false, 'In Progress', NO_GLYPH],
    ['paused wins over under way', { paused: true, underWay: true }, false, 'Paused', NO_GLYPH],
    [
      'a count that is no number counts as none',
      { adventure: adventure({ numberOfTimesCompleted: '3', preRequisiteLabel: 42 }) },
      false,
      '',
      ADD,
    ],
    [
      'only a true isDisabled locks',
      { adventure: adventure({ isDisabled: 'yes', preRequisiteLabel: ' A' }) },
      false,
      '',
      ADD,
    ],
  ])('%s', (_name, given, locked, line, glyph) => {
    // Compares the complete result, so a stray size or name on a glyph fails the row as well.
    expect(summaryButtonStatus(input(given))).toEqual({ locked, line, glyph });
  });
});
