/*
 * Pins down what both factories tell a screen about one run: position, completion, hold and, for
 * group challenges, the XP contributed. The cases build plain modules and records, construct a
 * factory from them and read its getters; the clock is faked because holds depend on the current
 * time. The first block covers day delays and the rows added by a failed boss, the second the open
 * dates that hold a group challenge instead.
 */
import { ActivityCompletionStatus, ActivityTypes, dayjs, type AdventureModule } from '../../model';
import { AdventureFactory } from './AdventureFactory';
import { GroupAdventureFactory } from './GroupAdventureFactory';
import {
  RUN_ID,
  doneRecord,
  item,
  lesson,
  makeAdventure,
  makeModule,
  makeRecord,
  moduleMap,
  node,
  quietReports,
  pod,
  rowsOf,
  runRecord,
} from '../value/testing/adventureFixtures';

/**
 * Parsed in the device's zone, so expected midnights hold wherever the tests run.
 */
const local = (text: string) => dayjs(text);
const at = (text: string) => local(text).toISOString();
const NOW = '2024-05-04T10:00:00';

const boss = makeModule('boss', ActivityTypes.bossBattle);
const modules = moduleMap(lesson('first'), lesson('second'), lesson('third'), lesson('retry'), boss);
/**
 * Row 1 carries the day delay, and `retry` sits inside the boss node, so it is no row of its own
 * until the boss is failed.
 */
const adventure = makeAdventure(
  rowsOf(
    node('first', 'k0'),
    node('second', 'k1', { daysDelayBefore: 2 }),
    node('boss', 'kBoss', { conditionalActivities: [node('retry', 'kRetry')] }),
    node('third', 'k3'),
  ),
);
/**
 * Same rows as the ordinary adventure, so a different result does not come from the content.
 */
const groupChallenge: AdventureModule = {
  ...adventure,
  activityId: 'group',
  activityType: ActivityTypes.groupChallenge,
};

const factories = [
  ['AdventureFactory', AdventureFactory],
  ['GroupAdventureFactory', GroupAdventureFactory],
] as const;

