import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { parseXp } from '../lib/recordRules';
import type { ActivityCompletion } from '../records/activityCompletion';
import { isXpBearingKind, xpFromAllActivities } from '../selectors/activitySelectors';
import type { ModelState } from '../state/modelState';

export const UPSERT_ACTIVITY_START = 'activities/upsertActivityStart';

export type SetPreviousXpValue = (total: number) => UnknownAction;

const firstRecordOf = (payload: unknown): Partial<ActivityCompletion> | undefined => {
  if (payload === null || typeof payload !== 'object') return undefined;
  for (const key of Object.keys(payload)) {
    const record = (payload as Record<string, unknown>)[key];
    return record !== null && typeof record === 'object'
      ? (record as Partial<ActivityCompletion>)
      : undefined;
  }
  return undefined;
};

const heldStatusOf = (state: ModelState, id: unknown): unknown => {
  if (id === undefined || id === null) return undefined;
  const held = state.activities?.[String(id)] as Partial<ActivityCompletion> | undefined;
  return held !== null && typeof held === 'object' ? (held.isComplete ?? undefined) : undefined;
};

/** Whether this upsert may move total XP, judged on the records as they still are. */
export function movesTotalXp(state: ModelState, record: Partial<ActivityCompletion>): boolean {
  // An upsert merges into the held record, so one without a status leaves the status alone.
  if (record.isComplete === undefined) return false;
  const heldStatus = heldStatusOf(state, record.id);
  if (heldStatus === undefined) {
    const counts =
      record.isComplete === ActivityCompletionStatus.complete && isXpBearingKind(record.activityType);
    if (!counts) return false;
  }
  return heldStatus !== record.isComplete && parseXp(record.xp) !== 0;
}

/**
 * Keeps the total XP from just before the latest status change that could move it: before
 * such an upsert reaches the reducers it stores the current total as `previousXpValue`.
 */
export function createSetPreviousXpValueMiddleware(
  setPreviousXpValue: SetPreviousXpValue,
): Middleware<object, ModelState> {
  return (store) => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === UPSERT_ACTIVITY_START) {
      const record = firstRecordOf(payload);
      const state = store.getState();
      if (record && movesTotalXp(state, record))
        store.dispatch(setPreviousXpValue(xpFromAllActivities(state)));
    }
    return next(action);
  };
}
