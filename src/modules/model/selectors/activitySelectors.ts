import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { ActivityTypes } from '../enums/activityTypes';
import { parseXp } from '../lib/recordRules';
import type { ActivityCompletion } from '../records/activityCompletion';
import { dayBounds, fallsOnDay, isValidDate } from './localDay';
import type { ModelState } from '../state/modelState';
import { createShallowSelector, createShallowSelectorIgnoring, recordsOf, todayKey } from './toolkit';

// Every question asked of the user's activity records. Selectors are chained from the record
// list through filters; see toolkit.ts for when each one computes again.

/** The kinds whose complete records count toward the user's total XP. */
export const allowedXpActivities: readonly ActivityTypes[] = Object.freeze([
  ActivityTypes.adventure,
  ActivityTypes.groupChallenge,
  ActivityTypes.newWorkout,
  ActivityTypes.contentModule,
  ActivityTypes.missionActivity,
  ActivityTypes.bossBattle,
  ActivityTypes.benchmarkTest,
  ActivityTypes.fillerItem,
]);

const xpKinds: ReadonlySet<unknown> = new Set(allowedXpActivities);
export const isXpBearingKind = (activityType: unknown): boolean => xpKinds.has(activityType);

/** The day-complete marker's `activityId`. */
export const DAY_COMPLETE_ACTIVITY_ID = 'mission_completed_all_today';

// The slice's status entries are no records; `previousXpValue` changing alone must not make
// a new record list (and redraw every screen that reads one).
const NON_RECORD_KEYS: ReadonlySet<string> = new Set(['net', 'previousXpValue']);
const createActivitySliceSelector = createShallowSelectorIgnoring([...NON_RECORD_KEYS]);

type Records = readonly ActivityCompletion[];

const { incomplete, complete } = ActivityCompletionStatus;
const isRun = (record: ActivityCompletion): boolean =>
  record.activityType === ActivityTypes.adventure || record.activityType === ActivityTypes.groupChallenge;
const ofType =
  (...types: ActivityTypes[]) =>
  (record: ActivityCompletion): boolean =>
    types.includes(record.activityType);
const sumXp = (records: Records): number => records.reduce((sum, record) => sum + parseXp(record.xp), 0);

/** The record list. */
export const allActivitiesSelector = createActivitySliceSelector(
  [(state: ModelState) => state.activities],
  (slice): ActivityCompletion[] => recordsOf<ActivityCompletion>(slice, NON_RECORD_KEYS),
);

const filterOf = (predicate: (record: ActivityCompletion) => boolean) =>
  createShallowSelector([allActivitiesSelector], (records) => records.filter(predicate));

// ---- ordering -------------------------------------------------------------------------------

