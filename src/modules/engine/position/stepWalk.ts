/*
 * Walks a pod's steps and their items against the completion records to find where the user stands
 * and how much is done. The current-step walk weighs open dates as well as records and stops at
 * the first item that still holds the user, while the two counting functions look at records and
 * not at dates. Steps arrive untyped and are checked to be lists before use, so a malformed step
 * is treated as empty or skipped.
 */
import {
  ActivityCompletionStatus,
  type ActivityCompletion,
  type Module,
  type NodeAssignmentModule,
  type StepItem,
} from '../../model';
import { recordIndexOf } from '../lib/recordIndex';
import { reportOnce } from '../lib/reportOnce';
import { isSingleActivityCompleteOrFailed } from './findRecord';
import { isOpenDateAhead, isOpenDatePast, isOpenDateToday } from './openDates';

export type ModulesMap = Readonly<Record<string, Module | undefined>>;

/**
 * Both indexes are zero-based, and -1 means nothing was reached: a pod without steps gives -1 for
 * both, and a walk that ends on an empty step gives -1 for the activity. When areAllComplete is
 * true they point at the last place walked, not at open work.
 */
export interface NodeAssignmentStep {
  currentNodeStepIndex: number;
  currentNodeStepActivitiesIndex: number;
  areAllComplete: boolean;
}

export interface NodeAssignmentProgressCounts {
  activitiesTotalCount: number;
  activitiesCompletedCount: number;
}

const stepsOf = (pod: NodeAssignmentModule | null | undefined): unknown[] =>
  Array.isArray(pod?.activities) ? pod.activities : [];

/**
 * The own-property check keeps an id such as 'constructor' from resolving to a member inherited
 * from Object.prototype.
 */
export const moduleOf = (modulesMap: ModulesMap, activityId: unknown): Module | undefined =>
  typeof activityId === 'string' && Object.prototype.hasOwnProperty.call(modulesMap, activityId)
    ? modulesMap[activityId]
    : undefined;

/**
 * An item opened on an earlier day that the user did not do is left behind once the item
 * after it has opened, so a missed day never blocks the rest of the pod.
 */
function isItemPassedOver(step: StepItem[], itemIndex: number, nextStep: unknown): boolean {
  const item = step[itemIndex];
  // The caller has already stopped on dates still ahead, so a date that is not today lies on an
  // earlier day.
  if (isOpenDateToday(item.openDate)) return false;
  // The last item of a step looks to the first item of the next step; when that step is empty or
  // there is none, nothing follows and the item is not passed over.
  const following =
    itemIndex + 1 < step.length ? step[itemIndex + 1] : Array.isArray(nextStep) ? nextStep[0] : undefined;
  const followingDate = (following as StepItem | undefined)?.openDate;
  return typeof followingDate === 'string' && followingDate !== '' && isOpenDatePast(followingDate);
}

export function getCurrentStepForNodeAssignment(
  pod: NodeAssignmentModule | null | undefined,
  programKey: string | null,
  modulesMap: ModulesMap,
  runId: number | null | undefined,
  records: readonly ActivityCompletion[],
): NodeAssignmentStep {
  const steps = stepsOf(pod);
  let currentNodeStepIndex = -1;
  let currentNodeStepActivitiesIndex = -1;
  for (let s = 0; s < steps.length; s += 1) {
    currentNodeStepActivitiesIndex = -1;
    currentNodeStepIndex += 1;
    const step = Array.isArray(steps[s]) ? (steps[s] as StepItem[]) : [];
    for (let i = 0; i < step.length; i += 1) {
      currentNodeStepActivitiesIndex += 1;
      const item = step[i];
      if (item?.openDate) {
        if (isOpenDateAhead(item.openDate)) {
          return { currentNodeStepIndex, currentNodeStepActivitiesIndex, areAllComplete: false };
        }
        if (isItemPassedOver(step, i, steps[s + 1])) continue;
      }
      // An item without a loaded module can't be done, so the walk stops on it, whereas the
      // progress count leaves it out.
      const module = moduleOf(modulesMap, item?.activityId);
      const done =
        module !== undefined &&
        isSingleActivityCompleteOrFailed(module, programKey, records, runId, item.uniqueStepId);
      if (!done) return { currentNodeStepIndex, currentNodeStepActivitiesIndex, areAllComplete: false };
    }
  }
  // The result is true here even when some items were passed over rather than done.
  return { currentNodeStepIndex, currentNodeStepActivitiesIndex, areAllComplete: true };
}

/** Done items over items whose module is loaded; open dates play no part. */
export function getProgressForNodeAssignment(
  pod: NodeAssignmentModule | null | undefined,
  modulesMap: ModulesMap,
  programKey: string | null,
  records: readonly ActivityCompletion[],
  runId: number | null | undefined,
): NodeAssignmentProgressCounts {
  let activitiesTotalCount = 0;
  let activitiesCompletedCount = 0;
  for (const step of stepsOf(pod)) {
    if (!Array.isArray(step)) continue;
    for (const item of step as StepItem[]) {
      const module = moduleOf(modulesMap, item?.activityId);
      if (!module) {
        reportOnce(
          `podItemModule:${String(item?.activityId)}`,
          `Node progress checker failed to find a module for: ${String(item?.activityId)}`,
          'warn',
        );
        continue;
      }
      activitiesTotalCount += 1;
      if (isSingleActivityCompleteOrFailed(module, programKey, records, runId, item.uniqueStepId)) {
        activitiesCompletedCount += 1;
      }
    }
  }
  return { activitiesTotalCount, activitiesCompletedCount };
}

/** How many of the pod's items have a complete record in this run, whichever step item made it. */
export function getLastCompleteActivityIndexForNodeAssignmentFunc(
  pod: NodeAssignmentModule | null | undefined,
  programKey: string | null = null,
  records: readonly ActivityCompletion[],
  runId: number | null | undefined,
): number {
  const index = recordIndexOf(records);
  let count = 0;
  stepsOf(pod).forEach((step, stepIndex) => {
    if (!Array.isArray(step)) {
      reportOnce(
        `podStep:${String(pod?.activityId)}:${stepIndex}`,
        `A pod step is not a list: ${String(pod?.activityId)} step ${stepIndex}`,
        'warn',
      );
      return;
    }
    for (const item of step as StepItem[]) {
      if (!item?.activityId) continue;
      // Looked up without a step item id, so two items naming the same activity find the same
      // record and both count. A failed record adds nothing here, unlike in the progress count.
      const record = index.node(runId, item.activityId, programKey);
      if (record?.isComplete === ActivityCompletionStatus.complete) count += 1;
    }
  });
  return count;
}
