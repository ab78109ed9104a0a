/*
 * Checks the two decisions behind a finished day: which daily wins are still open, and whether a
 * completion yields the day-complete marker. Both take plain data instead of a store, and the
 * clock is frozen so that dates can be compared with TODAY. For the marker, viewOf builds a view
 * in which nothing holds the day up, and each case overrides just the fields it is about.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  dayjs,
  DAY_COMPLETE_ACTIVITY_ID,
  type ActivityCompletion,
  type DailyWin,
  type HeldClient,
  type Module,
} from '../../model';
import {
  lesson,
  makeAdventure,
  makeModule,
  makeRecord,
  moduleMap,
  node,
  rowsOf,
  runRecord,
} from '../value/testing/adventureFixtures';
import { decideDayComplete, type DayView } from './dayCompleteDecision';
import { getActiveDailyWins } from './getActiveDailyWins';

const { complete, incomplete, failed } = ActivityCompletionStatus;
/**
 * The string names no time zone, so it is read as local time and falls on TODAY wherever the tests
 * run.
 */
const NOW = dayjs('2024-05-04T10:00:00').toDate();
const TODAY = '2024-05-04';

// Freezes the system clock as well, for code that reads the time itself instead of taking the NOW
// it is given.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The zero XP matters: it is what makes the expected 100 come from the default.
 */
const winModule = makeModule('daily_win_water', ActivityTypes.missionActivity, {
  xp: 0,
  title: 'Drink water',
});
const podWin = makeModule('daily_win_pod', ActivityTypes.nodeAssignment);
/**
 * 150 differs from the default of 100, so a test can tell the module's own XP from the fallback.
 */
const marker = makeModule(DAY_COMPLETE_ACTIVITY_ID, ActivityTypes.missionActivity, { xp: 150 });
const dailyWin = (activityId: string): DailyWin =>
  ({ id: 1, activityId, date: NOW.toISOString() }) as DailyWin;
/**
 * Level 6 clears both thresholds tested here, 5 for daily wins and 3 for the marker, so a case
 * about something else is not stopped by level.
 */
const client = { id: 7, level: 6, prefDailyWin: 1 } as HeldClient;

describe('today’s daily wins', () => {
  // The level is tested with "in" rather than ??, so { level: undefined } reaches the function as
  // undefined while an empty object gives 6.
  const wins = (
    fields: { client?: HeldClient; level?: unknown; today?: ActivityCompletion[]; list?: DailyWin[] } = {},
  ) =>
    getActiveDailyWins(
      fields.client ?? client,
      fields.list ?? [dailyWin('daily_win_water')],
      moduleMap(winModule, podWin),
      fields.today ?? [],
      'level' in fields ? fields.level : 6,
      NOW,
    );

  it('become an unsaved record for today, worth 100 when the module gives no XP', () => {
    const [win, ...rest] = wins();
    expect(rest).toEqual([]);
    expect(win).not.toHaveProperty('id');
    // The programId holds the calendar date, and the table below relies on it: a record with TODAY
    // uses the win up, one with 2024-05-03 leaves it open.
    expect(win).toMatchObject({
      activityId: 'daily_win_water',
      title: 'Drink water',
      programId: TODAY,
      clientId: 7,
      xp: 100,
      isComplete: incomplete,
      ownerId: null,
      completedDate: null,
      activityCompletionTrigger: 'manual',
      startDate: NOW.toISOString(),
    });
  });

  // The last column is the number of wins left. Level 4 gives 0 and level 5 gives 1, while a
  // missing level is not treated as too low.
  test.each([
    ['below level 5', { level: 4 }, 0],
    ['at level 5', { level: 5 }, 1],
    ['with no level at all', { level: undefined }, 1],
    ['turned off', { client: { ...client, prefDailyWin: 0 } }, 0],
    [
      'taken up today (even incomplete)',
      { today: [makeRecord({ activityId: 'daily_win_water', programId: TODAY, isComplete: incomplete })] },
      0,
    ],
    [
      'taken up on another day',
      { today: [makeRecord({ activityId: 'daily_win_water', programId: '2024-05-03' })] },
      1,
    ],
    ['of a node assignment', { list: [dailyWin('daily_win_pod')] }, 0],
    ['without a module', { list: [dailyWin('gone')] }, 0],
  ])('%s', (_case, fields, count) => {
    // Keeps info output out of the test log; nothing is asserted on it.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(wins(fields as Parameters<typeof wins>[0])).toHaveLength(count);
  });
});

