import { podStepRowsInPlace } from '../../adventures';
import { getActivityCompletionForItemFunc, getCurrentStepForNodeAssignment } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  ActivityTypes,
  instantOf,
  parseXp,
  type ActivityCompletion,
  type AdventureNode,
  type Module,
  type ModuleMap,
  type NodeAssignmentModule,
} from '../../model';
import type { RowRecord } from './todayRowFor';

export interface RunPosition {
  /** The nodes of the row the run stands in; empty or null once it is complete. */
  currentStepRow: readonly AdventureNode[] | null;
  /** Set while the current row waits out its delay. */
  deadline: unknown;
}

export interface RunRowsInput {
  run: ActivityCompletion;
  position: RunPosition;
  modules: ModuleMap;
  activities: readonly ActivityCompletion[];
  completedToday: readonly ActivityCompletion[];
  clientId: number | undefined;
  now: Date;
}

export interface RunRows {
  rows: RowRecord[];
  /** Nodes of the current row whose module is not held. */
  missingNodes: string[];
  /** Pod steps of the current row whose module is not held. */
  missingSteps: string[];
}

const moduleIn = (modules: ModuleMap, activityId: unknown): Module | undefined =>
  typeof activityId === 'string' && Object.prototype.hasOwnProperty.call(modules, activityId)
    ? modules[activityId]
    : undefined;

const isDone = (record: ActivityCompletion | null): boolean =>
  record?.isComplete === ActivityCompletionStatus.complete ||
  record?.isComplete === ActivityCompletionStatus.failed;

/** An unsaved record of one thing to do in the run today, built from its module. */
function placeholderOf(
  module: Module,
  programId: string,
  uniqueStepId: string | null,
  run: ActivityCompletion,
  clientId: number | undefined,
  now: Date,
): RowRecord {
  const at = now.toISOString();
  const { id: _serverId, ...fields } = module;
  return {
    ...fields,
    isComplete: ActivityCompletionStatus.incomplete,
    programId,
    clientId,
    dueDate: at,
    created: at,
    completedDate: at,
    ownerId: run.id,
    activityCompletionTrigger: ActivityCompletionTriggers.Manual,
    uniqueStepId,
    parentActivityId: null,
    xp: parseXp(module.xp),
    extraData: null,
  };
}

const completedAt = (record: ActivityCompletion): number => {
  const at = instantOf(record.completedDate);
  return Number.isNaN(at) ? Infinity : at;
};

/**
 * A run's rows on Today: what was done in it today, oldest first, then one unsaved record for
 * each thing still to do in its current row — none while the row waits out its delay. Each
 * node's rows carry that node's own key; a node already done (or a pod whose steps are all
 * done) adds nothing, and a node with a stored record that is not done yet shows that record,
 * so ticking it never makes a second one.
 */
export function todayRunRows({
  run,
  position,
  modules,
  activities,
  completedToday,
  clientId,
  now,
}: RunRowsInput): RunRows {
  const today = completedToday
    .filter((record) => record.ownerId === run.id || record.id === run.id)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => completedAt(a.record) - completedAt(b.record) || a.index - b.index)
    .map(({ record }) => record);
  const shown = new Set(today.map((record) => record.id));
  const placeholders: RowRecord[] = [];
  const missingNodes: string[] = [];
  const missingSteps: string[] = [];

  if (!position.deadline) {
    for (const node of position.currentStepRow ?? []) {
      const module = moduleIn(modules, node?.activityId);
      if (!module) {
        missingNodes.push(String(node?.activityId));
        continue;
      }
      const key = typeof node.key === 'string' ? node.key : '';
      if (module.activityType === ActivityTypes.nodeAssignment) {
        const pod = module as NodeAssignmentModule;
        const step = getCurrentStepForNodeAssignment(pod, key, modules, run.id, activities);
        if (step.areAllComplete) continue;
        for (const item of podStepRowsInPlace(pod)[step.currentNodeStepIndex] ?? []) {
          const stepModule = moduleIn(modules, item.activityId);
          if (!stepModule) {
            missingSteps.push(item.activityId);
            continue;
          }
          const uniqueStepId = item.uniqueStepId || null;
          if (getActivityCompletionForItemFunc(stepModule, key, activities, run.id, uniqueStepId)) continue;
          placeholders.push(placeholderOf(stepModule, key, uniqueStepId, run, clientId, now));
        }
        continue;
      }
      const stored = getActivityCompletionForItemFunc(module, key, activities, run.id, null);
      if (isDone(stored)) continue;
      if (stored) {
        if (!shown.has(stored.id)) placeholders.push(stored);
        continue;
      }
      placeholders.push(placeholderOf(module, key, null, run, clientId, now));
    }
  }
  return { rows: [...today, ...placeholders], missingNodes, missingSteps };
}
