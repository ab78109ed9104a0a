/*
 * Holds the sample snapshot to the figures and links that its hand-written rows must keep. The
 * tests work mostly on the list from `records`, recomputing totals, runs and orders from it, and
 * look up single rows by id where one has a special value. They change nothing and share no state,
 * so their order does not matter.
 */
import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { ActivityTypes } from '../enums/activityTypes';
import type { ActivityCompletion } from '../records/activityCompletion';
import { parseXp } from '../lib/recordRules';
import mockStoreDataDefault, { mockStoreData } from './mockStoreData';

/**
 * Drops the two keys that are not records. `Object.entries` gives whole-number keys in rising
 * order, so the list comes out sorted by id however the slice was filled, and the tests that use
 * positions rely on that.
 */
const records = (): ActivityCompletion[] =>
  Object.entries(mockStoreData.activities)
    .filter(([key]) => key !== 'net' && key !== 'previousXpValue')
    .map(([, value]) => value as ActivityCompletion);

/**
 * Listed here rather than asked of `isXpBearingKind`, so the expected total does not lean on the
 * selector. `adventureItem`, the kind of the Hero Crates, is absent.
 */
const xpKinds = new Set([
  ActivityTypes.adventure,
  ActivityTypes.groupChallenge,
  ActivityTypes.newWorkout,
  ActivityTypes.contentModule,
  ActivityTypes.missionActivity,
  ActivityTypes.bossBattle,
  ActivityTypes.benchmarkTest,
  ActivityTypes.fillerItem,
]);

const isRun = (record: ActivityCompletion) =>
  record.activityType === ActivityTypes.adventure || record.activityType === ActivityTypes.groupChallenge;

describe('mock snapshot summary', () => {
  test('thirty records under their own ids, 551170 to 551199 in a row, and previousXpValue 0', () => {
    expect(mockStoreData.activities.previousXpValue).toBe(0);
    expect(mockStoreData.activities.net).toEqual({ isLoading: false });
    const ids = records().map((record) => record.id);
    expect(ids).toEqual(Array.from({ length: 30 }, (_, index) => 551170 + index));
    // Finding the same object again under its own id shows that key and `id` agree for the whole
    // list.
    for (const record of records()) expect(mockStoreData.activities[record.id]).toBe(record);
  });

  test('total XP over complete records of the XP-counting kinds is 1905; Hero Crates do not count', () => {
    // 120 + 60 from onboarding, 50 for the intro run and 50 for its walk, 100 for the day marker,
    // 25 for the rainbow mission and 15 × 100 for the fasts make 1905. The open run's 50 is left
    // out because it is incomplete.
    const total = records()
      .filter(
        (record) =>
          record.isComplete === ActivityCompletionStatus.complete && xpKinds.has(record.activityType),
      )
      .reduce((sum, record) => sum + parseXp(record.xp), 0);
    expect(total).toBe(1905);
  });

  test('one active run (551182) and two complete runs (551170, 551173)', () => {
    const runs = records().filter(isRun);
    // An archived run is a paused one, so being incomplete is not enough to be active.
    const active = runs.filter(
      (run) => run.isComplete === ActivityCompletionStatus.incomplete && run.isArchived === 0,
    );
    const complete = runs.filter((run) => run.isComplete === ActivityCompletionStatus.complete);
    expect(active.map((run) => run.id)).toEqual([551182]);
    expect(complete.map((run) => run.id)).toEqual([551170, 551173]);
    expect(runs.every((run) => run.ownerId === null)).toBe(true);
  });

  test('the admin client at level 9 with 14 unopened Hero Crates', () => {
    const { client, formAnswers, quizAnswers, equipment, net } = mockStoreData.clients;
    expect(net).toEqual({ isLoading: false });
    expect(client).toMatchObject({
      id: 1,
      roles: ['client', 'admin'],
      level: 9,
      currentLootCrates: 14,
      cratesAwarded: 14,
      cratesOpened: 0,
      throttleContentAccess: 1,
      showDraftContent: 0,
      prefDailyReminderTime: '2:00 PM',
      utcOffset: -300,
      version: 'production -  v1.0.16(105) - codepush: N/A',
    });
    expect(client.oneSignalUserId).toBe(client.pushUserId);
    // These keys must be missing altogether; a null value would still count as a property and
    // fail.
    for (const absent of ['tags', 'splitTestVersion', 'prefDailyFollowUpTime', 'buildNumber']) {
      expect(client).not.toHaveProperty(absent);
    }
    expect(formAnswers).toEqual({});
    expect(quizAnswers).toEqual({
      upForTheChallengeQuiz: { hellYesIAmLetsDoThis: true, ehImKindOfTired: false },
    });
    // Ten slots hold null and five image fields hold empty text. `equipBack2` is not among the
    // fifteen because it sits on the client record.
    expect(Object.keys(equipment)).toHaveLength(15);
    expect(Object.values(equipment).filter((value) => value === null)).toHaveLength(10);
    expect(Object.values(equipment).filter((value) => value === '')).toHaveLength(5);
  });
});