// Dates compare as stored text, character by character: for the app's one ISO form that is
// time order, and nothing is parsed.
type DateRank = 0 | 1 | 2;
const rankOf = (value: unknown): DateRank => (value === undefined ? 0 : value === null ? 1 : 2);
const compareText = (a: unknown, b: unknown): number => {
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Latest `dueDate` first; absent dates before null ones before all dated records. */
export const allActivitiesOrderedByDaySelector = createShallowSelector([allActivitiesSelector], (records) =>
  [...records].sort((a, b) => {
    const ra = rankOf(a.dueDate);
    const rb = rankOf(b.dueDate);
    if (ra !== rb || ra !== 2) return ra - rb;
    return compareText(b.dueDate, a.dueDate);
  }),
);

// ---- by day ---------------------------------------------------------------------------------

export const activitiesDueOrCompletedToday = createShallowSelector(
  [allActivitiesSelector, todayKey],
  (records, day) => {
    const bounds = dayBounds(day);
    return records.filter(
      (record) => fallsOnDay(record.dueDate, bounds) || fallsOnDay(record.completedDate, bounds),
    );
  },
);

/**
 * Records completed on the local day, of any type and status. Every one of them is among the
 * records due or completed today, in the same order, so they are picked from that short list
 * rather than from the whole history once more.
 */
export const activitiesCompletedTodaySelector = createShallowSelector(
  [activitiesDueOrCompletedToday, todayKey],
  (records, day) => {
    const bounds = dayBounds(day);
    return records.filter((record) => fallsOnDay(record.completedDate, bounds));
  },
);

/** Due or completed today and still incomplete (pending, impossible and failed are left out). */
export const incompleteActivitiesDueTodaySelector = createShallowSelector(
  [activitiesDueOrCompletedToday, todayKey],
  (records) => records.filter((record) => record.isComplete === incomplete),
);

export const stickyIncompleteActivities = createShallowSelector(
  [allActivitiesSelector, todayKey],
  (records) => records.filter((record) => record.isComplete === incomplete && !!record.sticky),
);

/**
 * Sticky records carried over to today: standalone ones (`ownerId` exactly null) not due
 * today, and any whose completion date is a valid date on another day.
 */
export const stickyIncompleteFreestyleActivities = createShallowSelector(
  [stickyIncompleteActivities, todayKey],
  (records, day) => {
    const bounds = dayBounds(day);
    return records.filter(
      (record) =>
        (record.ownerId === null && !fallsOnDay(record.dueDate, bounds)) ||
        (isValidDate(record.completedDate) && !fallsOnDay(record.completedDate, bounds)),
    );
  },
);

// ---- by kind --------------------------------------------------------------------------------

export const missionActivitiesOnlySelector = filterOf(ofType(ActivityTypes.missionActivity));
export const missionAndFillerActivitiesOnlySelector = filterOf(
  ofType(ActivityTypes.missionActivity, ActivityTypes.fillerItem),
);
export const workoutActivitiesOnlySelector = filterOf(ofType(ActivityTypes.newWorkout));
export const completeWorkoutActivitiesOnlySelector = createShallowSelector(
  [workoutActivitiesOnlySelector],
  (records) => records.filter((record) => record.isComplete === complete),
);
export const bossBattleActivitiesOnlySelector = filterOf(ofType(ActivityTypes.bossBattle));
export const benchmarkTestActivitiesOnlySelector = filterOf(ofType(ActivityTypes.benchmarkTest));
export const navigationActivitiesOnlySelector = filterOf(ofType(ActivityTypes.navigation));

// The selectors below sit on a filter link of their own: the link gives a new list whenever
// any record changes, but they compare its elements, so theirs stays the same object until
// one of their own records changes.
const heroCrateLink = filterOf(ofType(ActivityTypes.adventureItem));
export const heroCratesOnlySelector = createShallowSelector([heroCrateLink], (records) =>
  records.filter(ofType(ActivityTypes.adventureItem)),
);

const contentLink = filterOf(ofType(ActivityTypes.contentModule));
export const allContentActivitiesSelector = createShallowSelector([contentLink], (records) => records);

const completedLink = filterOf((record) => record.isComplete === complete);
export const allCompletedActivitiesSelected = createShallowSelector([completedLink], (records) => records);

// ---- adventure runs -------------------------------------------------------------------------

const runLink = filterOf(isRun);
export const adventuresOnlySelector = createShallowSelector([runLink], (records) => records);

/** Runs neither paused (`isArchived` unset) nor complete. */
export const activeAdventuresOnlySelector = createShallowSelector([adventuresOnlySelector], (runs) =>
  runs.filter((run) => !run.isArchived && run.isComplete !== complete),
);

/** Paused runs: `isArchived` exactly 1. */
export const archivedAdventuresOnlySelector = createShallowSelector([adventuresOnlySelector], (runs) =>
  runs.filter((run) => run.isArchived === 1),
);

export const completedAdventuresOnlySelector = createShallowSelector([adventuresOnlySelector], (runs) =>
  runs.filter((run) => run.isComplete === complete),
);

/** Earliest `completedDate` first; null dates after every dated run, absent ones last. */
export const completedAdventuresOnlyOrderedByCompletionDateSelector = createShallowSelector(
  [completedAdventuresOnlySelector],
  (runs) =>
    [...runs].sort((a, b) => {
      const ra = rankOf(a.completedDate);
      const rb = rankOf(b.completedDate);
      if (ra !== rb || ra !== 2) return rb - ra;
      return compareText(a.completedDate, b.completedDate);
    }),
);

export const adventuresCompletedTodayOnlySelector = createShallowSelector(
  [adventuresOnlySelector, todayKey],
  (runs, day) => {
    const bounds = dayBounds(day);
    return runs.filter((run) => run.isComplete === complete && fallsOnDay(run.completedDate, bounds));
  },
);

// ---- XP -------------------------------------------------------------------------------------

/** XP of every record completed today, whatever its kind or status. */
export const xpFromActivitiesTodaySelector = createShallowSelector([activitiesCompletedTodaySelector], sumXp);

/** True once today's day-complete marker exists, whatever its status. */
export const doesTodayCompletedActivityExistSelector = createShallowSelector(
  [activitiesCompletedTodaySelector],
  (records) => records.some((record) => record.activityId === DAY_COMPLETE_ACTIVITY_ID),
);

const xpBearingLink = createShallowSelector([allCompletedActivitiesSelected], (records) =>
  records.filter((record) => isXpBearingKind(record.activityType)),
);

/** The user's total XP: complete records of the XP-bearing kinds, whatever their dates. */
export const xpFromAllActivities = createShallowSelector([xpBearingLink], sumXp);
