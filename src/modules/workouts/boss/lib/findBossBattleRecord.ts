import type { ActivityCompletion } from '../../../model';

export interface BossBattleRecordKeys {
  activityId: string;
  programKey: string | null;
  uniqueStepId: string | null;
  ownerId: number | null;
}

// Stored records may lack a key altogether; an absent key is the same as null.
const keyOf = (value: unknown): unknown => (value === undefined ? null : value);

/**
 * The ids a record's owner may carry for the run named `ownerId`: the id itself and, for a
 * held run, its other id (the server's once it has arrived, or the temporary one it replaced),
 * so a battle opened under a run's temporary id still finds what it recorded after the commit.
 */
function ownerIdsOf(ownerId: number | null, runs: readonly ActivityCompletion[]): readonly unknown[] {
  if (ownerId === null) return [null];
  const run = runs.find((record) => record.id === ownerId || record.tempId === ownerId);
  return run ? [ownerId, run.id, run.tempId].filter((id) => typeof id === 'number') : [ownerId];
}

/**
 * The battle's stored record: the first boss-battle record with the same module, node key,
 * step and run, each compared exactly (null matches only null).
 */
export function findBossBattleRecord(
  records: readonly ActivityCompletion[],
  keys: BossBattleRecordKeys,
  runs: readonly ActivityCompletion[] = [],
): ActivityCompletion | null {
  const owners = ownerIdsOf(keys.ownerId, runs);
  return (
    records.find(
      (record) =>
        record.activityId === keys.activityId &&
        keyOf(record.programId) === keys.programKey &&
        keyOf(record.uniqueStepId) === keys.uniqueStepId &&
        owners.includes(keyOf(record.ownerId)),
    ) ?? null
  );
}
