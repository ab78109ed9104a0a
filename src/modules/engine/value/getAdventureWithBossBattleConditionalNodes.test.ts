/*
 * Checks how failed boss battles turn into extra rows behind the boss. Each test builds an
 * adventure and a list of records, expands the adventure for one run and compares the node keys
 * row by row. The records vary in owner, outcome, kind and temporary id, since these decide
 * whether a failure counts for the run.
 */
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { forgetReports } from '../lib/reportOnce';
import { getAdventureWithBossBattleConditionalNodes } from './getAdventureWithBossBattleConditionalNodes';
import {
  RUN_ID,
  lesson,
  makeAdventure,
  makeModule,
  makeRecord,
  moduleMap,
  node,
  rowsOf,
  quietReports,
} from './testing/adventureFixtures';

const boss = makeModule('boss', ActivityTypes.bossBattle);
/**
 * The boss and the row after it need their modules here, because a row naming a module that is not
 * held is dropped.
 */
const modules = moduleMap(boss, lesson('a'), lesson('b'), lesson('next'));
const bossNode = (conditionalActivities = [node('a', 'kA'), node('b', 'kB')]) =>
  node('boss', 'kBoss', { conditionalActivities });
const adventureWith = (bossEntry = bossNode()) => makeAdventure(rowsOf(bossEntry, node('next', 'kNext')));

/**
 * Counts as a failure of the run as it stands; a test overrides just the fields it is about.
 */
const bossRecord = (fields: Parameters<typeof makeRecord>[0] = {}) =>
  makeRecord({
    activityId: 'boss',
    programId: 'kBoss',
    activityType: ActivityTypes.bossBattle,
    isComplete: ActivityCompletionStatus.failed,
    ...fields,
  });

const keysOf = (rows: unknown) => (rows as { key: string }[][]).map((row) => row.map((entry) => entry.key));

describe('getAdventureWithBossBattleConditionalNodes', () => {
  beforeEach(() => forgetReports());

  // Two failures times two conditional activities give four rows, numbered by set. Failures are
  // grouped by the boss's activityId, so the different programId of the second record does not
  // matter.
  it('puts one set of repeat rows per failure right behind the boss, set by set', () => {
    // The second failure was made on a repeat of the boss: it still adds a set.
    const records = [bossRecord(), bossRecord({ programId: 'kBoss-bbattle-repeat-1' })];
    const result = getAdventureWithBossBattleConditionalNodes(adventureWith(), modules, records, RUN_ID);
    expect(keysOf(result.contents)).toEqual([
      ['kBoss'],
      ['kA-bbattle-repeat-1'],
      ['kB-bbattle-repeat-1'],
      ['kA-bbattle-repeat-2'],
      ['kB-bbattle-repeat-2'],
      ['kNext'],
    ]);
    // Only the key gets the suffix; the repeated node still points at its original module.
    expect(result.contents?.[1][0].activityId).toBe('a');
  });

  // Each case breaks one condition for counting: the owning run, the failed status or the boss
  // battle type.
  test.each([
    ['failed in another run', [bossRecord({ ownerId: RUN_ID + 1 })]],
    ['passed in this run', [bossRecord({ isComplete: ActivityCompletionStatus.complete })]],
    ['a failed record of another kind', [bossRecord({ activityType: ActivityTypes.contentModule })]],
  ])('adds no repeat rows for a boss %s', (_case, records) => {
    const result = getAdventureWithBossBattleConditionalNodes(adventureWith(), modules, records, RUN_ID);
    expect(keysOf(result.contents)).toEqual([['kBoss'], ['kNext']]);
  });

  // Three failures of an empty set still add no rows.
  it('keeps the boss row alone when it has no conditional activities', () => {
    const records = [bossRecord(), bossRecord(), bossRecord()];
    const result = getAdventureWithBossBattleConditionalNodes(
      adventureWith(bossNode([])),
      modules,
      records,
      RUN_ID,
    );
    expect(keysOf(result.contents)).toEqual([['kBoss'], ['kNext']]);
  });

  // The run is found by -77, which brings in its server id 900, and the failure is owned by 900.
  // The four rows are the boss, two repeats and the next node.
  it('counts failures under the server id while the caller holds the temporary id', () => {
    const run = makeRecord({ id: 900, tempId: -77, activityId: 'adv', ownerId: null });
    const records = [run, bossRecord({ ownerId: 900 })];
    const result = getAdventureWithBossBattleConditionalNodes(adventureWith(), modules, records, -77);
    expect(result.contents).toHaveLength(4);
  });

  it('counts each boss battle’s failures apart, and a record once when it matches the run twice', () => {
    const second = makeModule('boss2', ActivityTypes.bossBattle);
    const withTwo = makeAdventure(
      rowsOf(
        bossNode([node('a', 'kA')]),
        node('boss2', 'kBoss2', { conditionalActivities: [node('b', 'kB')] }),
      ),
    );
    // The run answers to RUN_ID and -5. The boss gets one failure, because its first record counts
    // once and the last belongs to another run. The second boss gets two, one under each id.
    const records = [
      makeRecord({ id: RUN_ID, tempId: -5, activityId: 'adv', ownerId: null }),
      // Owned under the server id and carrying the temporary one as its own: one failure.
      bossRecord({ ownerId: RUN_ID, tempId: -5 }),
      bossRecord({ activityId: 'boss2', programId: 'kBoss2', ownerId: -5 }),
      bossRecord({ activityId: 'boss2', programId: 'kBoss2' }),
      // Its own temporary id is the run's, but it belongs to another run.
      bossRecord({ ownerId: RUN_ID + 1, tempId: RUN_ID }),
    ];
    const result = getAdventureWithBossBattleConditionalNodes(
      withTwo,
      moduleMap(boss, second, lesson('a'), lesson('b')),
      records,
      RUN_ID,
    );
    expect(keysOf(result.contents)).toEqual([
      ['kBoss'],
      ['kA-bbattle-repeat-1'],
      ['kBoss2'],
      ['kB-bbattle-repeat-1'],
      ['kB-bbattle-repeat-2'],
    ]);
  });

  // The row with the unloaded module goes silently, while the malformed one is reported, once over
  // both calls. The source adventure keeps its four rows, because the result is a copy.
  it('leaves out rows without a loaded module, and a row that is not a list with one report', () => {
    const report = quietReports();
    const adventure = makeAdventure([[node('a', 'kA')], [node('gone', 'kGone')], 'junk', [node('b', 'kB')]]);
    const first = getAdventureWithBossBattleConditionalNodes(adventure, modules, [], RUN_ID);
    getAdventureWithBossBattleConditionalNodes(adventure, modules, [], RUN_ID);
    expect(keysOf(first.contents)).toEqual([['kA'], ['kB']]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('A adventure row is mis-formed for adv');
    expect(adventure.contents).toHaveLength(4);
  });
});
