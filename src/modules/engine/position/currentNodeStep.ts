import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type NodeAssignmentModule,
} from '../../model';
import { reportOnce } from '../lib/reportOnce';
import { isSingleActivityCompleteOrFailed } from './findRecord';
import { isOpenDateAhead, isOpenDatePast, isOpenDateToday } from './openDates';
import { getCurrentStepForNodeAssignment, moduleOf, type ModulesMap } from './stepWalk';

export interface AdventurePosition {
  currentStepRow: AdventureNode[];
  /** Key of the node the walk rests on; null when it visited none. */
  programKey: string | null;
  currentAdventureNodeRowIndex: number;
  currentAdventureStepIndex: number;
  currentAdventureStepActivitiesIndex: number;
  isComplete: boolean;
}

const isRunComplete = (runRecord: ActivityCompletion | null | undefined): boolean =>
  runRecord?.isComplete === ActivityCompletionStatus.complete;

const isPod = (module: { activityType?: unknown }): boolean =>
  module.activityType === ActivityTypes.nodeAssignment;

/**
 * A node missed on an earlier day is passed over once the next row has opened, so a user who
 * skipped a day is not held back. A pod still counts as opened today while its last item
 * opens today, since its items open one per day after the node.
 */
function isNodePassedOver(node: AdventureNode, nextRow: unknown, modulesMap: ModulesMap): boolean {
  const nextFirst = Array.isArray(nextRow) ? (nextRow[0] as AdventureNode | undefined) : undefined;
  if (!nextFirst?.openDate) return false;
  let openedToday = isOpenDateToday(node.openDate);
  const module = moduleOf(modulesMap, node.activityId);
  if (!openedToday && module && isPod(module)) {
    const steps = (module as NodeAssignmentModule).activities;
    const lastStep = Array.isArray(steps) ? steps[steps.length - 1] : undefined;
    const lastItem = Array.isArray(lastStep) ? lastStep[lastStep.length - 1] : undefined;
    openedToday = isOpenDateToday(lastItem?.openDate);
  }
  return !openedToday && isOpenDatePast(nextFirst.openDate);
}

/** Where the user stands in a run: the first node not yet open or not yet done. */
export function getCurrentNodeStepForAdventureFunc(
  adventure: AdventureModule | null | undefined,
  records: readonly ActivityCompletion[],
  modulesMap: ModulesMap,
  runId: number | null | undefined,
  runRecord: ActivityCompletion | null | undefined,
): AdventurePosition {
  const position: AdventurePosition = {
    currentStepRow: [],
    programKey: null,
    currentAdventureNodeRowIndex: -1,
    currentAdventureStepIndex: -1,
    currentAdventureStepActivitiesIndex: -1,
    isComplete: isRunComplete(runRecord),
  };
  if (!adventure) {
    const runActivityId = String(runRecord?.activityId);
    reportOnce(
      `noAdventure:${runActivityId}`,
      `Get current node stop does not have adventure to calculate stuff for: ${runActivityId}`,
      'warn',
    );
    return position;
  }
  const rows = Array.isArray(adventure.contents) ? adventure.contents : [];
  walk: for (let r = 0; r < rows.length; r += 1) {
    const row = Array.isArray(rows[r]) ? rows[r] : [];
    for (const node of row) {
      position.currentAdventureNodeRowIndex += 1;
      position.currentStepRow = row;
      position.programKey = node?.key ?? null;
      if (!node) break walk;
      if (node.openDate) {
        if (isOpenDateAhead(node.openDate)) break walk;
        if (r + 1 < rows.length && isNodePassedOver(node, rows[r + 1], modulesMap)) continue;
      }
      const module = moduleOf(modulesMap, node.activityId);
      if (!module) {
        reportOnce(
          `nodeModule:${String(node.activityId)}`,
          `An adventure row has an invalid activity ID (missing module): ${String(node.activityId)}`,
        );
        break walk;
      }
      if (!isPod(module)) {
        if (isSingleActivityCompleteOrFailed(module, node.key, records, runId, null)) continue;
        break walk;
      }
      const step = getCurrentStepForNodeAssignment(
        module as NodeAssignmentModule,
        node.key,
        modulesMap,
        runId,
        records,
      );
      position.currentAdventureStepIndex = step.currentNodeStepIndex;
      position.currentAdventureStepActivitiesIndex = step.currentNodeStepActivitiesIndex;
      if (!step.areAllComplete) break walk;
    }
  }
  if (position.isComplete) position.currentStepRow = [];
  return position;
}
