/*
 * Checks which stored record counts as a given battle's own. The base record and the base keys
 * agree on all four fields, and the cases then vary the record, the keys or both to show which
 * differences break the match.
 */
import type { ActivityCompletion } from '../../../model';
import { findBossBattleRecord, type BossBattleRecordKeys } from './findBossBattleRecord';

const record = (fields: Partial<ActivityCompletion>) =>
  ({
    id: 1,
    activityId: 'boss_bellding',
    programId: 'mv-r7',
    uniqueStepId: null,
    ownerId: 31,
    isComplete: 1,
    ...fields,
  }) as ActivityCompletion;

const fromRow: BossBattleRecordKeys = {
  activityId: 'boss_bellding',
  programKey: 'mv-r7',
  uniqueStepId: null,
  ownerId: 31,
};
/**
 * Still run 31 and the same battle, but under another node key and with a step id.
 */
const fromPod: BossBattleRecordKeys = { ...fromRow, programKey: 'mv-r3', uniqueStepId: 'mv-pod-boss' };
const alone: BossBattleRecordKeys = {
  activityId: 'boss_bellding',
  programKey: null,
  uniqueStepId: null,
  ownerId: null,
};

describe("a boss battle's stored record", () => {
  test.each<[string, Partial<ActivityCompletion>, BossBattleRecordKeys, boolean]>([
    ['the same run, node and no step', {}, fromRow, true],
    ['another run', { ownerId: 32 }, fromRow, false],
    ['another battle', { activityId: 'boss_golem' }, fromRow, false],
    ['a repeat row has a key of its own', {}, { ...fromRow, programKey: 'mv-retry-bbattle-repeat-1' }, false],
    ['a pod step finds its own step', { programId: 'mv-r3', uniqueStepId: 'mv-pod-boss' }, fromPod, true],
    ['a pod step is not the row battle', {}, fromPod, false],
    ['a step record is not the row battle', { uniqueStepId: 'mv-pod-boss' }, fromRow, false],
    ['opened alone: only a record without run or node', { programId: null, ownerId: null }, alone, true],
    ['opened alone: a run record does not count', {}, alone, false],
    [
      'keys left out of a stored record are null',
      { programId: undefined, ownerId: undefined, uniqueStepId: undefined },
      alone,
      true,
    ],
  ])('%s', (_case, fields, keys, found) => {
    const given = record(fields);
    // toBe compares identity, so the stored object itself must come back rather than a copy.
    expect(findBossBattleRecord([given], keys)).toBe(found ? given : null);
  });

  it('takes the first match in the store order', () => {
    // The two differ in isComplete, yet position alone decides; status plays no part in the
    // search.
    const first = record({ id: 1, isComplete: 4 });
    const second = record({ id: 2, isComplete: 1 });
    expect(findBossBattleRecord([first, second], fromRow)).toBe(first);
  });

  it("finds what a battle opened under a run's temporary id recorded once the server id came", () => {
    // The keys name the run by -5 while the record is owned by 31. The run held here links the two
    // ids, so the owners looked for are -5 and 31; with no runs given only -5 is left and nothing
    // matches.
    const run = record({ id: 31, tempId: -5, activityId: 'adv_movement', programId: null, ownerId: null });
    const won = record({ id: 2, ownerId: 31 });
    expect(findBossBattleRecord([won], { ...fromRow, ownerId: -5 }, [run])).toBe(won);
    expect(findBossBattleRecord([won], { ...fromRow, ownerId: -5 }, [])).toBeNull();
  });
});
