import { getActivityCompletionForItemFunc, getViewingAdventureNumber } from '../../engine';
import { ActivityCompletionStatus, type ActivityCompletion, type LessonModule } from '../../model';
import { filterPagesForRepeat } from '../pager/filterPagesForRepeat';
import type { ContentScreenParams } from './contentScreenParams';
import { ONBOARDING_ADVENTURE_KEY, ONBOARDING_LESSON_KEY, ONBOARDING_PROGRAM_KEY } from './onboardingKeys';

export interface LessonViewInputs {
  lesson: LessonModule;
  params: ContentScreenParams;
  /** Every adventure run of the user. */
  runs: readonly ActivityCompletion[];
  /** The complete runs, for the run number of a repeated adventure. */
  completeRuns: readonly ActivityCompletion[];
  /** The user's lesson records. */
  lessonRecords: readonly ActivityCompletion[];
}

export interface LessonView {
  /** The lesson as shown: without the pages not meant for the run being viewed. */
  lesson: LessonModule;
  isOnboardingLesson: boolean;
  /** The owning run and node the lesson's records belong to. */
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
  record: ActivityCompletion | null;
  isCompleted: boolean;
}

/** The user's first run of the onboarding adventure, when there is one. */
export const onboardingRunOf = (runs: readonly ActivityCompletion[]): ActivityCompletion | undefined =>
  runs.find((run) => run.activityId === ONBOARDING_ADVENTURE_KEY);

/** What the screen shows of a held lesson, and which record is its completion. */
export function resolveLessonView({
  lesson,
  params,
  runs,
  completeRuns,
  lessonRecords,
}: LessonViewInputs): LessonView {
  const shown =
    params.adventureActivityId === null
      ? lesson
      : filterPagesForRepeat(
          lesson,
          getViewingAdventureNumber(params.adventureActivityId, completeRuns, params.ownerId),
        );
  const isOnboardingLesson = shown.activityId === ONBOARDING_LESSON_KEY;
  let { programKey } = params;
  // An opener may still hold the run's temporary id after the server gave it its own: the
  // records written from here belong to the run by the id it has now.
  const owner = params.ownerId === null ? undefined : runs.find((run) => run.tempId === params.ownerId);
  let ownerId = owner ? owner.id : params.ownerId;
  const onboardingRun = isOnboardingLesson ? onboardingRunOf(runs) : undefined;
  if (onboardingRun) {
    // The onboarding lesson always belongs to the onboarding run, whatever the opener said.
    ownerId = onboardingRun.id;
    programKey = ONBOARDING_PROGRAM_KEY;
  }
  const record = getActivityCompletionForItemFunc(
    shown,
    programKey,
    lessonRecords,
    ownerId,
    params.uniqueStepId,
  );
  return {
    lesson: shown,
    isOnboardingLesson,
    ownerId,
    programKey,
    uniqueStepId: params.uniqueStepId,
    record,
    isCompleted: record !== null && record.isComplete === ActivityCompletionStatus.complete,
  };
}