describe('adventure factories', () => {
  beforeEach(() => jest.useFakeTimers({ now: local(NOW).toDate() }));
  afterEach(() => jest.useRealTimers());

  test.each(factories)('%s without a run record knows no position and no hold', (_name, Factory) => {
    // A lesson of the run is done, yet without the run's own record the constructor stops before
    // walking the rows and the initial values stay.
    const factory = new Factory(adventure, RUN_ID, modules, [doneRecord('first', 'k0')]);
    expect({
      run: factory.activityCompletionForAdventure,
      isComplete: factory.isComplete,
      indices: [
        factory.currentAdventureNodeRowIndex,
        factory.currentAdventureStepIndex,
        factory.currentAdventureStepActivitiesIndex,
      ],
      row: factory.currentStepRow,
      deadline: factory.deadline,
    }).toEqual({ run: null, isComplete: false, indices: [-1, -1, -1], row: null, deadline: null });
  });

  it('stands on the first row not done, with no hold on row 0', () => {
    const factory = new AdventureFactory(adventure, RUN_ID, modules, [runRecord(adventure)]);
    expect(factory.currentAdventureNodeRowIndex).toBe(0);
    expect(factory.programKeyOfCurrentRow).toBe('k0');
    expect(factory.lastCompletedActivityCompletion).toBeNull();
    expect(factory.deadline).toBeNull();
  });

  // The delay counts calendar days from the completion: 05-03 plus 2 gives 05-05 at 00:00, not
  // 08:00. From 05-01 it ended on 05-03, before the faked 05-04 10:00, so nothing is held.
  test.each([
    ['yesterday at 08:00: held until 00:00 tomorrow', '2024-05-03T08:00:00', '2024-05-05T00:00:00'],
    ['three days ago: no hold', '2024-05-01T08:00:00', null],
  ])('delay 2 after a completion %s', (_case, completed, expected) => {
    const records = [runRecord(adventure), doneRecord('first', 'k0', null, { completedDate: at(completed) })];
    const factory = new AdventureFactory(adventure, RUN_ID, modules, records);
    expect(factory.programKeyOfCurrentRow).toBe('k1');
    expect(factory.deadline?.toISOString() ?? null).toBe(expected === null ? null : at(expected));
  });

  it('puts the repeat rows of a failed boss into the rows and the position', () => {
    const records = [
      runRecord(adventure),
      doneRecord('first', 'k0'),
      doneRecord('second', 'k1'),
      makeRecord({
        activityId: 'boss',
        programId: 'kBoss',
        activityType: ActivityTypes.bossBattle,
        isComplete: ActivityCompletionStatus.failed,
      }),
    ];
    const factory = new AdventureFactory(adventure, RUN_ID, modules, records);
    // The failed boss at index 2 brings its conditional node in right behind it under a suffixed
    // key, which pushes `k3` from index 3 to 4 and makes the repeat the current row.
    expect(factory.adventureModule.contents?.map((row) => row[0].key)).toEqual([
      'k0',
      'k1',
      'kBoss',
      'kRetry-bbattle-repeat-1',
      'k3',
    ]);
    expect(factory.currentAdventureNodeRowIndex).toBe(3);
    expect(factory.programKeyOfCurrentRow).toBe('kRetry-bbattle-repeat-1');
    expect(factory.baseAdventureModule).toBe(adventure);

    // Group runs do not grow: the failed boss counts as passed and the position moves straight on
    // to `k3`. The run record is given the challenge's `activityId` so that the lookup finds it.
    const group = new GroupAdventureFactory(groupChallenge, RUN_ID, modules, [
      { ...records[0], activityId: 'group' },
      ...records.slice(1),
    ]);
    expect(group.adventureModule).toBe(groupChallenge);
    expect(group.programKeyOfCurrentRow).toBe('k3');
  });

  it('keeps the position of a complete run at its last row and still computes the hold', () => {
    const records = [
      runRecord(adventure, { isComplete: ActivityCompletionStatus.complete }),
      doneRecord('first', 'k0', null, { completedDate: at('2024-05-04T08:00:00') }),
    ];
    const short = makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: 1 })));
    const factory = new AdventureFactory(short, RUN_ID, modules, [...records, doneRecord('second', 'k1')]);
    expect(factory.isComplete).toBe(true);
    // An empty array, not null: null means that no position was taken.
    expect(factory.currentStepRow).toEqual([]);
    expect(factory.currentAdventureNodeRowIndex).toBe(1);
    // Row 1 has a delay of 1 and `first` was done on 05-04, so the hold runs to 05-05 although the
    // run is over.
    expect(factory.deadline?.toISOString()).toBe(at('2024-05-05T00:00:00'));
  });

  it('finds a run by the temporary id it had before the server saved it', () => {
    // A caller may still hold the temporary id after the record got its server id, so the lookup
    // accepts `tempId` too.
    const saved = runRecord(adventure, { id: 901, tempId: RUN_ID });
    const records = [saved, doneRecord('first', 'k0', null, { ownerId: 901 })];
    const factory = new AdventureFactory(adventure, RUN_ID, modules, records);
    expect(factory.activityCompletionForAdventure).toEqual(saved);
    expect(factory.activityCompletionForAdventure).not.toBe(saved);
  });

  it('never throws from the hold, whatever the content', () => {
    quietReports();
    const broken = makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: 1 })));
    const records = [runRecord(broken), doneRecord('first', 'k0', null, { completedDate: 'garbage' })];
    expect(new AdventureFactory(broken, RUN_ID, modules, records).deadline).toBeNull();
  });
});

