/*
 * Exercises the pure level decision by feeding it XP totals, a client and a record, with no store
 * or services involved. Each case changes a few fields of one shared input and checks which of the
 * three outcomes comes back: a rewarded level, a level that is merely stored, or nothing. The
 * totals are taken from the real threshold table, so the cases hold even if its numbers change.
 */
import { ActivityCompletionStatus, ActivityTypes, type HeldClient } from '../../model';
import { makeRecord } from '../position/testing/fixtures';
import { levelXpThresholds } from '../levels/levelXpThresholds';
import { decideLevelUp, type LevelUpInput } from './levelUpDecision';

const { complete, incomplete, failed, pendingApproval } = ActivityCompletionStatus;
/**
 * Levels count from 1 and the table from 0: `at(3)` reads index 2, the XP at which level 3 begins.
 */
const at = (level: number) => levelXpThresholds[level - 1];
const client = { id: 7, level: 1, currentLootCrates: 2, cratesAwarded: 5 };
// Clients as the store may hold them, broken fields included.
const held = (fields: object) => fields as unknown as HeldClient;
const mission = makeRecord({ activityType: ActivityTypes.missionActivity, isComplete: complete });

/**
 * Without overrides both totals are 0 and no level counts as rewarded, so a case names just what
 * it changes.
 */
const decide = (fields: Partial<LevelUpInput>) =>
  decideLevelUp({ record: mission, earlierTotal: 0, totalNow: 0, client: held(client), ...fields });

describe('a completion that raises the level', () => {
  // Level 1 to 3 skips a level, yet each counter rises by one: 2 to 3 and 5 to 6.
  it('across two thresholds gives one crate and the final level', () => {
    expect(decide({ earlierTotal: at(1), totalNow: at(3) + 5 })).toEqual({
      kind: 'levelUp',
      level: 3,
      client: { id: 7, level: 3, currentLootCrates: 3, cratesAwarded: 6 },
    });
  });

  test.each([
    ['absent', {}],
    ['text', { currentLootCrates: 'lots', cratesAwarded: null }],
  ])('counts crate counters that are %s as 0', (_case, counters) => {
    // Unusable counters start from 0, so 0 + 1 gives 1 instead of joined text or NaN.
    const outcome = decide({ client: held({ id: 7, level: 1, ...counters }), totalNow: at(2) });
    expect(outcome).toMatchObject({ kind: 'levelUp', client: { currentLootCrates: 1, cratesAwarded: 1 } });
  });

  test.each([
    ['pending approval', pendingApproval],
    ['failed', failed],
  ])('counts a status of %s like a completion', (_case, isComplete) => {
    // The gate turns away the incomplete status alone, so the rise in the total decides here.
    expect(decide({ record: { ...mission, isComplete }, totalNow: at(2) }).kind).toBe('levelUp');
  });
});

describe('no crate', () => {
  // In the first four rows the total does reach level 2, so it is the gate on record and client
  // that stops them. In the last row the gate passes, but 10 and 20 XP are both level 1, which is
  // also the stored level.
  test.each([
    ['an incomplete record', { record: { ...mission, isComplete: incomplete }, totalNow: at(2) }],
    [
      'a kind that carries no XP',
      { record: { ...mission, activityType: ActivityTypes.quiz }, totalNow: at(2) },
    ],
    ['a client the store does not hold', { client: {}, totalNow: at(2) }],
    ['a client without a whole positive id', { client: held({ id: -3, level: 1 }), totalNow: at(2) }],
    ['no change of level', { earlierTotal: 10, totalNow: 20 }],
  ])('for %s, and nothing written', (_case, fields) => {
    expect(decide(fields as Partial<LevelUpInput>)).toEqual({ kind: 'none' });
  });

  it('for a level the stored copy already holds (a record toggled away and back)', () => {
    // Level 2 is above the earlier level 1 but not above the stored 2, and as the stored level
    // already matches there is nothing to write.
    expect(decide({ client: held({ ...client, level: 2 }), earlierTotal: at(1), totalNow: at(2) })).toEqual({
      kind: 'none',
    });
  });

  it('for a level already rewarded, even after the stored copy went down', () => {
    // The computed level 2 beats both the earlier and the stored level 1, so `rewardedLevel` alone
    // withholds the crate. The level is still written, with the counters left at 2 and 5.
    const outcome = decide({
      client: held({ ...client, level: 1 }),
      earlierTotal: at(1),
      totalNow: at(2),
      rewardedLevel: 2,
    });
    expect(outcome).toEqual({ kind: 'storeLevel', level: 2, client: { ...client, level: 2 } });
  });
});

describe('the stored level follows the computed one', () => {
  // The text '2' is rewritten because the stored level is compared strictly with the number 2. A
  // missing level reads as 0, but 0 and 10 XP are both level 1, so there is no rise to reward.
  test.each([
    ['a fall of level', { client: { ...client, level: 4 }, earlierTotal: at(4), totalNow: at(3) }, 3],
    [
      'a stored level that lagged',
      { client: { ...client, level: 1 }, earlierTotal: at(3), totalNow: at(3) },
      3,
    ],
    [
      'a stored level kept as text',
      { client: { ...client, level: '2' }, earlierTotal: at(2), totalNow: at(2) },
      2,
    ],
    ['a client without a level', { client: { id: 7 }, earlierTotal: 0, totalNow: 10 }, 1],
  ])('on %s, with no crate', (_case, fields, level) => {
    const outcome = decide(fields as Partial<LevelUpInput>);
    expect(outcome).toMatchObject({ kind: 'storeLevel', level, client: { level } });
    // Compared with the input's own counter, so a client that had none must not gain one.
    expect((outcome as { client: Record<string, unknown> }).client.currentLootCrates).toBe(
      (fields.client as Record<string, unknown>).currentLootCrates,
    );
  });
});
