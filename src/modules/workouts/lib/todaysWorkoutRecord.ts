import { dayjs, type ActivityCompletion } from '../../model';

export interface WorkoutRecordKeys {
  workoutId: string;
  programKey: string | null;
  uniqueStepId: string | null;
  ownerId: number | null;
}

// Stored records may lack a key altogether; an absent key is the same as null.
const keyOf = (value: unknown): unknown => (value === undefined ? null : value);

/** True when `completedDate` falls on the device's local calendar day of `now`. */
export function isOnLocalDay(completedDate: unknown, now: Date): boolean {
  if (typeof completedDate !== 'string' || completedDate === '') return false;
  const when = dayjs(completedDate);
  return when.isValid() && when.isSame(dayjs(now), 'day');
}

/**
 * Today's record of a workout: the first of the held workout records with the same four keys
 * (compared exactly, so null matches only null) completed on the local day of `now`.
 */
export function findTodaysWorkoutRecord(
  records: readonly ActivityCompletion[],
  keys: WorkoutRecordKeys,
  now: Date,
): ActivityCompletion | null {
  return (
    records.find(
      (record) =>
        record.activityId === keys.workoutId &&
        keyOf(record.programId) === keys.programKey &&
        keyOf(record.uniqueStepId) === keys.uniqueStepId &&
        keyOf(record.ownerId) === keys.ownerId &&
        isOnLocalDay(record.completedDate, now),
    ) ?? null
  );
}
