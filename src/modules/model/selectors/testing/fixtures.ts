import { ActivityCompletionStatus } from '../../enums/activityCompletion';
import { ActivityTypes } from '../../enums/activityTypes';
import type { ActivityCompletion } from '../../records/activityCompletion';
import type { ModelState } from '../../state/modelState';

// Small records for selector tests; only the fields a case is about need to be given.

let nextId = 1;

export function makeActivity(fields: Partial<ActivityCompletion> = {}): ActivityCompletion {
  const id = fields.id ?? nextId++;
  return {
    id,
    activityId: `activity_${id}`,
    title: `Activity ${id}`,
    activityType: ActivityTypes.missionActivity,
    activityCategory: 0,
    isComplete: ActivityCompletionStatus.incomplete,
    xp: 0,
    startDate: '2000-01-01T12:01:00.000Z',
    dueDate: '2000-01-01T12:01:00.000Z',
    created: '2000-01-01T12:01:00.000Z',
    ownerId: null,
    ...fields,
  } as ActivityCompletion;
}

/** The activities slice holding the records under their ids, in the given order. */
export function activitiesSlice(records: readonly ActivityCompletion[], previousXpValue = 0) {
  const slice: Record<string, unknown> = { net: {}, previousXpValue };
  for (const record of records) slice[String(record.id)] = record;
  return slice;
}

export const stateWith = (records: readonly ActivityCompletion[], rest: ModelState = {}): ModelState =>
  looseState({ ...rest, activities: activitiesSlice(records) });

/** ISO text (UTC, "Z") of a local wall-clock time, whatever the machine's zone. */
export const localIso = (year: number, month: number, day: number, hour = 12, minute = 0): string =>
  new Date(year, month - 1, day, hour, minute).toISOString();

export const ids = (records: readonly { id?: unknown }[]): unknown[] => records.map((record) => record.id);

/**
 * A state made of only the slices (and fields) a case is about, malformed ones included: the
 * read side accepts any of them, so the fixture is handed over as a whole state.
 */
export const looseState = (state: object): ModelState => state as ModelState;
