/*
 * Checks the glyph, colour and status line of node cards and pod cards. Each table row switches on
 * a few flags over a neutral state, so its name tells which condition is expected to win over the
 * others.
 */
import { ActivityCompletionStatus } from '../../model';
import { colors } from '../../ui';
import { nodeCardStatus, podCardStatus, type NodeCardState, type PodCardState } from './nodeCardStatus';

const CAT = '#32b4b7';
/**
 * With no field given, every condition is off and the result falls through to the last branch: the
 * history glyph with "Past".
 */
const node = (fields: Partial<NodeCardState>): NodeCardState => ({
  recordStatus: undefined,
  closed: false,
  active: false,
  waiting: false,
  categoryColor: CAT,
  openDateCaption: null,
  ...fields,
});
const { complete, failed, incomplete } = ActivityCompletionStatus;

describe('a node card’s glyph and line', () => {
  // Glyph and line are picked by separate chains, so they can follow different conditions. A
  // failed record decides the glyph but has no line of its own: the line falls through to "Active"
  // or "Past". Complete is tested before closed in both chains, so a finished node in a locked row
  // still reads "Completed".
  test.each([
    [
      'failed, in the active row',
      { recordStatus: failed, active: true },
      'close-red',
      colors.kestrinRed,
      'Active',
    ],
    ['failed, in a row passed', { recordStatus: failed }, 'close-red', colors.kestrinRed, 'Past'],
    [
      'complete, even in a closed row',
      { recordStatus: complete, closed: true },
      'completion_checked',
      CAT,
      'Completed',
    ],
    ['closed', { closed: true }, 'mission_locked', colors.white, 'Locked'],
    [
      'closed group row, opening ahead',
      { closed: true, openDateCaption: 'Unlocks Fri, Jan 1st 4:00am' },
      'mission_locked',
      colors.white,
      'Unlocks Fri, Jan 1st 4:00am',
    ],
    ['active while the run waits', { active: true, waiting: true }, 'timer', CAT, 'Active'],
    ['waiting, in a row passed', { waiting: true }, 'WorkoutHistory', colors.blackTextColor, 'Past'],
    ['active', { active: true, recordStatus: incomplete }, 'completion_unchecked', CAT, 'Active'],
    ['neither active nor done', {}, 'WorkoutHistory', colors.blackTextColor, 'Past'],
  ])('%s', (_, fields, glyph, color, line) => {
    expect(nodeCardStatus(node(fields))).toEqual({ glyph, color, line });
  });
});

/**
 * The neutral pod is neither closed nor active, so unless a case sets more, its line is the
 * progress text prefixed with "Past".
 */
const pod = (fields: Partial<PodCardState>): PodCardState => ({
  podComplete: false,
  runComplete: false,
  anyStepDone: false,
  closed: false,
  active: false,
  waiting: false,
  categoryColor: CAT,
  deadlineCaption: null,
  openDateCaption: null,
  progressText: 'Progress: 2/5',
  ...fields,
});

describe('a pod card’s glyph and line', () => {
  // The order differs from the node card: waiting in the active row is tested first for the glyph,
  // while completion is tested first for the line, which gives a timer beside "Completed". A
  // complete run alone changes only the line, so its glyph stays the history one.
  test.each([
    [
      'waiting in the active row: timer and "Begins"',
      { active: true, waiting: true, deadlineCaption: 'Begins Tue, Mar 3rd' },
      'timer',
      CAT,
      'Begins Tue, Mar 3rd',
    ],
    [
      'waiting in the active row: "Continues"',
      { active: true, waiting: true, deadlineCaption: 'Continues Tue, Mar 3rd' },
      'timer',
      CAT,
      'Continues Tue, Mar 3rd',
    ],
    [
      'waiting beats complete for the glyph',
      { active: true, waiting: true, podComplete: true, deadlineCaption: 'Begins x' },
      'timer',
      CAT,
      'Completed',
    ],
    ['complete', { podComplete: true, closed: true }, 'completion_checked', CAT, 'Completed'],
    ['in a complete run', { runComplete: true }, 'WorkoutHistory', colors.blackTextColor, 'Completed'],
    ['closed', { closed: true, anyStepDone: true }, 'mission_locked', colors.white, 'Locked'],
    [
      'closed group row',
      { closed: true, openDateCaption: 'Unlocked Mon, Jan 1st 4:00am' },
      'mission_locked',
      colors.white,
      'Unlocked Mon, Jan 1st 4:00am',
    ],
    ['active', { active: true }, 'completion_unchecked', CAT, 'Progress: 2/5'],
    ['passed with 2 of 5 done', { anyStepDone: true }, 'completion_checked', CAT, 'Past Progress: 2/5'],
    [
      'passed with none done',
      { progressText: 'Progress: 0/5' },
      'WorkoutHistory',
      colors.blackTextColor,
      'Past Progress: 0/5',
    ],
  ])('%s', (_, fields, glyph, color, line) => {
    expect(podCardStatus(pod(fields))).toEqual({ glyph, color, line });
  });
});
