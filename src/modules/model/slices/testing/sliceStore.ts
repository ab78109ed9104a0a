import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { activitiesReducer } from '../activitiesSlice';
import { clientItemsReducer } from '../clientItemsSlice';
import { clientsReducer } from '../clientsSlice';
import { dailyWinsReducer } from '../dailyWinsSlice';
import { groupChallengesReducer } from '../groupChallengesSlice';
import { itemTemplatesReducer } from '../itemTemplatesSlice';
import { modulesReducer } from '../modulesSlice';
import { notificationsReducer } from '../notificationsSlice';
import { xpRangesReducer } from '../xpRangesSlice';

// The entity slices under their store keys, as the root reducer mounts them.
export const entityReducers = {
  clients: clientsReducer,
  activities: activitiesReducer,
  groupChallenges: groupChallengesReducer,
  notifications: notificationsReducer,
  clientItems: clientItemsReducer,
  itemTemplates: itemTemplatesReducer,
  xpRanges: xpRangesReducer,
  modules: modulesReducer,
  dailyWins: dailyWinsReducer,
};

export const entityRootReducer = combineReducers(entityReducers);
export type EntityState = ReturnType<typeof entityRootReducer>;

const identity: StoreEnhancer = (next) => next;

/** A store of the entity slices with the thunk middleware, and the outbox outside when given. */
export function buildSliceStore(options: { outbox?: StoreEnhancer; preloaded?: Partial<EntityState> } = {}) {
  const enhancer = compose(options.outbox ?? identity, applyMiddleware(thunk)) as StoreEnhancer;
  return createStore(entityRootReducer, options.preloaded as never, enhancer);
}

type Rec = Record<string, unknown>;

export const makeClient = (fields: Rec = {}): Rec & { id: number } => ({
  id: 7,
  email: 'hero@pathora.test',
  level: 2,
  currentLootCrates: 1,
  cratesAwarded: 1,
  ...fields,
});

export const makeActivity = (fields: Rec = {}): Rec => ({
  activityId: 'lesson_one',
  title: 'Lesson one',
  isComplete: 1,
  xp: 50,
  activityType: 3,
  activityCategory: 0,
  ownerId: null,
  ...fields,
});