describe('the day-complete decision', () => {
  // The two adventures differ in the delay before their second node. Once 'first' is done today,
  // this one waits for a later day, while openAdventure can go on at once and so holds the day
  // open.
  const adventure = makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: 1 })));
  const openAdventure = makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1')), {
    activityId: 'open',
  });
  const modules = (...extra: Module[]) =>
    moduleMap(marker, lesson('first'), lesson('second'), adventure, openAdventure, ...extra);
  // The programId repeats the key of the first node, 'k0', which ties this completion to that node
  // and not just to the lesson.
  const doneToday = makeRecord({ activityId: 'first', programId: 'k0', completedDate: NOW.toISOString() });

  function viewOf(fields: Partial<Record<keyof DayView, unknown>> = {}): DayView {
    const records = (fields.allActivities as ActivityCompletion[]) ?? [];
    // Wraps a named field in the function DayView expects; a field the case leaves out reads as an
    // empty list.
    const list = (name: keyof DayView) => () => (fields[name] as unknown[]) ?? [];
    return {
      client,
      dailyWinsToday: list('dailyWinsToday') as DayView['dailyWinsToday'],
      modules: () => (fields.modules as ReturnType<DayView['modules']>) ?? modules(),
      dueOrCompletedToday: list('dueOrCompletedToday') as DayView['dueOrCompletedToday'],
      completedToday: list('completedToday') as DayView['completedToday'],
      incompleteDueToday: list('incompleteDueToday') as DayView['incompleteDueToday'],
      activeRuns: list('activeRuns') as DayView['activeRuns'],
      allActivities: () => records,
      now: NOW,
      ...(fields.client ? { client: fields.client as HeldClient } : {}),
    };
  }

  it('writes a complete copy of the day-complete module worth its XP, for the record’s client', () => {
    // Client 9 differs from the held client's 7, so the expected id can only come from the
    // triggering record.
    const outcome = decideDayComplete(makeRecord({ clientId: 9 }), viewOf());
    expect(outcome.kind).toBe('complete');
    const record = (outcome as { record: ActivityCompletion }).record;
    expect(record).not.toHaveProperty('id');
    expect(record).toMatchObject({
      activityId: DAY_COMPLETE_ACTIVITY_ID,
      isComplete: complete,
      completedDate: NOW.toISOString(),
      xp: 150,
      clientId: 9,
      ownerId: null,
      programId: null,
    });
  });

  it('gives the marker the held client’s id when the triggering record carries none', () => {
    const outcome = decideDayComplete(makeRecord({ clientId: undefined }), viewOf());
    expect((outcome as { record: ActivityCompletion }).record.clientId).toBe(7);
  });

  it('makes the marker worth 100 when its module gives no XP', () => {
    // The changed marker has the same id as the one already in the list and comes after it, so
    // this case counts on moduleMap keeping the later entry.
    const outcome = decideDayComplete(makeRecord(), viewOf({ modules: modules({ ...marker, xp: 0 }) }));
    expect((outcome as { record: ActivityCompletion }).record.xp).toBe(100);
  });

  // The reason shows which check stopped the decision, so a case must pass all the checks before
  // its own. The daily win case adds winModule because a win without a module is not counted and
  // would not hold the day.
  test.each([
    ['a record still incomplete', { record: { isComplete: incomplete } }, 'incomplete'],
    ['level 2', { client: { ...client, level: 2 } }, 'level'],
    [
      'a daily win not taken up',
      { dailyWinsToday: [dailyWin('daily_win_water')], modules: modules(winModule) },
      'dailyWin',
    ],
    [
      'a marker already written today',
      { completedToday: [makeRecord({ activityId: DAY_COMPLETE_ACTIVITY_ID })] },
      'alreadyComplete',
    ],
    [
      'something due today and incomplete',
      { incompleteDueToday: [makeRecord({ isComplete: incomplete })] },
      'due',
    ],
    [
      'a run whose next row is open',
      { activeRuns: [runRecord(openAdventure)], allActivities: [runRecord(openAdventure), doneToday] },
      'openRun',
    ],
    ['no day-complete module', { modules: moduleMap(lesson('first')) }, 'noModule'],
  ])('not yet with %s', (_case, fields, reason) => {
    // Takes the triggering record's fields out of the case; whatever remains overrides the view.
    const { record, ...view } = fields as { record?: Partial<ActivityCompletion> };
    expect(decideDayComplete(makeRecord(record), viewOf(view))).toEqual({ kind: 'notYet', reason });
  });

  // These sit just past the limits of the table above: level 3 passes where 2 did not, and a
  // missing level counts as enough. A failed record passes because only the incomplete status is
  // turned away.
  test.each([
    ['level 3', { client: { ...client, level: 3 } }],
    ['a client without a level', { client: { id: 7 } }],
    ['a failed record (a lost boss battle)', { record: { isComplete: failed } }],
    [
      'an incomplete run due today (runs do not hold the day by being due)',
      { incompleteDueToday: [runRecord(adventure)] },
    ],
    [
      'every run waiting for a later day',
      { activeRuns: [runRecord(adventure)], allActivities: [runRecord(adventure), doneToday] },
    ],
    ['a run whose module is gone', { activeRuns: [runRecord(makeAdventure([], { activityId: 'gone' }))] }],
  ])('complete with %s', (_case, fields) => {
    const { record, ...view } = fields as { record?: Partial<ActivityCompletion> };
    expect(decideDayComplete(makeRecord(record), viewOf(view)).kind).toBe('complete');
  });

  it('stays open while one of two runs has its next row open', () => {
    const runs = [runRecord(adventure), runRecord(openAdventure, { id: 501 })];
    // Each run needs its own record of 'first', told apart by ownerId. With both done, the first
    // run waits for its delay and run 501 can go on, so a single open run is enough to keep the
    // day open.
    const records = [...runs, doneToday, makeRecord({ activityId: 'first', programId: 'k0', ownerId: 501 })];
    expect(decideDayComplete(makeRecord(), viewOf({ activeRuns: runs, allActivities: records }))).toEqual({
      kind: 'notYet',
      reason: 'openRun',
    });
  });
});
