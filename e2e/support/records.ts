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