describe('GroupAdventureFactory', () => {
  // 11:00 at UTC−04:00, where open dates are read whatever the device's zone.
  const NOW_UTC = '2024-05-04T15:00:00.000Z';
  // An absolute instant here, as open dates do not follow the device's zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW_UTC) }));
  afterEach(() => jest.useRealTimers());

  const dated = (second: { activityId: string; openDate: string }) =>
    ({
      ...makeAdventure(
        rowsOf(
          node('first', 'k0', { openDate: '2024-05-03 9:00am' }),
          node(second.activityId, 'k1', { openDate: second.openDate }),
        ),
      ),
      activityId: 'group',
      activityType: ActivityTypes.groupChallenge,
    }) as AdventureModule;
  // Both pod items use the lesson `l`, so their step ids tell a completion of `s1` from one of
  // `s2`.
  const groupModules = moduleMap(
    lesson('first'),
    lesson('plain'),
    lesson('l'),
    pod('pod', [[item('l', 's1'), item('l', 's2', { openDate: '2024-05-04 9:00pm' })]]),
  );
  // `first` is done from the start, which puts the position on row 1.
  const deadlineOf = (challenge: AdventureModule, extra = [] as ReturnType<typeof doneRecord>[]) =>
    new GroupAdventureFactory(challenge, RUN_ID, groupModules, [
      runRecord(challenge),
      doneRecord('first', 'k0'),
      ...extra,
    ]).deadline?.toISOString() ?? null;

  // At UTC−04:00, 9:00am on 05-05 is 13:00Z, and 9:00pm on 05-04 is 01:00Z on 05-05. In the second
  // case `s1` is done, so `s2` is the current item and its later opening decides.
  test.each([
    [
      'the current node opens tomorrow at 9:00am: that instant',
      { activityId: 'plain', openDate: '2024-05-05 9:00am' },
      [],
      '2024-05-05T13:00:00.000Z',
    ],
    [
      'the node is open and its current pod item opens tonight: the item’s instant',
      { activityId: 'pod', openDate: '2024-05-04 8:00am' },
      [doneRecord('l', 'k1', 's1')],
      '2024-05-05T01:00:00.000Z',
    ],
    ['a plain node that is open: no hold', { activityId: 'plain', openDate: '2024-05-04 8:00am' }, [], null],
  ])('%s', (_case, second, extra, expected) => {
    expect(deadlineOf(dated(second), extra)).toBe(expected);
  });

  it('ignores day delays', () => {
    const challenge = { ...dated({ activityId: 'plain', openDate: '2024-05-04 8:00am' }) };
    // The node is already open, so the added delay of 5 is the one thing that could hold it.
    challenge.contents = [challenge.contents![0], [{ ...challenge.contents![1][0], daysDelayBefore: 5 }]];
    const records = [runRecord(challenge), doneRecord('first', 'k0', null, { completedDate: NOW_UTC })];
    expect(new GroupAdventureFactory(challenge, RUN_ID, groupModules, records).deadline).toBeNull();
  });

  it('sums the XP of the run’s complete records as the user’s contribution', () => {
    // 10 plus 20 from text plus 0 for null gives 30; the incomplete boss and the record owned by
    // another run are left out.
    const records = [
      runRecord(groupChallenge),
      doneRecord('first', 'k0', null, { xp: 10 }),
      doneRecord('second', 'k1', null, { xp: '20' }),
      doneRecord('third', 'k3', null, { xp: null }),
      doneRecord('boss', 'kBoss', null, { xp: 50, isComplete: ActivityCompletionStatus.incomplete }),
      doneRecord('first', 'k0', null, { xp: 70, ownerId: RUN_ID + 1 }),
    ];
    expect(
      new GroupAdventureFactory(groupChallenge, RUN_ID, modules, records).contributionsToThisAdventure,
    ).toBe(30);
    expect(new GroupAdventureFactory(groupChallenge, RUN_ID, modules, []).contributionsToThisAdventure).toBe(
      0,
    );
  });

  it('counts a record by its owner only, never by a temporary id that matches the run', () => {
    // 10 and 5 count. The 40 belongs to another run: its `tempId` equals this run's id, but that
    // names the record itself, not its owner.
    const records = [
      runRecord(groupChallenge),
      doneRecord('first', 'k0', null, { xp: 10, tempId: RUN_ID + 7 }),
      doneRecord('second', 'k1', null, { xp: 40, ownerId: RUN_ID + 1, tempId: RUN_ID }),
      doneRecord('third', 'k3', null, { xp: 5 }),
    ];
    expect(
      new GroupAdventureFactory(groupChallenge, RUN_ID, modules, records).contributionsToThisAdventure,
    ).toBe(15);
  });
});
