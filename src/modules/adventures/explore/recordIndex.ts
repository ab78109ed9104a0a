import { ActivityCompletionStatus, type ActivityCompletion } from '../../model';

/** What Explore asks of the records, per `activityId`. */
export interface RecordIndex {
  /** Complete records (`isComplete` 1) by `activityId`. */
  completeCount: ReadonlyMap<string, number>;
  /** The first record of each `activityId` in store order. */
  first: ReadonlyMap<string, ActivityCompletion>;
  /** The record with the latest `startDate`, the first in store order on a tie. */
  latestStarted: ReadonlyMap<string, ActivityCompletion>;
}

// An unreadable or absent start is older than any readable one.
const startOf = (record: ActivityCompletion): number => {
  const time = typeof record.startDate === 'string' ? Date.parse(record.startDate) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

function buildIndex(records: readonly ActivityCompletion[]): RecordIndex {
  const completeCount = new Map<string, number>();
  const first = new Map<string, ActivityCompletion>();
  const latestStarted = new Map<string, ActivityCompletion>();
  for (const record of records) {
    const key = record.activityId;
    if (typeof key !== 'string') continue;
    if (record.isComplete === ActivityCompletionStatus.complete) {
      completeCount.set(key, (completeCount.get(key) ?? 0) + 1);
    }
    if (!first.has(key)) first.set(key, record);
    const latest = latestStarted.get(key);
    if (!latest || startOf(record) > startOf(latest)) latestStarted.set(key, record);
  }
  return { completeCount, first, latestStarted };
}

// Selectors hand out the same list until a record changes, so one pass serves every entry of a
// drawing, and every prerequisite check within it.
const built = new WeakMap<readonly ActivityCompletion[], RecordIndex>();

export function recordIndexOf(records: readonly ActivityCompletion[]): RecordIndex {
  let index = built.get(records);
  if (!index) {
    index = buildIndex(records);
    built.set(records, index);
  }
  return index;
}

export const timesCompleted = (index: RecordIndex, activityId: string): number =>
  index.completeCount.get(activityId) ?? 0;

/** The last run begun of this adventure is paused. */
export const lastRunPaused = (index: RecordIndex, activityId: string): boolean =>
  Boolean(index.latestStarted.get(activityId)?.isArchived);
