import { ActivityCategory, ActivityTypes, type ActivityCompletion, type ItemTemplate } from '../../model';

/** Where a reward sits: its node's module, the run, the node's key and the step item. */
export interface RewardPlace {
  activityId: unknown;
  ownerId: number | null | undefined;
  programId: string | null | undefined;
  uniqueStepId: string | null | undefined;
}

const same = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

/** The adventure-item record of this place: every field equal, null matching only null. */
export function findRewardRecord(
  records: readonly ActivityCompletion[],
  place: RewardPlace,
): ActivityCompletion | undefined {
  return records.find(
    (record) =>
      record.activityId === place.activityId &&
      same(record.ownerId, place.ownerId) &&
      same(record.programId, place.programId) &&
      same(record.uniqueStepId, place.uniqueStepId),
  );
}

/** The record by its id, when a caller names one. */
export function findRewardRecordById(
  records: readonly ActivityCompletion[],
  id: unknown,
): ActivityCompletion | undefined {
  return records.find((record) => record.id === id);
}

/** The item a record was granted, or null when it only earned a crate (or holds no item id). */
export function awardedItemId(record: ActivityCompletion | undefined): number | null {
  const value: unknown = record?.lootCrateItemAwarded;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Once per place: the same place is never granted for twice, however often it is drawn. */
export function rewardKey(place: RewardPlace, activityItemId?: unknown): string {
  if (activityItemId !== undefined && activityItemId !== null) return `record:${String(activityItemId)}`;
  return JSON.stringify([
    place.activityId,
    place.ownerId ?? null,
    place.programId ?? null,
    place.uniqueStepId ?? null,
  ]);
}

/** The template of a crate a reward node earned. */
export function earnedCrateTemplate(
  item: Record<string, unknown>,
  programId: string,
  now: Date,
): Record<string, unknown> {
  return {
    ...item,
    title: 'Earned a Hero Crate',
    activityType: ActivityTypes.adventureItem,
    activityCategory: ActivityCategory.Mindset,
    programId,
    uniqueStepId: null,
    completedDate: now.toISOString(),
  };
}

/** The template of a granted reward's new record, at the place it was granted for. */
export function grantedRewardTemplate(
  item: Record<string, unknown>,
  place: Pick<RewardPlace, 'programId' | 'uniqueStepId'>,
  itemId: number,
  template: ItemTemplate | null,
  now: Date,
): Record<string, unknown> {
  const name = typeof template?.name === 'string' && template.name !== '' ? template.name : null;
  return {
    ...item,
    title: name ?? 'Opened Adventure Item',
    activityType: ActivityTypes.adventureItem,
    activityCategory: ActivityCategory.Mindset,
    programId: place.programId,
    lootCrateItemAwarded: itemId,
    completedDate: now.toISOString(),
    // The record must be found again by the place it was granted for, a step item included,
    // or every opening of that step would grant anew.
    uniqueStepId: place.uniqueStepId ?? null,
  };
}
