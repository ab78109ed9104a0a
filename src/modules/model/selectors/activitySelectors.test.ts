/*
 * Checks the activity selectors against small hand-made states under a faked clock. Records pass
 * through the fixture helpers into a state, a selector reads it, and the result is compared by id,
 * by sum or by object identity. The earlier groups pin down which records are picked, how XP is
 * counted and in what order lists come; the memoising group pins down when a result must stay the
 * very same object. The selectors are module-level and carry their cache from test to test, so
 * recomputation counts mean something only against a baseline taken within the same test.
 */
import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { ActivityTypes } from '../enums/activityTypes';
import * as selectors from './activitySelectors';
import { ids, localIso, looseState, makeActivity, stateWith } from './testing/fixtures';

const { complete, failed } = ActivityCompletionStatus;
const T = ActivityTypes;

// Today is Thursday 14 March 2024, noon, local time (the dates are built in the machine's
// zone; the zone-specific cases run in fixed zones in localDay.zones.test.ts).
const today = (hour = 12, minute = 0) => localIso(2024, 3, 14, hour, minute);
const yesterday = localIso(2024, 3, 13);
const twoDaysAgo = localIso(2024, 3, 12);

beforeEach(() => {
  // `Date` counts months from zero, so 2 is March here, while `localIso` above takes 3 for the
  // same month. The clock must be faked before a test runs, because "today" is read from it and
  // the midnight case moves it with `setSystemTime`.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 12, 0) });
});
// Hands the real clock back, so that a time moved by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Several records exist for one edge only. For the sticky carry-over, 3 stands alone and was due
 * yesterday, so it is kept; 16 also stands alone but is due today at 00:05, so it is not. 17 has
 * an owner and is given no completion date, so it drops out, while 19 has the same owner but is
 * kept for its completion date of yesterday. Changing a record here shifts the expected ids and
 * both XP sums below.
 */
function fixture() {
  return [
    makeActivity({ id: 1, activityType: T.missionActivity, dueDate: today(9) }),
    makeActivity({
      id: 2,
      activityType: T.missionActivity,
      isComplete: complete,
      completedDate: today(8),
      xp: '20',
    }),
    makeActivity({ id: 3, activityType: T.fillerItem, dueDate: yesterday, sticky: true, ownerId: null }),
    makeActivity({
      id: 4,
      activityType: T.newWorkout,
      isComplete: complete,
      completedDate: yesterday,
      xp: 30,
    }),
    makeActivity({ id: 5, activityType: T.newWorkout }),
    makeActivity({ id: 6, activityType: T.bossBattle, isComplete: failed, completedDate: today(10), xp: 15 }),
    makeActivity({
      id: 7,
      activityType: T.benchmarkTest,
      isComplete: complete,
      completedDate: twoDaysAgo,
      xp: 10,
    }),
    makeActivity({ id: 8, activityType: T.navigation }),
    makeActivity({
      id: 9,
      activityType: T.adventureItem,
      isComplete: complete,
      completedDate: today(11),
      xp: 100,
    }),
    makeActivity({
      id: 10,
      activityType: T.contentModule,
      isComplete: complete,
      completedDate: today(7),
      xp: '12.9',
    }),
    makeActivity({ id: 11, activityType: T.adventure, isArchived: 0 }),
    makeActivity({ id: 12, activityType: T.adventure, isArchived: 1 }),
    makeActivity({
      id: 13,
      activityType: T.groupChallenge,
      isComplete: complete,
      completedDate: today(6),
      xp: 50,
    }),
    makeActivity({ id: 14, activityType: T.adventure, isArchived: 0, isComplete: failed }),
    makeActivity({ id: 15, activityType: T.adventure, isArchived: true as never }),
    makeActivity({
      id: 16,
      activityType: T.missionActivity,
      dueDate: today(0, 5),
      sticky: true,
      ownerId: null,
    }),
    makeActivity({ id: 17, activityType: T.missionActivity, sticky: true, ownerId: 11 }),
    makeActivity({
      id: 18,
      activityId: selectors.DAY_COMPLETE_ACTIVITY_ID,
      activityType: T.missionActivity,
      isComplete: complete,
      completedDate: today(23, 59),
    }),
    makeActivity({
      id: 19,
      activityType: T.missionActivity,
      sticky: true,
      ownerId: 11,
      completedDate: yesterday,
    }),
  ];
}

