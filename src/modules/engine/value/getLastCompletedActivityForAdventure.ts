import type {
  ActivityCompletion,
  AdventureModule,
  ModuleMap,
  NodeAssignmentModule,
  StepItem,
} from '../../model';
import { getActivityCompletionForItemFunc } from '../position/findRecord';
import { adventureRows, entryAt, firstNodeOf, isPod, moduleFor, podSteps } from './adventureShapes';

type RunId = number | null | undefined;

function itemRecord(
  item: StepItem | undefined,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: RunId,
  programKey: string,
): ActivityCompletion | null {
  const module = moduleFor(modules, item?.activityId);
  if (!item || !module) return null;
  return getActivityCompletionForItemFunc(module, programKey, records, runId, item.uniqueStepId);
}

const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** The record of the row before: its node's own, or a pod's last item of its last step. */
export function getPreviousRowCompletion(
  rowIndex: number,
  adventure: AdventureModule,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: RunId,
): ActivityCompletion | null {
  const node = firstNodeOf(entryAt(adventureRows(adventure), rowIndex - 1));
  const module = moduleFor(modules, node?.activityId);
  if (!node || !module) return null;
  if (isPod(module))
    return itemRecord(lastOf(lastOf(podSteps(module)) ?? []), modules, records, runId, node.key);
  return getActivityCompletionForItemFunc(module, node.key, records, runId, null);
}

/** The record of the last item of the step before, in the same pod. */
export function getPreviousStepCompletion(
  stepIndex: number,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: RunId,
  pod: NodeAssignmentModule,
  programKey: string,
): ActivityCompletion | null {
  const step = entryAt(podSteps(pod), stepIndex - 1);
  return itemRecord(step && lastOf(step), modules, records, runId, programKey);
}

/** The record of the item before, in the same step. */
export function getPreviousStepItemCompletion(
  stepIndex: number,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: RunId,
  itemIndex: number,
  pod: NodeAssignmentModule,
  programKey: string,
): ActivityCompletion | null {
  const step = entryAt(podSteps(pod), stepIndex);
  return itemRecord(step && entryAt(step, itemIndex - 1), modules, records, runId, programKey);
}

/**
 * The record from which the day delay of the position counts: the thing done just before it.
 * Within a pod's first step that is the row before, since the pod's items are begun together
 * with it; later steps count from the step before, and later items from the item before.
 */
export function getLastCompletedActivityForAdventure(
  rowIndex: number,
  adventure: AdventureModule,
  stepIndex: number,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: RunId,
  itemIndex: number,
): ActivityCompletion | null {
  if (rowIndex <= 0) return null;
  const node = firstNodeOf(entryAt(adventureRows(adventure), rowIndex));
  const module = moduleFor(modules, node?.activityId);
  if (!node || !module) return null;
  if (!isPod(module) || stepIndex <= 0)
    return getPreviousRowCompletion(rowIndex, adventure, modules, records, runId);
  if (itemIndex <= 0) return getPreviousStepCompletion(stepIndex, modules, records, runId, module, node.key);
  return getPreviousStepItemCompletion(stepIndex, modules, records, runId, itemIndex, module, node.key);
}
