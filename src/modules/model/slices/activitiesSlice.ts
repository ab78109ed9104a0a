import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  ApiEndpoints,
  createDeleteReducers,
  createGetAction,
  createGetReducers,
  createMutationReducers,
  createOfflineAction,
  type NetState,
  type OfflineAction,
  copyRecordMap,
  plainCase,
  withPlainCases,
} from '../../core';
import type { ActivityCompletion, NewActivityCompletion } from '../records/activityCompletion';
import { activitiesAnswer } from './recordChecks';
import { buildRecordUpsert } from './recordUpsert';
import { actionCreatorsOf } from './sliceActions';

export const ACTIVITIES_SLICE = 'activities';

const Activity = ApiEndpoints.Activity;
const { Actions } = Activity;

/** Record id → record (temporary ids are negative), `net`, and the XP total before the last change. */
export type ActivitiesState = {
  net: NetState;
  previousXpValue: number;
  [id: string]: ActivityCompletion | NetState | number;
};

export const activitiesInitialState: ActivitiesState = { net: {}, previousXpValue: 0 };

export const activitiesSlice = createSlice({
  name: ACTIVITIES_SLICE,
  initialState: activitiesInitialState,
  reducers: {
    // Both answer with every record the client has: what they no longer list goes, temporary
    // records included, except those that still have a queued write.
    ...createGetReducers(ACTIVITIES_SLICE, Actions.getMyActivities),
    ...createGetReducers(ACTIVITIES_SLICE, Actions.resetMyActivities),
    ...createMutationReducers(Actions.upsertActivity),
    ...createDeleteReducers(Actions.deleteActivity),
    // Dispatched before every status change that moves XP: built without a draft, as the
    // upserts are, so the record map is not copied entry by entry for one number.
    setPreviousXpValue: plainCase((state, action) => {
      const total = action.payload;
      const held = (state as Partial<ActivitiesState>).previousXpValue;
      if (typeof total !== 'number' || !Number.isFinite(total) || Object.is(held, total)) return state;
      const next = copyRecordMap(state as Record<string, unknown>);
      next.previousXpValue = total;
      return next as typeof state;
    }) as (state: ActivitiesState, action: PayloadAction<number>) => void,
  },
});

export const activitiesReducer = withPlainCases(activitiesSlice);
export const { setPreviousXpValue } = activitiesSlice.actions;

const actions = actionCreatorsOf(activitiesSlice);

/** Replaces the held records with the server's; resolves to them, or [] when the read failed. */
export const getMyActivities = createGetAction(
  Actions.getMyActivities,
  actions,
  () => Activity.getMyActivities(),
  activitiesAnswer,
);

/** The same read under its own name: what the failure reset runs after a given-up upsert. */
export const restoreMyActivities = createGetAction(
  Actions.resetMyActivities,
  actions,
  () => Activity.resetMyActivities(),
  activitiesAnswer,
);

/** Creates (no id) or updates a record: applied at once, sent by the outbox. */
export function upsertActivity(
  record: ActivityCompletion | NewActivityCompletion,
): OfflineAction<Record<string, ActivityCompletion>> {
  return buildRecordUpsert(
    ACTIVITIES_SLICE,
    Actions.upsertActivity,
    Activity.upsertActivitiesEndpoint,
    record,
  ) as OfflineAction<Record<string, ActivityCompletion>>;
}

/** Removes a record at once; it comes back if the server write is given up. */
export function deleteActivity(id: number): OfflineAction<{ id: number }> {
  return createOfflineAction(
    ACTIVITIES_SLICE,
    Actions.deleteActivity,
    { id },
    { url: Activity.deleteActivityEndpoint(id), method: 'POST' },
  );
}
