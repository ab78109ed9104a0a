import {
  ActivityCompletionStatus,
  StarterAdventureActivityIds,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type ModuleMap,
} from '../../model';
import { getActivityCompletionForItemFunc } from '../position/findRecord';
import { adventureRows, isPod, listOf, moduleFor, podSteps } from '../value/adventureShapes';

export type LastNodeState =
  | { kind: 'noNode' }
  | { kind: 'missingModule'; node: AdventureNode }
  | { kind: 'notDone' }
  | { kind: 'done' };

/** The last entry of the last row; undefined when there are no rows or the last row is empty. */
export function lastNodeOf(adventure: AdventureModule): AdventureNode | undefined {
  const rows = adventureRows(adventure);
  const lastRow = listOf<unknown>(rows[rows.length - 1]);
  const node = lastRow[lastRow.length - 1];
  return node !== null && typeof node === 'object' ? (node as AdventureNode) : undefined;
}

// For the completion check every status but incomplete counts: pending and impossible too.
const isDone = (record: ActivityCompletion | null): boolean =>
  record !== null && record.isComplete !== ActivityCompletionStatus.incomplete;

/**
 * Whether the run's last node is done: a pod when every step item has a done record (an item
 * whose module is missing is not done; entries without an `activityId` are no items), any
 * other node when its own record is done.
 */
export function lastNodeState(
  adventure: AdventureModule,
  runId: number,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
): LastNodeState {
  const node = lastNodeOf(adventure);
  if (!node) return { kind: 'noNode' };
  const module = moduleFor(modules, node.activityId);
  if (!module) return { kind: 'missingModule', node };
  const key = node.key ?? null;
  if (!isPod(module)) {
    return isDone(getActivityCompletionForItemFunc(module, key, records, runId, null))
      ? { kind: 'done' }
      : { kind: 'notDone' };
  }
  for (const step of podSteps(module)) {
    for (const item of step) {
      if (!item || typeof item !== 'object' || !('activityId' in item) || item.activityId === undefined)
        continue;
      const itemModule = moduleFor(modules, item.activityId);
      const itemRecord = itemModule
        ? getActivityCompletionForItemFunc(itemModule, key, records, runId, item.uniqueStepId ?? null)
        : null;
      if (!isDone(itemRecord)) return { kind: 'notDone' };
    }
  }
  return { kind: 'done' };
}

const starterIds: ReadonlySet<unknown> = new Set(Object.values(StarterAdventureActivityIds));

/** Whether the completed-run modal should point at the next adventures: after a starter one. */
export const isStarterAdventure = (activityId: unknown): boolean => starterIds.has(activityId);

/** The run's record marked complete, dated a minute ahead of now. */
export function completedRunRecord(run: ActivityCompletion, now: Date): ActivityCompletion {
  return {
    ...run,
    isComplete: ActivityCompletionStatus.complete,
    completedDate: new Date(now.getTime() + 60_000).toISOString(),
  };
}
