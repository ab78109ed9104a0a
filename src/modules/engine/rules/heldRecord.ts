import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type StoreState,
} from '../../model';

// The activities slice holds each record under the text of its own id, so a record named by
// id is one read away; a rule that asks about one record need not walk the whole list. Only
// what the record list itself holds is found: the status entries and keys naming object
// internals are no records.
const NOT_RECORDS: ReadonlySet<string> = new Set([
  'net',
  'previousXpValue',
  '__proto__',
  'constructor',
  'prototype',
]);

/** The held record whose `id` is `id` (strictly), or undefined. */
export function heldRecordById(state: StoreState, id: unknown): ActivityCompletion | undefined {
  if (id === undefined) return undefined;
  const slice = state.activities as Record<string, unknown> | undefined;
  if (!slice || typeof slice !== 'object') return undefined;
  const key = String(id);
  if (NOT_RECORDS.has(key) || !Object.hasOwn(slice, key)) return undefined;
  const record = slice[key];
  if (record === null || typeof record !== 'object') return undefined;
  return (record as ActivityCompletion).id === id ? (record as ActivityCompletion) : undefined;
}

/** An adventure or group-challenge run. */
export const isRunRecord = (record: ActivityCompletion): boolean =>
  record.activityType === ActivityTypes.adventure || record.activityType === ActivityTypes.groupChallenge;

/** A run neither paused nor complete, as the active-runs list counts it. */
export const isActiveRun = (record: ActivityCompletion): boolean =>
  isRunRecord(record) && !record.isArchived && record.isComplete !== ActivityCompletionStatus.complete;
