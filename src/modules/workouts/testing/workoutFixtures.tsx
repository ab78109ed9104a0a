// Small builders for the workouts' tests: modules and records as the store holds them, and a
// store filled with them the way the read answers fill it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActivityCategory, ActivityCompletionStatus, ActivityTypes } from '../../model';
import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';

/**
 * Shared by the exercise, progression and workout builders, so their ids do not clash. It is never
 * reset, so an id depends on how many modules were built before; a test that needs a fixed one
 * should pass it in fields.
 */
let nextModuleId = 1;

/**
 * The fields are spread last and so replace any default, the id included.
 */
export const makeExercise = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.exercise,
  activityCategory: ActivityCategory.Fitness,
  title: `Title of ${activityId}`,
  gif: '',
  videoUri: '',
  description: '',
  ...fields,
});

/**
 * The exercises are activityIds, not numeric ids, and keep the order given. Unlike its neighbours,
 * this builder takes no overrides.
 */
export const makeProgression = (activityId: string, exercises: string[]) => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.progression,
  activityCategory: ActivityCategory.Fitness,
  title: activityId,
  exercises,
});

/**
 * Contents start empty, so a test that needs exercises or circuits passes its own through fields.
 */
export const makeWorkout = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.newWorkout,
  activityCategory: ActivityCategory.Fitness,
  title: `Workout ${activityId}`,
  xp: 50,
  contents: [],
  ...fields,
});

/**
 * Starts well above the module ids, which keeps the two ranges apart until 499 modules have been
 * built.
 */
let nextRecordId = 500;

/**
 * Describes a finished workout by default. The completion time is taken at the call while the
 * other dates are fixed, so a test about an older or unfinished record must override
 * completedDate, and isComplete as well for the unfinished one.
 */
export const makeWorkoutRecord = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextRecordId++,
  activityId,
  activityType: ActivityTypes.newWorkout,
  activityCategory: ActivityCategory.Fitness,
  title: activityId,
  isComplete: ActivityCompletionStatus.complete,
  programId: null,
  uniqueStepId: null,
  ownerId: null,
  xp: 50,
  dueDate: '2026-12-01T12:01:00',
  startDate: '2026-12-01T12:01:00',
  created: '2026-12-01T12:01:00',
  completedDate: new Date().toISOString(),
  ...fields,
});

/**
 * An adventure still in progress. The caller chooses the id, so other test data can point at it.
 */
export const makeRun = (id: number, activityId = 'adv_training') => ({
  id,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: ActivityCategory.Fitness,
  title: activityId,
  isComplete: ActivityCompletionStatus.incomplete,
  dueDate: '2026-12-01T12:01:00',
});

/** Three push-up variants and two squat variants, with a workout over them. */
export const sampleModules = () => [
  makeExercise('ex_wall', { title: 'Wall push-up' }),
  makeExercise('ex_knee', { title: 'Knee push-up' }),
  makeExercise('ex_full', { title: 'Push-up' }),
  makeExercise('ex_squat', { title: 'Air squat' }),
  makeExercise('ex_goblet', { title: 'Goblet squat' }),
  makeProgression('prog_push', ['ex_wall', 'ex_knee', 'ex_full']),
  makeProgression('prog_squat', ['ex_squat', 'ex_goblet']),
];

export async function makeWorkoutStore({
  modules = [],
  records = [],
}: {
  modules?: Record<string, unknown>[];
  records?: Record<string, unknown>[];
}) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // Rehydration has to finish before the first dispatch, or restored state could land on top of
  // the test data.
  await whenRehydrated(persistor);
  // Marks all three answers as just loaded with no writes waiting.
  const meta = { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() };
  store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: { client: { id: 7, level: 1 }, formAnswers: {}, quizAnswers: {}, equipment: {} },
    meta,
  });
  // Sent even when the list is empty, so a store built with the defaults has still received an
  // answer for modules and for activities.
  store.dispatch({ type: 'modules/getAllModulesSuccess', payload: modules, meta });
  store.dispatch({ type: 'activities/getMyActivitiesSuccess', payload: records, meta });
  return store;
}

/**
 * Taken from the builder's return type, so it follows any change to the store without a second
 * definition.
 */
export type WorkoutStore = Awaited<ReturnType<typeof makeWorkoutStore>>;

/**
 * Wraps the element in the Provider that the store's hooks need, and must be awaited for the
 * render result.
 */
export async function drawWithStore(store: WorkoutStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Each call makes new mocks, so recorded navigate and goBack calls do not leak between tests that
 * build their own stub.
 */
export function navigationStub() {
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    // Returns a function that does nothing, so code that unsubscribes on unmount has something to
    // call. The listener itself is never fired.
    addListener: () => () => undefined,
    goBack: jest.fn(),
  };
}
