// Builders for the boss battle's tests: battles and their records as the store holds them, a
// screen drawn over a filled store, and a navigation whose screen can be left.
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActivityCategory, ActivityCompletionStatus, ActivityTypes } from '../../../model';
import {
  drawWithStore,
  makeExercise,
  makeWorkoutStore,
  type WorkoutStore,
} from '../../testing/workoutFixtures';
import { BossBattle } from '../BossBattle';

/**
 * Module ids count up from 9000 and record ids, further down, from 7000, each from its own
 * counter. Two battles built in one test file therefore differ in id unless `fields` sets it.
 */
let nextModuleId = 9000;

/**
 * The step id is written into both texts, so a test can tell which exercise is on screen. `fields`
 * is spread last and wins over every default, including when it passes null to take a value such
 * as the threshold away.
 */
export const makeBossExercise = (uniqueStepId: string, fields: Record<string, unknown> = {}) => ({
  activityId: 'ex_pushup',
  uniqueStepId,
  bbExerciseDescription: `<p>How to do ${uniqueStepId}.</p>`,
  bbExerciseQuestion: `<p>How many for ${uniqueStepId}?</p>`,
  max: 50,
  step: 1,
  successThreshold: 10,
  ...fields,
});

/**
 * The two default exercises differ in range and threshold (10 of 50 and 20 of 80), so a mix-up
 * between them shows. A `bbattleExercises` in `fields` replaces the whole pair; nothing is merged
 * into it.
 */
export const makeBossBattle = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.bossBattle,
  activityCategory: ActivityCategory.Fitness,
  title: 'Principal Bellding',
  subtitle: 'The Iron Principal',
  image: 'https://pictures.example/boss.svg',
  defeatedImage: 'https://pictures.example/boss_defeated.svg',
  intro: '<p>He blocks the path.</p>',
  victoryText: '<p>You won!</p>',
  defeatedText: '<p>Not this time.</p>',
  description: '<p>Hit every target.</p>',
  xp: 200,
  bbattleExercises: [
    makeBossExercise('bb-1', { activityId: 'ex_pushup', successThreshold: 10 }),
    makeBossExercise('bb-2', { activityId: 'ex_squat', max: 80, successThreshold: 20 }),
  ],
  ...fields,
});

let nextRecordId = 7000;

/**
 * By default this is a finished record tied to no program, step or owner. A test about an open
 * battle or one inside a program must override those fields itself.
 */
export const makeBossRecord = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextRecordId++,
  activityId,
  activityType: ActivityTypes.bossBattle,
  activityCategory: ActivityCategory.Fitness,
  title: 'Principal Bellding',
  isComplete: ActivityCompletionStatus.complete,
  programId: null,
  uniqueStepId: null,
  ownerId: null,
  xp: 200,
  dueDate: '2026-12-01T12:01:00',
  startDate: '2026-12-01T12:01:00',
  completedDate: '2026-12-01T15:00:00.000Z',
  ...fields,
});

/**
 * These hold the two exercise ids that the default battle refers to.
 */
export const bossExerciseModules = () => [
  makeExercise('ex_pushup', { title: 'Push-up' }),
  makeExercise('ex_squat', { title: 'Air squat' }),
];

/** A navigation whose screen can be left ('blur') as the navigator would. */
export function leavableNavigation() {
  // Listeners sit in one set per event name, so adding the same function twice for an event calls
  // it once.
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Stays true even after 'blur' has been emitted; only the listeners learn that the screen was
    // left.
    isFocused: () => true,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The returned function unsubscribes, which lets an effect hand it back as its cleanup.
      return () => set.delete(listener);
    },
    emit(event: string) {
      // The set is copied first, so a listener that removes itself or adds another while running
      // doesn't alter this round. An event without listeners does nothing.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

/**
 * `modules` replaces the default list entirely, so a caller with its own battle also passes the
 * exercise modules it needs.
 */
export interface BattleSetup {
  modules?: Record<string, unknown>[];
  records?: Record<string, unknown>[];
}

/** Draws the screen with `params`; `reopen` gives it new parameters, as a later opening does. */
export async function openBattle(
  params: Record<string, unknown>,
  { modules, records = [] }: BattleSetup = {},
) {
  const store = await makeWorkoutStore({
    modules: modules ?? [...bossExerciseModules(), makeBossBattle('boss_bellding')],
    records,
  });
  const navigation = leavableNavigation();
  const view = await drawWithStore(store, <BossBattle navigation={navigation} route={{ params }} />);
  // The same store and navigation go in again, so only the route parameters differ from the first
  // drawing.
  const reopen = (next: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <BossBattle navigation={navigation} route={{ params: next }} />
      </Provider>,
    );
  return { store, navigation, reopen, view };
}

export type BattleStore = WorkoutStore;

/** Moves the slider of the exercise keyed `key` ("<index>:<uniqueStepId>") to `value`. */
export const slide = (key: string, value: number) =>
  fireEvent(screen.getByTestId(`boss-slider-${key}`), 'valueChange', value);

/**
 * Reads the element's child directly; the cast holds while that child is one string.
 */
export const totalOf = (key: string) => screen.getByTestId(`boss-total-${key}`).props.children as string;