describe('activity filters', () => {
  // Built while the tests are being collected, before `beforeEach` has set the clock. That works
  // because the fixture's days come from fixed date parts, not from the current time. The tests of
  // this group share the state, so none may change it.
  const state = stateWith(fixture());

  // Expected ids stand in list order. Completed today looks at the date and not at the status, so
  // the failed battle 6 is in it, whereas the adventure variant also asks for a complete status.
  // 18 is dated 23:59 and counts although the clock stands at noon: the whole local day is meant,
  // not the part already past. 15 is in neither archive list because `true` is set, hence not
  // active, yet is not exactly 1.
  test.each([
    ['allActivitiesSelector', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['activitiesCompletedTodaySelector', [2, 6, 9, 10, 13, 18]],
    ['activitiesDueOrCompletedToday', [1, 2, 6, 9, 10, 13, 16, 18]],
    ['incompleteActivitiesDueTodaySelector', [1, 16]],
    ['stickyIncompleteActivities', [3, 16, 17, 19]],
    ['stickyIncompleteFreestyleActivities', [3, 19]],
    ['missionActivitiesOnlySelector', [1, 2, 16, 17, 18, 19]],
    ['missionAndFillerActivitiesOnlySelector', [1, 2, 3, 16, 17, 18, 19]],
    ['workoutActivitiesOnlySelector', [4, 5]],
    ['completeWorkoutActivitiesOnlySelector', [4]],
    ['bossBattleActivitiesOnlySelector', [6]],
    ['benchmarkTestActivitiesOnlySelector', [7]],
    ['navigationActivitiesOnlySelector', [8]],
    ['heroCratesOnlySelector', [9]],
    ['allContentActivitiesSelector', [10]],
    ['allCompletedActivitiesSelected', [2, 4, 7, 9, 10, 13, 18]],
    ['adventuresOnlySelector', [11, 12, 13, 14, 15]],
    // A failed run is still active; a run whose isArchived holds another set value is neither.
    ['activeAdventuresOnlySelector', [11, 14]],
    ['archivedAdventuresOnlySelector', [12]],
    ['completedAdventuresOnlySelector', [13]],
    ['adventuresCompletedTodayOnlySelector', [13]],
  ] as const)('%s', (name, expected) => {
    // `as const` on the table keeps `name` a union of literal export names, so a misspelt selector
    // fails to compile. The cast gives selectors with differing result types one common signature.
    const selector = selectors[name] as (s: typeof state) => { id?: unknown }[];
    expect(ids(selector(state))).toEqual(expected);
  });

  it('sums XP as whole numbers: today of every kind and status, in total only complete XP-bearing kinds', () => {
    // Today: 20 + 15 (failed) + 100 (crate) + 12 + 50 + 0; total: 20 + 30 + 10 + 12 + 50.
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(197);
    // The total drops 6 because it failed and crate 9 because its kind bears no XP, and gains 4
    // and 7, which were completed on earlier days.
    expect(selectors.xpFromAllActivities(state)).toBe(122);
    expect(selectors.doesTodayCompletedActivityExistSelector(state)).toBe(true);
  });
});

describe('XP values', () => {
  // Text counts by its leading whole number: a fraction is cut off, not rounded, and spaces before
  // or words after the digits are ignored. Text without a leading number counts 0, so one bad
  // record cannot turn a whole sum into NaN.
  test.each([
    [120, 120],
    ['120', 120],
    ['12.9', 12],
    [' 7 points', 7],
    ['letters', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('xp %p counts %p', (xp, expected) => {
    // Complete and dated today, the one record enters both sums, so a single expected value serves
    // for both. This relies on the fixture's default kind being an XP-bearing one.
    const record = makeActivity({ isComplete: complete, completedDate: today(), xp: xp as never });
    const state = stateWith([record]);
    expect(selectors.xpFromAllActivities(state)).toBe(expected);
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(expected);
  });

  // Adding the raw values would join them: 0 + '10' + '20' gives the text "01020" instead of 30.
  it('adds text XP as numbers, never joining the texts', () => {
    const state = stateWith([
      makeActivity({ isComplete: complete, completedDate: today(), xp: '10' }),
      makeActivity({ isComplete: complete, completedDate: today(), xp: '20' }),
    ]);
    expect(selectors.xpFromAllActivities(state)).toBe(30);
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(30);
  });
});

describe('empty and missing slices', () => {
  test.each([
    ['an empty slice', stateWith([])],
    ['no slice at all (right after a reset)', {}],
  ])('%s: every list is empty, both sums 0, no day marker', (_label, state) => {
    expect(selectors.allActivitiesSelector(state)).toEqual([]);
    expect(selectors.activitiesCompletedTodaySelector(state)).toEqual([]);
    expect(selectors.adventuresOnlySelector(state)).toEqual([]);
    expect(selectors.stickyIncompleteFreestyleActivities(state)).toEqual([]);
    expect(selectors.xpFromAllActivities(state)).toBe(0);
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(0);
    expect(selectors.doesTodayCompletedActivityExistSelector(state)).toBe(false);
  });

  // The entries drop out for different reasons: `net` and `previousXpValue` by their key, `broken`
  // because its value is null. Without the first rule the number 250 would be handled as an
  // activity.
  it('leaves previousXpValue and entries that are no records out of the list', () => {
    const record = makeActivity();
    const state = {
      activities: { net: {}, previousXpValue: 250, [String(record.id)]: record, broken: null },
    };
    expect(selectors.allActivitiesSelector(looseState(state))).toEqual([record]);
  });
});

describe('orderings', () => {
  it('orders by due date latest first: absent, then null, then dated; equal dates keep list order', () => {
    const records = [
      makeActivity({ id: 1, dueDate: '2024-03-10T12:01:00.000Z' }),
      makeActivity({ id: 2, dueDate: null as never }),
      makeActivity({ id: 3, dueDate: '2024-03-12T12:01:00.000Z' }),
      makeActivity({ id: 4, dueDate: undefined }),
      makeActivity({ id: 5, dueDate: '2024-03-10T12:01:00.000Z' }),
    ];
    // Absent dates rank 0, null 1 and dated records 2, which puts 4 and 2 in front. Records 1 and
    // 5 share a date and compare as 0, so the stable sort leaves 1 before 5.
    expect(ids(selectors.allActivitiesOrderedByDaySelector(stateWith(records)))).toEqual([4, 2, 3, 1, 5]);
  });

  it('orders completed runs earliest first: dated, then null, then absent', () => {
    const run = (id: number, completedDate: string | null | undefined) =>
      makeActivity({ id, activityType: T.adventure, isComplete: complete, completedDate });
    const records = [
      run(1, undefined),
      run(2, '2024-03-12T10:00:00.000Z'),
      run(3, null),
      run(4, '2024-03-01T10:00:00.000Z'),
      run(5, '2024-03-12T10:00:00.000Z'),
    ];
    // The same ranks are subtracted the other way round here, so dated runs lead and the absent
    // date of run 1 comes last. Runs 2 and 5 tie and keep their list order.
    expect(ids(selectors.completedAdventuresOnlyOrderedByCompletionDateSelector(stateWith(records)))).toEqual(
      [4, 2, 5, 3, 1],
    );
  });

  it('lists server ids ascending, then temporary ids in the order they were added', () => {
    const slice = { net: {}, previousXpValue: 0 } as Record<string, unknown>;
    // Insertion order is the point, so the slice is filled by hand. JavaScript lists whole-number
    // keys such as "4" and "30" in ascending order whenever they were added; "-7" and "-2" are
    // ordinary text keys and follow in the order of insertion.
    for (const id of [30, -7, 4, -2]) slice[String(id)] = makeActivity({ id });
    expect(ids(selectors.allActivitiesSelector(looseState({ activities: slice })))).toEqual([4, 30, -7, -2]);
  });
});

describe('memoising', () => {
  const named = [
    'allActivitiesSelector',
    'activitiesCompletedTodaySelector',
    'adventuresOnlySelector',
    'activeAdventuresOnlySelector',
    'stickyIncompleteFreestyleActivities',
    'xpFromAllActivities',
  ] as const;

  it('keeps every result when only previousXpValue changes', () => {
    const records = fixture();
    const before = { activities: { ...stateWith(records).activities, previousXpValue: 10 } };
    // A new slice object holding the very same record objects; only the ignored number differs.
    const after = { activities: { ...before.activities, previousXpValue: 99 } };
    const first = named.map((name) => selectors[name](looseState(before)));
    // Read after the first pass, so the computation for `before` is already counted and any
    // further one would show.
    const computed = selectors.allActivitiesSelector.recomputations();
    expect(named.map((name) => selectors[name](looseState(after)))).toEqual(first);
    // Equality alone would also pass for a rebuilt list; identity is what spares readers a redraw.
    named.forEach((name, i) => expect(selectors[name](looseState(after))).toBe(first[i]));
    expect(selectors.allActivitiesSelector.recomputations()).toBe(computed);
  });

  it('stops a replaced incomplete mission at the first link whose records did not change', () => {
    const records = fixture();
    const before = stateWith(records);
    // Only record 1 becomes a new object. It must be an incomplete mission: a complete one would
    // also change the completed list, and the XP chain behind it would compute again.
    const replaced = records.map((record) => (record.id === 1 ? { ...record, title: 'Renamed' } : record));
    const after = stateWith(replaced);

    const all = selectors.allActivitiesSelector(before);
    const missions = selectors.missionActivitiesOnlySelector(before);
    const workouts = selectors.workoutActivitiesOnlySelector(before);
    const unchanged = [
      'adventuresOnlySelector',
      'activeAdventuresOnlySelector',
      'completeWorkoutActivitiesOnlySelector',
      'allCompletedActivitiesSelected',
      'allContentActivitiesSelector',
      'heroCratesOnlySelector',
    ] as const;
    const held = unchanged.map((name) => selectors[name](before));
    // Called only to fill the cache, so that the count taken next already includes this
    // computation.
    selectors.xpFromAllActivities(before);
    const xpComputed = selectors.xpFromAllActivities.recomputations();

    expect(selectors.allActivitiesSelector(after)).not.toBe(all);
    expect(selectors.missionActivitiesOnlySelector(after)).not.toBe(missions);
    const newWorkouts = selectors.workoutActivitiesOnlySelector(after);
    // The workout list filters the full record list directly, so it is rebuilt with equal
    // contents. The selectors in `unchanged` sit one link further on, compare the elements of such
    // a list and keep their old result.
    expect(newWorkouts).not.toBe(workouts);
    expect(newWorkouts).toEqual(workouts);
    unchanged.forEach((name, i) => expect(selectors[name](after)).toBe(held[i]));
    expect(selectors.xpFromAllActivities(after)).toBe(122);
    expect(selectors.xpFromAllActivities.recomputations()).toBe(xpComputed);
  });

  it('keeps yesterday’s answer past midnight until the store changes, then answers for the new day', () => {
    jest.setSystemTime(new Date(2024, 2, 14, 23, 59));
    const late = makeActivity({ isComplete: complete, completedDate: today(23, 30), xp: 40 });
    const dueTomorrow = makeActivity({ dueDate: localIso(2024, 3, 15, 12, 1) });
    const state = stateWith([late, dueTomorrow]);
    const before = selectors.activitiesCompletedTodaySelector(state);
    expect(ids(before)).toEqual([late.id]);
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(40);

    jest.setSystemTime(new Date(2024, 2, 15, 0, 1));
    // The day has changed but the state object has not, so the selector answers from its cache
    // without asking for the day again.
    expect(selectors.activitiesCompletedTodaySelector(state)).toBe(before);
    expect(selectors.xpFromActivitiesTodaySelector(state)).toBe(40);

    // Any action that changes the store (here one of another slice) brings the new day.
    const changed = { ...state, badge: { badgeCount: 1 } };
    // The activities slice is still the same object; the new state object alone makes the selector
    // read the day key again. The run of 23:30 then belongs to yesterday, and the record due on
    // the 15th becomes due today.
    expect(selectors.activitiesCompletedTodaySelector(changed)).toEqual([]);
    expect(selectors.xpFromActivitiesTodaySelector(changed)).toBe(0);
    expect(ids(selectors.incompleteActivitiesDueTodaySelector(changed))).toEqual([dueTomorrow.id]);
  });
});
