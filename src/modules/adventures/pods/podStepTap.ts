import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { screenRouteFor, type NodeScreenRoute } from '../lib/screenRouteFor';

export type PodStepTap =
  | {
      kind: 'navigate';
      route: Exclude<NodeScreenRoute, 'BenchmarkTestScreen'>;
      params: Record<string, unknown>;
    }
  | { kind: 'crate' }
  | { kind: 'mission'; params: Record<string, unknown> }
  | { kind: 'none' };

export interface PodStepTapInput {
  module: { activityId?: unknown; activityType?: unknown } & Record<string, unknown>;
  ownerId: number | null;
  /** The step's id inside the pod ('' when the content has none). */
  uniqueStepId: string;
  /** The pod node's key: the `programId` of every record of its steps. */
  itemKey: string;
  adventureActivityId: string;
  now?: Date;
}

const isMissionKind = (kind: unknown) =>
  kind === ActivityTypes.missionActivity || kind === ActivityTypes.fillerItem;

/** Mission and rest steps are ticked in place; the other kinds have screens of their own. */
export const isTickableKind = isMissionKind;

/**
 * What a tap on a pod's step opens. Every route gets each of its parameters, null where the step
 * has none, so nothing of an earlier visit of the same screen carries over.
 */
export function podStepTap({
  module,
  ownerId,
  uniqueStepId,
  itemKey,
  adventureActivityId,
  now = new Date(),
}: PodStepTapInput): PodStepTap {
  const stepId = uniqueStepId === '' ? null : uniqueStepId;
  const screen = screenRouteFor(module, {
    ownerId,
    programKey: itemKey,
    uniqueStepId: stepId,
    adventureActivityId,
  });
  // A benchmark step has no tap of its own inside a pod.
  if (screen && screen.route !== 'BenchmarkTestScreen')
    return { kind: 'navigate', route: screen.route, params: screen.params };
  switch (module.activityType) {
    case ActivityTypes.adventureItem:
      return { kind: 'crate' };
    default:
      if (!isMissionKind(module.activityType)) return { kind: 'none' };
      return {
        kind: 'mission',
        params: {
          missionModule: {
            ...module,
            uniqueStepId: stepId,
            programId: itemKey,
            ownerId,
            dueDate: now.toISOString(),
            created: now.toISOString(),
            isComplete: ActivityCompletionStatus.incomplete,
          },
          programId: itemKey,
          uniqueStepId: stepId,
          ownerId,
        },
      };
  }
}
