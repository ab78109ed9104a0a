import { ActivityTypes } from '../../model';
import { screenRouteFor, type NodeScreenRoute } from './screenRouteFor';

export type NodeTap =
  | {
      kind: 'navigate';
      route: NodeScreenRoute;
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

const DELAYED: Record<NodeScreenRoute, [title: string, what: string]> = {
  ContentScreen: ['Lesson On Delay', 'lesson'],
  SingleWorkoutScreen: ['Workout On Delay', 'workout'],
  BenchmarkTestScreen: ['Benchmark On Delay', 'benchmark test'],
  BossBattle: ['Boss Battle On Delay', 'boss battle'],
};

/**
 * What a tap on a node card opens. Every route gets each of its parameters, null where the node
 * has none, so a value left from an earlier visit of the same screen never carries over.
 */
export function nodeTapFor({ module, ownerId, programKey, adventureActivityId }: NodeTapInput): NodeTap {
  const screen = screenRouteFor(module, { ownerId, programKey, uniqueStepId: null, adventureActivityId });
  if (screen) {
    const [title, what] = DELAYED[screen.route];
    return { kind: 'navigate', ...screen, title, message: begin(what) };
  }
  switch (module.activityType) {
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
