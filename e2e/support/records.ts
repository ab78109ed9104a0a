import { testHook } from './standIn';

// Record kinds and statuses as the app writes them.
export const BOSS = 2;
export const LESSON = 3;
export const MISSION = 4;
export const ADVENTURE = 12;
export const CRATE = 13;
export const WORKOUT = 17;
export const REST = 21;
export const BENCHMARK = 22;
export const INCOMPLETE = 0;
export const COMPLETE = 1;
export const FAILED = 4;

export const now = () => new Date().toISOString();

/**
 * A record the account holds before it signs in, stored through the stand-in's hook: complete
 * today, with no XP and no step, unless the record says otherwise.
 */
export function holdRecord<Held = { id: number }>(
  email: string,
  record: Record<string, unknown>,
  activityCategory = 0,
): Promise<Held> {
  return testHook<Held>('activity', {
    email,
    record: {
      activityCategory,
      startDate: now(),
      dueDate: now(),
      completedDate: now(),
      isComplete: COMPLETE,
      xp: 0,
      uniqueStepId: null,
      ...record,
    },
  });
}

/** A node of a seeded adventure as a record names it: [module, node key, step id, kind]. */
export type NodeRecord = [activityId: string, key: string, stepId: string | null, activityType: number];

/** Every node of the seed's Mindset Mastery, row by row. */
export const MINDSET_MASTERY_NODES: readonly NodeRecord[] = [
  ['lesson_mindset_intro', 'mm-r1', null, LESSON],
  ['mission_gratitude_three', 'mm-r2', null, MISSION],
  ['mission_sleep_early', 'mm-r3', 'mm-pod-sleep', MISSION],
  ['lesson_mindset_habits', 'mm-r3', 'mm-pod-habits', LESSON],
  ['workout_mobility_flow', 'mm-r3', 'mm-pod-flow', WORKOUT],
  ['crate_pod_random', 'mm-r3', 'mm-pod-crate', CRATE],
  ['workout_mobility_flow', 'mm-r4', null, WORKOUT],
  ['rest_day', 'mm-r5', null, REST],
  ['crate_starter_random', 'mm-r6', null, CRATE],
  ['bossBattle_principalBellding', 'mm-r7', null, BOSS],
  ['benchmark_pushupGroupChallenge1', 'mm-r8', null, BENCHMARK],
];
