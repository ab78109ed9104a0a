/*
 * Checks previewButton as a pure function, without rendering anything or using a store. A table
 * pairs lists of runs with the expected label, disabled flag and press, all compared in one
 * assertion so that a mismatch shows the three together. The runs are small shared records whose
 * ids reappear in the expected press, as in 'open 1' or 'resume 3'. A last test fixes which run
 * wins when several qualify.
 */
import { ActivityCompletionStatus, type ActivityCompletion } from '../../model';
import { AdventureChallengeStatuses } from '../groups/AdventureChallengeStatuses';
import { previewButton, type PreviewButtonInput } from './previewButton';

const { complete, incomplete } = ActivityCompletionStatus;
const OWN = 'adventure_kb';

type RunShape = Partial<ActivityCompletion> & { id: number };
/**
 * Defaults to an unfinished run of the adventure under test; the given fields are spread last and
 * so override the defaults. The cast lets a case leave out fields that previewButton does not
 * read.
 */
const run = (fields: RunShape) =>
  ({ activityId: OWN, isComplete: incomplete, ...fields }) as unknown as ActivityCompletion;
/**
 * Builds active runs of different adventures: others(3) gives ids 900 to 902 for other_0 to
 * other_2. They raise the active count but must never be chosen as the adventure's own run.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, at) => run({ id: 900 + at, activityId: `other_${at}` }));

const inProgress = run({ id: 1 });
const done = run({ id: 2, isComplete: complete, completedDate: '2026-12-01T10:00:00.000Z' });
const paused = run({ id: 3, isArchived: 1 });
/**
 * Both archived and complete, which must count as completed: it is opened when the adventure is
 * not repeatable and ignored in favour of a new run when it is.
 */
const pausedDone = run({ id: 4, isArchived: 1, isComplete: complete });
/**
 * Derives the count from the same list the case passes in, so the two cannot disagree. Three
 * others plus inProgress count as 4, three others plus paused as 3, because an archived run is not
 * active.
 */
const activeOf = (runs: ActivityCompletion[]) =>
  runs.filter((r) => !r.isArchived && r.isComplete !== complete).length;

/**
 * In order: the case name, the input, then the expected label, disabled flag and press as text.
 */
type Case = [
  string,
  {
    runs: ActivityCompletion[];
    repeatable?: boolean;
    group?: boolean;
    status?: AdventureChallengeStatuses;
  },
  string,
  boolean,
  string,
];

// The limit cases come in pairs around 3: two other active runs still allow a new one, three do
// not. The same three others leave viewing and resuming enabled, since only a 'begin' press is
// held back. For group challenges the closed statuses disable the button whatever the press is,
// while label and press are still worked out from the runs.
describe('the preview main button', () => {
  test.each<Case>([
    ['no run', { runs: [] }, 'Begin Adventure', false, 'begin'],
    ['no run, two other runs active', { runs: others(2) }, 'Begin Adventure', false, 'begin'],
    [
      'no run, three other runs active',
      { runs: others(3) },
      'You already have 3 active Adventures',
      true,
      'begin',
    ],
    ['in progress', { runs: [inProgress] }, 'In Progress - View', false, 'open 1'],
    [
      'in progress with two others: three active',
      { runs: [...others(2), inProgress] },
      'In Progress - View',
      false,
      'open 1',
    ],
    [
      'in progress with three others',
      { runs: [...others(3), inProgress] },
      'In Progress - View',
      false,
      'open 1',
    ],
    ['completed, not repeatable', { runs: [done] }, 'Already Complete - View', false, 'open 2'],
    [
      'completed, not repeatable, three others active',
      { runs: [...others(3), done] },
      'Already Complete - View',
      false,
      'open 2',
    ],
    ['completed, repeatable', { runs: [done], repeatable: true }, 'Begin Adventure', false, 'begin'],
    [
      'completed, repeatable, three others active',
      { runs: [...others(3), done], repeatable: true },
      'You already have 3 active Adventures',
      true,
      'begin',
    ],
    [
      'completed, repeatable, in progress again',
      { runs: [done, inProgress], repeatable: true },
      'In Progress - View',
      false,
      'open 1',
    ],
    [
      'completed, not repeatable, and in progress',
      { runs: [inProgress, done] },
      'Already Complete - View',
      false,
      'open 2',
    ],
    ['paused, two others active', { runs: [...others(2), paused] }, 'Paused - Resume', false, 'resume 3'],
    ['paused, three others active', { runs: [...others(3), paused] }, 'Paused - Resume', false, 'resume 3'],
    [
      'paused and in progress: resumes the paused one',
      { runs: [inProgress, paused] },
      'In Progress - View',
      false,
      'resume 3',
    ],
    [
      'paused but complete, not repeatable',
      { runs: [pausedDone] },
      'Already Complete - View',
      false,
      'open 4',
    ],
    [
      'paused but complete, repeatable',
      { runs: [pausedDone], repeatable: true },
      'Begin Adventure',
      false,
      'begin',
    ],
    [
      'paused but complete and paused unfinished',
      { runs: [pausedDone, paused], repeatable: true },
      'Paused - Resume',
      false,
      'resume 3',
    ],
    [
      'another adventure paused',
      { runs: [run({ id: 5, activityId: 'other', isArchived: 1 })] },
      'Begin Adventure',
      false,
      'begin',
    ],
    [
      'group challenge, open',
      { runs: [], group: true, status: AdventureChallengeStatuses.Open },
      'Begin Group Challenge',
      false,
      'begin',
    ],
    ['group challenge, undated', { runs: [], group: true }, 'Begin Group Challenge', false, 'begin'],
    [
      'group challenge, not yet begun',
      { runs: [], group: true, status: AdventureChallengeStatuses.NotYetBegun },
      'Begin Group Challenge',
      true,
      'begin',
    ],
    [
      'group challenge, enrolment closed, in progress',
      { runs: [inProgress], group: true, status: AdventureChallengeStatuses.EnrollmentClosed },
      'In Progress - View',
      true,
      'open 1',
    ],
    [
      'group challenge, ended, paused',
      { runs: [paused], group: true, status: AdventureChallengeStatuses.Ended },
      'Paused - Resume',
      true,
      'resume 3',
    ],
  ])(
    '%s',
    (
      _label,
      { runs, repeatable = false, group = false, status = AdventureChallengeStatuses.None },
      label,
      disabled,
      press,
    ) => {
      const input: PreviewButtonInput = {
        activityId: OWN,
        runs,
        activeCount: activeOf(runs),
        isRepeatable: repeatable,
        isGroupChallenge: group,
        challengeStatus: status,
      };
      const button = previewButton(input);
      // Flattens the press to a short text; 'begin' has no run, so the kind must be tested before
      // an id can be read.
      const pressed = button.press.kind === 'begin' ? 'begin' : `${button.press.kind} ${button.press.run.id}`;
      expect([button.label, button.disabled, pressed]).toEqual([label, disabled, press]);
    },
  );

  // Two completed runs qualify here, ids 2 and 7, and the one listed first must win. Sorting or
  // reversing the runs before the lookup would change which run the user sees.
  test('the first run in store order is the one opened', () => {
    const later = run({ id: 7, isComplete: complete });
    expect(
      previewButton({
        activityId: OWN,
        runs: [done, later],
        activeCount: 0,
        isRepeatable: false,
        isGroupChallenge: false,
        challengeStatus: AdventureChallengeStatuses.None,
      }).press,
    ).toEqual({ kind: 'open', run: done });
  });
});
