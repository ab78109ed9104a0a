import { ActivityTypes } from '../../model';

export type NodeScreenRoute = 'ContentScreen' | 'SingleWorkoutScreen' | 'BenchmarkTestScreen' | 'BossBattle';

export interface NodeRecordKeys {
  /** The run record's id. */
  ownerId: number | null;
  /** The node's key: the `programId` of the records the screen writes. */
  programKey: string;
  /** The step inside a pod, null for a node's own screen. */
  uniqueStepId: string | null;
  /** The adventure module's `activityId`. */
  adventureActivityId: string;
}

/**
 * The screen a lesson, workout, benchmark or boss-battle module opens from a run, with every one
 * of its route parameters — null where the node has none, so a value left from an earlier visit
 * of the same screen never carries over. Null for a module of another kind.
 */
export function screenRouteFor(
  module: { activityId?: unknown; activityType?: unknown },
  { ownerId, programKey, uniqueStepId, adventureActivityId }: NodeRecordKeys,
): { route: NodeScreenRoute; params: Record<string, unknown> } | null {
  const activityId = module.activityId;
  switch (module.activityType) {
    case ActivityTypes.contentModule:
      return {
        route: 'ContentScreen',
        params: { contentModuleKey: activityId, ownerId, uniqueStepId, programKey, adventureActivityId },
      };
    case ActivityTypes.newWorkout:
      return {
        route: 'SingleWorkoutScreen',
        params: {
          workoutId: activityId,
          ownerId,
          programKey,
          uniqueStepId,
          backParamRoute: null,
          parentActivityId: null,
        },
      };
    case ActivityTypes.benchmarkTest:
      return {
        route: 'BenchmarkTestScreen',
        params: { benchmarkTestActivityId: activityId, ownerId, programKey, uniqueStepId },
      };
    case ActivityTypes.bossBattle:
      return {
        route: 'BossBattle',
        params: { bossBattleActivityId: activityId, ownerId, programKey, uniqueStepId },
      };
    default:
      return null;
  }
}
