/*
 * Dispatches upserts to a real store holding the activities reducer and the middleware, then reads
 * `previousXpValue`. An upsert that moves total XP must store the total from before it; any other
 * must leave the value as it was. The later tests check that the snapshot and the record arrive in
 * one state change and that middlewares further down still see the record.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from '@reduxjs/toolkit';

import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { ActivityTypes } from '../enums/activityTypes';
import type { ActivityCompletion } from '../records/activityCompletion';
import { xpFromAllActivities } from '../selectors/activitySelectors';
import { makeActivity } from '../selectors/testing/fixtures';
import { activitiesReducer, setPreviousXpValue, upsertActivity } from '../slices/activitiesSlice';
import { createSetPreviousXpValueMiddleware } from './setPreviousXpValueOnActivityChange';

const { incomplete, complete, failed } = ActivityCompletionStatus;
const T = ActivityTypes;
/**
 * Differs from the held total of 50, so a value left alone cannot be mistaken for one written
 * again.
 */
const SENTINEL = 7;

/**
 * The total of 50 comes from the mission alone: the lesson and the crate are incomplete, and the
 * crate is of a kind that earns no XP.
 */
const held = {
  mission: makeActivity({ id: 1, activityType: T.missionActivity, isComplete: complete, xp: 50 }),
  lesson: makeActivity({ id: 2, activityType: T.contentModule, isComplete: incomplete, xp: 0 }),
  crate: makeActivity({ id: 3, activityType: T.adventureItem, isComplete: incomplete, xp: 10 }),
};

/**
 * Records sit under their ids in the same slice as `net` and `previousXpValue`. Each call builds a
 * new store, so a snapshot written by one case cannot reach the next.
 */
function storeWithHeldRecords() {
  const activities = { net: {}, previousXpValue: SENTINEL, 1: held.mission, 2: held.lesson, 3: held.crate };
  return createStore(
    combineReducers({ activities: activitiesReducer }),
    { activities } as never,
    applyMiddleware(createSetPreviousXpValueMiddleware(setPreviousXpValue)),
  );
}

/**
 * Takes the id out altogether, not just set to undefined, so the upsert matches no held record and
 * counts as new.
 */
const withoutId = (fields: Partial<ActivityCompletion>) => {
  const { id: _id, ...rest } = makeActivity(fields);
  return rest;
};

describe('setPreviousXpValueOnActivityChange', () => {
  // New and held records follow different rules. A new one must arrive complete, be of a kind with
  // XP and carry some. A held one must change its status and carry XP that counts above 0,
  // whatever its kind: the crate with 10 stores the total, the lesson with 0 does not, and "lots"
  // counts as 0. Leaving complete counts as much as reaching it, as the mission rows show.
  test.each([
    [
      'a new complete mission with xp 20',
      withoutId({ activityType: T.missionActivity, isComplete: complete, xp: 20 }),
      50,
    ],
    [
      'a new record that arrives incomplete',
      withoutId({ activityType: T.missionActivity, xp: 20 }),
      SENTINEL,
    ],
    [
      'a new complete record of a kind without XP',
      withoutId({ activityType: T.adventureItem, isComplete: complete, xp: 10 }),
      SENTINEL,
    ],
    ['a held lesson completed with xp 0', { ...held.lesson, isComplete: complete }, SENTINEL],
    [
      'a held crate (no XP kind) whose status changes with xp 10',
      { ...held.crate, isComplete: complete },
      50,
    ],
    ['a held mission upserted with the same status', { ...held.mission, title: 'Renamed' }, SENTINEL],
    ['a held mission set back to incomplete', { ...held.mission, isComplete: incomplete }, 50],
    ['a held mission that failed', { ...held.mission, isComplete: failed }, 50],
    [
      'a held lesson completed with xp text of letters',
      { ...held.lesson, isComplete: complete, xp: 'lots' },
      SENTINEL,
    ],
  ])('%s', (_label, record, expected) => {
    const store = storeWithHeldRecords();
    store.dispatch(upsertActivity(record as ActivityCompletion));
    expect(store.getState().activities.previousXpValue).toBe(expected);
  });

  // The snapshot must be taken before the reducer adds the record, or it would already include it.
  // XP given as the text "20" is counted as a number: 50 before, 50 + 20 = 70 after.
  it('stores the total from before the upsert, while the upsert itself lands after it', () => {
    const store = storeWithHeldRecords();
    store.dispatch(
      upsertActivity(withoutId({ activityType: T.missionActivity, isComplete: complete, xp: '20' })),
    );
    const state = store.getState();
    expect(state.activities.previousXpValue).toBe(50);
    expect(xpFromAllActivities(state)).toBe(70);
  });

  // A separate action for the snapshot would notify subscribers twice and let them see the new
  // snapshot beside the old records.
  it('lands the total and the record in one change, and later rules still meet the record first', () => {
    const seen: unknown[] = [];
    const store = createStore(
      combineReducers({ activities: activitiesReducer }),
      { activities: { net: {}, previousXpValue: SENTINEL, 1: held.mission } } as never,
      applyMiddleware(createSetPreviousXpValueMiddleware(setPreviousXpValue), () => (next) => (action) => {
        const { payload } = action as { payload: Record<string, unknown> };
        // Stands for a later rule that takes the first entry of the payload as the record. If the
        // snapshot were placed ahead of the record, this would pick up the number 50 instead.
        seen.push(payload[Object.keys(payload)[0]]);
        return next(action);
      }),
    );
    // Redux calls a subscriber once for each action that reaches the store, so the call count
    // shows whether the upsert was split in two.
    const changes = jest.fn();
    store.subscribe(changes);
    // A temporary id is no index key: the payload's keys keep the order they were added in.
    const created = {
      ...withoutId({ activityType: T.missionActivity, isComplete: complete, xp: 5 }),
      id: -42,
    };
    store.dispatch(upsertActivity(created as ActivityCompletion));
    const state = store.getState();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([expect.objectContaining({ xp: 5, isComplete: complete })]);
    expect(state.activities.previousXpValue).toBe(50);
    expect(xpFromAllActivities(state)).toBe(55);
  });

  // The crate still carries xp 10, and in the table above a status change on it stores the total.
  // Here the missing `isComplete` must not be read as a change from the held status.
  it('leaves the value alone for an upsert that carries no status (it does not change one)', () => {
    const store = storeWithHeldRecords();
    const { isComplete: _status, ...partial } = { ...held.crate, title: 'Only the title' };
    store.dispatch(upsertActivity(partial as ActivityCompletion));
    expect(store.getState().activities.previousXpValue).toBe(SENTINEL);
  });
});
