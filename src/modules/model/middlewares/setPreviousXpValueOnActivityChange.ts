import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { parseXp } from '../lib/recordRules';
import type { ActivityCompletion } from '../records/activityCompletion';
import { isXpBearingKind, xpFromAllActivities } from '../selectors/activitySelectors';
import type { ModelState } from '../state/modelState';

export const UPSERT_ACTIVITY_START = 'activities/upsertActivityStart';
const PREVIOUS_XP_KEY = 'previousXpValue';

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

const isRecordMap = (payload: unknown): payload is Record<string, unknown> =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload);

/**
 * Keeps the total XP from just before the latest status change that could move it: before
 * such an upsert reaches the reducers it stores the current total as `previousXpValue`.
 *
 * The upsert's payload is merged into the slice as it stands, so the total normally rides in
 * it, after the record: the slice's map of records is copied once for both, where a write of
 * its own would copy it again (and every rule after it would meet one more new slice). The
 * queued write is the one the outbox took before this, so what is sent does not change.
 */
export function createSetPreviousXpValueMiddleware(
  setPreviousXpValue: SetPreviousXpValue,
): Middleware<object, ModelState> {
  return (store) => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type !== UPSERT_ACTIVITY_START) return next(action);
    const record = firstRecordOf(payload);
    const state = store.getState();
    if (!record || !movesTotalXp(state, record)) return next(action);
    const total = xpFromAllActivities(state);
    if (!isRecordMap(payload) || Object.hasOwn(payload, PREVIOUS_XP_KEY) || !Number.isFinite(total)) {
      store.dispatch(setPreviousXpValue(total));
      return next(action);
    }
    return next({ ...(action as UnknownAction), payload: { ...payload, [PREVIOUS_XP_KEY]: total } });
  };
}
