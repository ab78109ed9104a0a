import { ActivityCompletionStatus, ActivityTypes, type ActivityCompletion, type Module } from '../../model';
import { recordIndexOf } from '../lib/recordIndex';

const isRunKind = (type: unknown): boolean =>
  type === ActivityTypes.adventure || type === ActivityTypes.groupChallenge;

/**
 * The one lookup of a run's records: a run by its id or temporary id, any other record by its
 * module, node key, step item and owning run. A copy is returned so callers never change the
 * store's object.
 */
function findStored(
  module: Module | null | undefined,
  programId: string | null,
  records: readonly ActivityCompletion[],
  ownerId: number | null | undefined,
  uniqueStepId: string | null | undefined,
): ActivityCompletion | undefined {
  if (!module) return undefined;
  const index = recordIndexOf(records);
  if (isRunKind(module.activityType)) return index.run(ownerId);
  const activityId = module.activityId ? module.activityId : null;
  return index.item(ownerId, activityId, programId, uniqueStepId);
}

export function getActivityCompletionForItemFunc(
  module: Module | null | undefined,
  programId: string | null = null,
  records: readonly ActivityCompletion[],
  ownerId: number | null | undefined,
  uniqueStepId: string | null | undefined,
): ActivityCompletion | null {
  const found = findStored(module, programId, records, ownerId, uniqueStepId);
  return found ? { ...found } : null;
}

/** Done, for a position or a pod's progress, means complete or failed. */
export const isDoneStatus = (status: unknown): boolean =>
  status === ActivityCompletionStatus.complete || status === ActivityCompletionStatus.failed;

export function isSingleActivityCompleteOrFailed(
  module: Module | null | undefined,
  programId: string | null = null,
  records: readonly ActivityCompletion[],
  ownerId: number | null | undefined,
  uniqueStepId: string | null | undefined,
): boolean {
  // The same lookup, without the copy: only the status is read.
  const record = findStored(module, programId, records, ownerId, uniqueStepId);
  return record !== undefined && isDoneStatus(record.isComplete);
}
