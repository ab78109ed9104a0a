/*
 * Checks the pure rules that place a pod's steps: the status of a step, which step rows are shown
 * and where the deadline caption stands. Three kinds of position run through all the tables: a pod
 * in the run's current row, one in an earlier row and one in a later row. Nothing is rendered and
 * no store is needed, so a failing case points straight at a rule.
 */
import {
  isStepRowShown,
  nodeStepStatus,
  showsDeadlineCaption,
  stepRowStatus,
  type PodPosition,
} from './nodeStepStatus';

/**
 * The first number is the step row the pod stands at, the second the step inside that row.
 */
const current = (stepIndex: number, stepActivitiesIndex = 0): PodPosition => ({
  isCurrentRow: true,
  isEarlierRow: false,
  stepIndex,
  stepActivitiesIndex,
});
/**
 * Its stepIndex of 1 lies below the row 3 tested later, so that row can be expired only because
 * the whole pod is passed.
 */
const earlier: PodPosition = {
  isCurrentRow: false,
  isEarlierRow: true,
  stepIndex: 1,
  stepActivitiesIndex: 0,
};
// A pod ahead of the run, at its own first step.
const later: PodPosition = { isCurrentRow: false, isEarlierRow: false, stepIndex: 0, stepActivitiesIndex: 0 };

/**
 * The row status is derived with stepRowStatus instead of being given by hand, so each case tests
 * the two functions together.
 */
const statusOf = (
  position: PodPosition,
  stepRowIndex: number,
  { recordComplete = false, waiting = false, isGroupChallenge = false } = {},
) =>
  nodeStepStatus({
    position,
    rowStatus: stepRowStatus(position, stepRowIndex),
    stepRowIndex,
    recordComplete,
    waiting,
    isGroupChallenge,
  });

// Completion wins over everything, then expiry, then the wait. For current(2), row 0 is expired
// because 0 < 2, while row 2 is 'delay' when waiting, or 'locked' in a group challenge. A wait
// does not touch pods outside the current row.
describe('step status', () => {
  test.each([
    ['current pod, earlier step row', current(2), 0, {}, 'expired'],
    ['current pod, earlier step row done', current(2), 1, { recordComplete: true }, 'completed'],
    ['current pod, its step row', current(2), 2, {}, 'active'],
    ['current pod, waiting adventure', current(2), 2, { waiting: true }, 'delay'],
    [
      'current pod, waiting group challenge',
      current(2),
      2,
      { waiting: true, isGroupChallenge: true },
      'locked',
    ],
    [
      'current pod, done step while waiting',
      current(2),
      2,
      { waiting: true, recordComplete: true },
      'completed',
    ],
    ['earlier pod, any step row', earlier, 3, {}, 'expired'],
    ['earlier pod, done step', earlier, 0, { recordComplete: true }, 'completed'],
    ['earlier pod ignores the wait of the current row', earlier, 0, { waiting: true }, 'expired'],
    ['later pod, its own first step row', later, 0, { waiting: true }, 'active'],
    ['later pod, a step row ahead of its own', later, 2, {}, 'locked'],
  ] as const)('%s', (_name, position, stepRowIndex, flags, expected) => {
    expect(statusOf(position, stepRowIndex, flags)).toBe(expected);
  });

  test('a pod ahead of the run is never marked by the current pod standing further on', () => {
    // The run's current pod is at step row 2; the later pod, at its own step 0, keeps its rows.
    expect([0, 1, 2].map((i) => statusOf(later, i))).toEqual(['active', 'locked', 'locked']);
  });
});

// For current(2), rows 0 to 2 pass the test row <= 2 and rows 3 and 4 stay hidden. A finished pod,
// or one in another row, skips that comparison.
describe('which step rows show', () => {
  test.each([
    ['current pod hides rows after its own', current(2), false, [true, true, true, false, false]],
    ['a finished pod shows every row', current(2), true, [true, true, true, true, true]],
    ['an earlier pod shows every row', earlier, false, [true, true, true, true, true]],
    ['a later pod shows every row', later, false, [true, true, true, true, true]],
  ] as const)('%s', (_name, position, complete, expected) => {
    expect([0, 1, 2, 3, 4].map((i) => isStepRowShown(position, i, complete))).toEqual(expected);
  });
});

// Each refused case breaks a condition of its own. The last one matches in row and step, 0 and 0,
// and fails because the pod is not in the current row.
describe('deadline caption', () => {
  test.each([
    ['the step the run waits on', current(2, 1), 'delay', 2, 1, true, true],
    ['another step of the same row', current(2, 1), 'delay', 2, 0, true, false],
    ['a locked group step the run waits on', current(2, 1), 'locked', 2, 1, true, true],
    ['nothing waits', current(2, 1), 'active', 2, 1, false, false],
    ['a pod in another row', later, 'locked', 0, 0, true, false],
  ] as const)('%s', (_name, position, status, row, step, waiting, expected) => {
    expect(showsDeadlineCaption(position, status, row, step, waiting)).toBe(expected);
  });
});
