import type { ActivityCompletion } from '../../model';

/** Absent and null both mean "none" for a record's owner, node and step. */
const same = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

/** The user's record of a tag's mission at this place of the screen (run, node and step). */
export function findMissionRecord(
  missions: readonly ActivityCompletion[],
  activityId: string | undefined,
  place: { ownerId: number | null; programKey: string | null; uniqueStepId: string | null },
): ActivityCompletion | undefined {
  if (!activityId) return undefined;
  return missions.find(
    (record) =>
      String(record.activityId) === activityId &&
      same(record.ownerId, place.ownerId) &&
      same(record.programId, place.programKey) &&
      same(record.uniqueStepId, place.uniqueStepId),
  );
}
