import { ActivityTypes } from '../../model';

export type NodeTap =
  | {
      kind: 'navigate';
      route: 'ContentScreen' | 'SingleWorkoutScreen' | 'BenchmarkTestScreen' | 'BossBattle';
      params: Record<string, unknown>;
      title: string;
      message: string;
    }
  | { kind: 'mission'; params: Record<string, unknown> }
  | { kind: 'crate' }
  | { kind: 'none' };

export interface NodeTapInput {
  module: { activityId?: unknown; activityType?: unknown } & Record<string, unknown>;
  /** The run record's id. */
  ownerId: number | null;
  /** The node's key. */
  programKey: string;
  /** The adventure module's `activityId`. */
  adventureActivityId: string;
}

const begin = (what: string) =>
  `This ${what} is scheduled for later - are you sure you want to begin it right now?`;

/**
 * What a tap on a node card opens. Every route gets each of its parameters, null where the node
 * has none, so a value left from an earlier visit of the same screen never carries over.
 */
export function nodeTapFor({ module, ownerId, programKey, adventureActivityId }: NodeTapInput): NodeTap {
  const activityId = module.activityId;
  switch (module.activityType) {
    case ActivityTypes.contentModule:
      return {
        kind: 'navigate',
        route: 'ContentScreen',
        params: {
          contentModuleKey: activityId,
          ownerId,
          uniqueStepId: null,
          programKey,
          adventureActivityId,
        },
        title: 'Lesson On Delay',
        message: begin('lesson'),
      };
    case ActivityTypes.newWorkout:
      return {
        kind: 'navigate',
        route: 'SingleWorkoutScreen',
        params: {
          workoutId: activityId,
          ownerId,
          programKey,
          uniqueStepId: null,
          backParamRoute: null,
          parentActivityId: null,
        },
        title: 'Workout On Delay',
        message: begin('workout'),
      };
    case ActivityTypes.benchmarkTest:
      return {
        kind: 'navigate',
        route: 'BenchmarkTestScreen',
        params: { benchmarkTestActivityId: activityId, ownerId, programKey, uniqueStepId: null },
        title: 'Benchmark On Delay',
        message: begin('benchmark test'),
      };
    case ActivityTypes.bossBattle:
      return {
        kind: 'navigate',
        route: 'BossBattle',
        params: { bossBattleActivityId: activityId, ownerId, programKey, uniqueStepId: null },
        title: 'Boss Battle On Delay',
        message: begin('boss battle'),
      };
    case ActivityTypes.missionActivity:
      return {
        kind: 'mission',
        params: {
          missionModule: { ...module, programId: programKey, ownerId, uniqueStepId: null },
          programId: programKey,
          uniqueStepId: null,
          ownerId,
        },
      };
    case ActivityTypes.adventureItem:
      return { kind: 'crate' };
    default:
      return { kind: 'none' };
  }
}