describe('mock snapshot records', () => {
  test('every owner is a run held in the snapshot under its server id; no temporary ids', () => {
    const runIds = new Set(
      records()
        .filter(isRun)
        .map((run) => run.id),
    );
    for (const record of records()) {
      expect(record.id).toBeGreaterThan(0);
      // The runs themselves, the day marker and the repeated fasts have no owner and skip this
      // check.
      if (record.ownerId !== null) expect(runIds.has(record.ownerId as number)).toBe(true);
      expect(record).not.toHaveProperty('tempId');
      expect(record).not.toHaveProperty('activityCompletionTrigger');
      expect(record).not.toHaveProperty('bounce');
    }
  });

  test('every time lies on 8 January 2021, so nothing is due or done on a later day', () => {
    for (const record of records()) {
      for (const time of [record.startDate, record.dueDate, record.created, record.completedDate]) {
        // Only the open run's `completedDate` is null, so it is the one value the guard lets by.
        if (time !== null) expect(time).toMatch(/^2021-01-08T\d\d:\d\d:\d\d\.000Z$/);
      }
    }
  });

  test('created rises with the id; completedDate equals created except on the intro run and the open run', () => {
    const all = records();
    for (let index = 1; index < all.length; index += 1) {
      // Text comparison works as time comparison because all the stamps share one fixed-width UTC
      // format. Equality is allowed since 551180 and 551181 were both created at 20:24:55.
      expect(all[index].created >= all[index - 1].created).toBe(true);
    }
    expect(all[0].created).toBe('2021-01-08T20:18:40.000Z');
    expect(all[29].created).toBe('2021-01-08T20:49:25.000Z');
    for (const record of all) {
      if (record.id === 551173) expect(record.completedDate).toBe('2021-01-08T20:25:55.000Z');
      else if (record.id === 551182) expect(record.completedDate).toBeNull();
      else expect(record.completedDate).toBe(record.created);
    }
  });

  test('start and due at 12:01 at −05:00, except the day-complete marker dated by the last intro lesson', () => {
    const marker = mockStoreData.activities[551181];
    expect(marker.activityId).toBe('mission_completed_all_today');
    expect([marker.startDate, marker.dueDate, marker.created, marker.completedDate]).toEqual(
      Array(4).fill(mockStoreData.activities[551180].completedDate),
    );
    // 12:01 at five hours behind UTC is 17:01 UTC.
    for (const record of records().filter((entry) => entry.id !== 551181)) {
      expect([record.startDate, record.dueDate]).toEqual([
        '2021-01-08T17:01:00.000Z',
        '2021-01-08T17:01:00.000Z',
      ]);
    }
  });

  test('the rows of the table', () => {
    const { activities } = mockStoreData;
    expect(activities[551175].lootCrateItemAwarded).toBe(231);
    expect(activities[551179].lootCrateItemAwarded).toBe(766);
    expect(activities[551171].completionGoal).toBe(1);
    expect(activities[551171].programId).toBe('yaynewonboard');
    expect(activities[551177].programId).toBe(activities[551178].programId);
    expect(activities[551177].uniqueStepId).not.toBe(activities[551178].uniqueStepId);
    // 551178 is left out because it shares its node key with 551177; the two differ only by step
    // item, as checked above. The eight ids listed must give eight different keys.
    const nodeKeys = [551174, 551175, 551176, 551177, 551179, 551180, 551183, 551184].map(
      (id) => activities[id].programId,
    );
    expect(new Set(nodeKeys).size).toBe(8);
    const fifteen = records().filter((record) => record.id >= 551185);
    expect(fifteen).toHaveLength(15);
    expect(new Set(fifteen.map((record) => record.activityId))).toEqual(
      new Set(['mission_IntermittentFasting168_16hourfast_Day10']),
    );
    for (const record of records()) {
      expect(record).toMatchObject({
        clientId: 1,
        sticky: false,
        isArchived: 0,
        parentActivityId: null,
        extraData: null,
      });
    }
  });

  test('is the default export and cannot be changed by accident', () => {
    expect(mockStoreDataDefault).toBe(mockStoreData);
    // Freezing the outer object alone would leave records and arrays open to change, so one nested
    // record and one nested array are checked.
    expect(Object.isFrozen(mockStoreData.activities[551170])).toBe(true);
    expect(Object.isFrozen(mockStoreData.clients.client.roles)).toBe(true);
  });
});
