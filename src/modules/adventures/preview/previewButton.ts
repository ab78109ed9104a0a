import { ActivityCompletionStatus, type ActivityCompletion } from '../../model';
import { AdventureChallengeStatuses } from '../groups/AdventureChallengeStatuses';

/** How many runs may be active before the app stops offering a new one. */
export const ACTIVE_RUN_LIMIT = 3;

export type PreviewPress =
  { kind: 'resume'; run: ActivityCompletion } | { kind: 'open'; run: ActivityCompletion } | { kind: 'begin' };

export interface PreviewButton {
  label: string;
  disabled: boolean;
  press: PreviewPress;
}

export interface PreviewButtonInput {
  activityId: string;
  /** Every run of every adventure, in store order. */
  runs: readonly ActivityCompletion[];
  /** Runs of any adventure that are neither paused nor complete. */
  activeCount: number;
  isRepeatable: boolean;
  isGroupChallenge: boolean;
  challengeStatus: AdventureChallengeStatuses;
}

const CLOSED_STATUSES: readonly AdventureChallengeStatuses[] = [
  AdventureChallengeStatuses.NotYetBegun,
  AdventureChallengeStatuses.EnrollmentClosed,
  AdventureChallengeStatuses.Ended,
];

const isDone = (run: ActivityCompletion) => run.isComplete === ActivityCompletionStatus.complete;
const isPaused = (run: ActivityCompletion) => run.isArchived === 1;

/**
 * The preview's main button for an adventure, from the user's runs. A paused run that is
 * already complete counts as completed, so it is never offered for resuming. The run limit only
 * holds back a new run: viewing or resuming one the user already has stays possible. A group
 * challenge outside its enrolment window cannot be entered from here at all.
 */
export function previewButton({
  activityId,
  runs,
  activeCount,
  isRepeatable,
  isGroupChallenge,
  challengeStatus,
}: PreviewButtonInput): PreviewButton {
  const own = runs.filter((run) => run.activityId === activityId);
  const inProgress = own.find((run) => !isPaused(run) && !isDone(run));
  const completed = own.find(isDone);
  const paused = own.find((run) => isPaused(run) && !isDone(run));
  const atLimit = activeCount >= ACTIVE_RUN_LIMIT;

  // The press looks at a paused run first: resuming it is what the user came back for.
  const press: PreviewPress = paused
    ? { kind: 'resume', run: paused }
    : completed && !isRepeatable
      ? { kind: 'open', run: completed }
      : inProgress
        ? { kind: 'open', run: inProgress }
        : { kind: 'begin' };

  const label =
    completed && !isRepeatable
      ? 'Already Complete - View'
      : inProgress
        ? 'In Progress - View'
        : paused
          ? 'Paused - Resume'
          : atLimit
            ? 'You already have 3 active Adventures'
            : isGroupChallenge
              ? 'Begin Group Challenge'
              : 'Begin Adventure';

  const disabled = CLOSED_STATUSES.includes(challengeStatus) || (press.kind === 'begin' && atLimit);
  return { label, disabled, press };
}
