/*
 * Turns one activity record into what a Today row draws and what a tap on it opens. The record's
 * `activityType` picks the branch, and small guards turn loosely typed fields of the wrong type
 * into an empty string or null. Lessons, workouts, boss battles and benchmark tests get their
 * route from `screenRouteFor`, while rows that open a run share one fixed route. `RowContext`
 * brings the run, the node key and the crate's title. Nothing is navigated here: the caller gets a
 * `RowTap` to act on.
 */
import { screenRouteFor } from '../../adventures';
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { navigationTargetOf } from './navigationTargetOf';

/** A record as a Today row reads it; unsaved records have no `id`. */
export type RowRecord = Record<string, unknown> & {
  id?: number;
  activityId?: unknown;
  activityType?: unknown;
  title?: unknown;
};

export type RowPicture =
  'mission' | 'content' | 'workout' | 'bossbattle' | 'clipboard' | 'resting' | 'treasurechest' | 'adventure';

/**
 * The `kind` tells the caller which fields exist; `problem` is set only when the navigation target
 * came back with one.
 */
export type RowTap =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; problem?: string }
  | { kind: 'mission'; params: Record<string, unknown> }
  | { kind: 'crate' };

export interface TodayRow {
  title: string;
  picture: RowPicture;
  completable: boolean;
  tap: RowTap;
}

export interface RowContext {
  /** The run's module key, or null for a row of no run. */
  adventureActivityId: string | null;
  /** The run record's id, or null. */
  adventureId: number | null;
  /** The node key the row belongs to. */
  programKey: string | null;
  /** The crate's reward title, for a crate row. */
  crateTitle?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A numeric string such as '12' gives null, not 12: an id counts only when it is already a number.
 */
const idOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const keyOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const NODE_ASSIGNMENT_ON_TODAY = 'A node assignment should not be shown on Today at this time.';

/**
 * Spreads `extra` last, so a parameter given there replaces one of the same name from
 * `screenRouteFor`. The casts only satisfy the types: `programKey` and `adventureActivityId` can
 * still be null at run time.
 */
function screenTap(
  record: RowRecord,
  keys: {
    ownerId: number | null;
    programKey: string | null;
    uniqueStepId: string | null;
    adventureActivityId: string | null;
  },
  extra: Record<string, unknown> = {},
): RowTap {
  const screen = screenRouteFor(record, {
    ownerId: keys.ownerId,
    programKey: keys.programKey as string,
    uniqueStepId: keys.uniqueStepId,
    adventureActivityId: keys.adventureActivityId as string,
  });
  // Only called for the kinds that open a screen, so a route is always there.
  return { kind: 'navigate', route: screen!.route, params: { ...screen!.params, ...extra } };
}

const runScreen = (adventureId: unknown): RowTap => ({
  kind: 'navigate',
  route: 'DisplaySingleAdventureScreen',
  params: { adventureId: idOrNull(adventureId) },
});

/**
 * What a Today row shows for a record and what a tap on it opens, by the record's kind; null
 * for a record that draws no row. Every screen gets each of its parameters, null where the row
 * has none.
 */
export function todayRowFor(record: RowRecord, context: RowContext): TodayRow | null {
  const title = text(record.title);
  const ownerId = idOrNull(record.ownerId);
  const programId = keyOrNull(record.programId);
  switch (record.activityType) {
    // A mission takes its owner and program from the context, not from the record's own `ownerId`
    // and `programId`. The record is copied one level deep, so replacing a field on
    // `missionModule` leaves the row's record as it was.
    case ActivityTypes.missionActivity:
      return {
        title,
        picture: 'mission',
        completable: true,
        tap: {
          kind: 'mission',
          params: {
            missionModule: { ...record },
            programId: context.programKey,
            uniqueStepId: keyOrNull(record.uniqueStepId),
            ownerId: context.adventureId,
          },
        },
      };
    case ActivityTypes.contentModule:
      return {
        title: `Lesson: ${title}`,
        picture: 'content',
        completable: false,
        tap: screenTap(record, {
          ownerId: context.adventureId,
          programKey: context.programKey,
          uniqueStepId: keyOrNull(record.uniqueStepId),
          adventureActivityId: context.adventureActivityId,
        }),
      };
    // Only null means no owner, so an owner id of 0 still opens a run. `??` keeps an empty
    // `crateTitle` and falls back to the record's title only when none is given.
    case ActivityTypes.adventureItem:
      return {
        title: context.crateTitle ?? title,
        picture: 'treasurechest',
        completable: false,
        tap: ownerId !== null ? runScreen(ownerId) : { kind: 'crate' },
      };
    // Unlike a lesson, a workout reads owner and program from the record itself; only
    // `adventureActivityId` comes from the context.
    case ActivityTypes.newWorkout:
      return {
        title,
        picture: 'workout',
        completable: false,
        tap: screenTap(
          record,
          {
            ownerId,
            programKey: programId,
            uniqueStepId: keyOrNull(record.uniqueStepId),
            adventureActivityId: context.adventureActivityId,
          },
          { parentActivityId: idOrNull(record.parentActivityId) },
        ),
      };
    case ActivityTypes.bossBattle:
      return {
        title,
        picture: 'bossbattle',
        completable: false,
        tap: screenTap(record, {
          ownerId,
          programKey: programId,
          uniqueStepId: null,
          adventureActivityId: context.adventureActivityId,
        }),
      };
    case ActivityTypes.benchmarkTest:
      return {
        title,
        picture: 'clipboard',
        completable: false,
        tap: screenTap(record, {
          ownerId,
          programKey: programId,
          uniqueStepId: null,
          adventureActivityId: context.adventureActivityId,
        }),
      };
    case ActivityTypes.fillerItem:
      return { title, picture: 'resting', completable: true, tap: runScreen(ownerId) };
    // The record is the run itself here, so its own `id` opens the screen, not `ownerId`.
    case ActivityTypes.adventure:
      if (record.isComplete !== ActivityCompletionStatus.complete) return null;
      return {
        title: `Adventure: ${title}`,
        picture: 'adventure',
        completable: false,
        tap: runScreen(record.id),
      };
    case ActivityTypes.navigation: {
      const target = navigationTargetOf(record.extraData);
      return {
        title,
        picture: 'mission',
        completable: false,
        tap: {
          kind: 'navigate',
          route: target.route,
          ...(target.problem ? { problem: target.problem } : {}),
        },
      };
    }
    // Node assignments end here too, as no case names them.
    default:
      return null;
  }
}
