/*
 * Gives tests a store of the entity slices and sample records to put in it. The reducer map is the
 * one source: the root reducer, the state type and the store all derive from it, and the outbox
 * test store reuses the same root reducer. The sample makers return a new object on each call with
 * the caller's fields laid over the defaults, so tests do not share records.
 */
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
/**
 * Follows the reducer map, so a slice added there appears in this type without a second edit.
 */
export type EntityState = ReturnType<typeof entityRootReducer>;

/**
 * Takes the outbox's place when none is given, so the compose call below has the same shape in
 * both cases.
 */
const identity: StoreEnhancer = (next) => next;

/** A store of the entity slices with the thunk middleware, and the outbox outside when given. */
export function buildSliceStore(options: { outbox?: StoreEnhancer; preloaded?: Partial<EntityState> } = {}) {
  // compose applies from right to left: the outbox wraps a createStore that already has the thunk
  // middleware.
  const enhancer = compose(options.outbox ?? identity, applyMiddleware(thunk)) as StoreEnhancer;
  // A partial preloaded state is enough, because combineReducers passes undefined for a missing
  // slice and its reducer then returns its initial state.
  return createStore(entityRootReducer, options.preloaded as never, enhancer);
}

type Rec = Record<string, unknown>;

/**
 * Carries no answer texts, so splitting it gives two empty answer maps unless a test passes
 * `formAnswers` or `quizAnswers`.
 */
export const makeClient = (fields: Rec = {}): Rec & { id: number } => ({
  id: 7,
  email: 'hero@pathora.test',
  level: 2,
  currentLootCrates: 1,
  cratesAwarded: 1,
  ...fields,
});

/**
 * Sets no `id`, like the notification, item, template and daily-win makers below; a test that
 * looks a record up by id passes one in `fields`.
 */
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

/**
 * `clientId` 7 matches the default id of `makeClient`, so the two belong together without
 * overrides; `makeClientItem` does the same.
 */
export const makeNotification = (fields: Rec = {}): Rec => ({
  clientId: 7,
  message: 'Welcome to Pathora!',
  created: '2026-12-01T10:00:00.000Z',
  type: 6,
  url: null,
  seen: null,
  ...fields,
});

export const makeClientItem = (fields: Rec = {}): Rec => ({
  itemId: 36,
  clientId: 7,
  granted: '2026-12-01T10:00:00.000Z',
  seen: null,
  ...fields,
});

export const makeItemTemplate = (fields: Rec = {}): Rec => ({
  name: 'Training Tee',
  category: 8,
  equipLocation: 7,
  startingItem: true,
  newImage: 'shirt_basic.svg',
  order: 1,
  group: 0,
  ...fields,
});

export const makeDailyWin = (fields: Rec = {}): Rec => ({
  activityId: 'dailywin_pushups_20',
  date: '2026-12-01',
  ...fields,
});

/** A module as the modules endpoints send it: the template as JSON text in `publishedContent`. */
export const makeModuleWrapper = (id: number, template: Rec = {}, fields: Rec = {}): Rec => ({
  id,
  publishedVersion: 1,
  content: null,
  publishedContent: JSON.stringify({
    activityId: `lesson_${id}`,
    activityType: 3,
    title: `Lesson ${id}`,
    ...template,
  }),
  ...fields,
});
