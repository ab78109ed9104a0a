import { ActivityCompletionStatus, ActivityTypes } from '../../model';

export type PodStepTap =
  | {
      kind: 'navigate';
      route: 'ContentScreen' | 'SingleWorkoutScreen' | 'BossBattle';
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
  const activityId = module.activityId;
  const stepId = uniqueStepId === '' ? null : uniqueStepId;
  switch (module.activityType) {
    case ActivityTypes.contentModule:
      return {
        kind: 'navigate',
        route: 'ContentScreen',
        params: {
          contentModuleKey: activityId,
          ownerId,
          uniqueStepId: stepId,
          programKey: itemKey,
          adventureActivityId,
        },
      };
    case ActivityTypes.newWorkout:
      return {
        kind: 'navigate',
        route: 'SingleWorkoutScreen',
        params: {
          workoutId: activityId,
          ownerId,
          programKey: itemKey,
          uniqueStepId: stepId,
          backParamRoute: null,
          parentActivityId: null,
        },
      };
    case ActivityTypes.bossBattle:
      return {
        kind: 'navigate',
        route: 'BossBattle',
        params: { bossBattleActivityId: activityId, ownerId, programKey: itemKey, uniqueStepId: stepId },
      };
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
