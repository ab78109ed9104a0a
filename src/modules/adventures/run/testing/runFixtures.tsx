/*
 * Supplies the run screen's tests with modules, runs, node records, a filled store and a stub
 * navigator. The defaults fit together: makeRun gives id 500 and makeNodeRecord gives ownerId 500,
 * so a run and its records are linked without overrides. Extra fields are spread last and can
 * replace a default. A test fills a store with makeRunStore, then renders with drawWith, which
 * puts that store around the element.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActivityCompletionStatus, ActivityTypes } from '../../../model';
import { memoryStorage } from '../../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../../model/state/testing/testStore';
import { modalStack } from '../../../ui';

// Small builders for the run screen's tests: modules, a run and its node records, and a store
// holding them.

type Fields = Record<string, unknown>;

/**
 * The counter is not reset between tests, so a module's numeric id depends on how many were built
 * before it. Refer to modules by activityId.
 */
let nextModuleId = 1;
export const makeModule = (activityId: string, activityType: number, fields: Fields = {}) => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType,
  activityCategory: 1,
  title: activityId,
  ...fields,
});

/** A plain adventure of one node per row; `nodes` are [activityId, key] pairs. */
export const makeAdventure = (activityId: string, nodes: [string, string, Fields?][], fields: Fields = {}) =>
  makeModule(activityId, ActivityTypes.adventure, {
    title: 'Test Adventure',
    isDroppable: true,
    contents: nodes.map(([nodeActivityId, key, extra]) => [{ activityId: nodeActivityId, key, ...extra }]),
    ...fields,
  });

/**
 * A new run is unfinished and has no tempId; a test with two runs must override the id of one,
 * since both would be 500.
 */
export const makeRun = (activityId: string, fields: Fields = {}) => ({
  id: 500,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: 1,
  title: activityId,
  isComplete: ActivityCompletionStatus.incomplete,
  dueDate: '2026-12-01T12:01:00.000Z',
  startDate: '2026-12-01T12:01:00.000Z',
  created: '2026-12-01T12:01:00.000Z',
  xp: 0,
  ...fields,
});

/** A record of one node of run `ownerId`. */
export const makeNodeRecord = (activityId: string, programId: string, fields: Fields = {}) => ({
  id: 900 + Math.floor(Math.random() * 1e6),
  activityId,
  programId,
  ownerId: 500,
  uniqueStepId: null,
  activityType: ActivityTypes.contentModule,
  activityCategory: 1,
  title: activityId,
  isComplete: ActivityCompletionStatus.complete,
  completedDate: '2026-12-01T15:00:00.000Z',
  dueDate: '2026-12-01T12:01:00.000Z',
  startDate: '2026-12-01T12:01:00.000Z',
  created: '2026-12-01T12:01:00.000Z',
  xp: 10,
  ...fields,
});

/** A navigator whose screen stops being focused once it navigates away, as in the app. */
export function navigationStub() {
  // Each stub has its own flag, which starts as focused and does not return to true once navigate
  // has been called; goBack leaves it alone.
  let focused = true;
  return {
    navigate: jest.fn(() => {
      focused = false;
    }),
    goBack: jest.fn(),
    isFocused: () => focused,
    // The listener is never called, but a function must be returned, because the screen uses it as
    // an effect's cleanup.
    addListener: () => () => undefined,
  };
}

/**
 * A function and not a constant, so each dispatch carries its own load time and its own array.
 */
const meta = () => ({ pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() });

export async function makeRunStore({
  modules,
  records,
  client = {},
}: {
  modules: Fields[];
  records: Fields[];
  client?: Fields;
}) {
  // Every call gets its own memory storage, so nothing persisted by one test reaches the next.
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // Rehydration has to finish first, as restored state arriving later could replace what is
  // dispatched below.
  await whenRehydrated(persistor);
  // Modules go in before the records, so a record arrives in a store that already holds the
  // adventure it names.
  store.dispatch({ type: 'modules/getAllModulesSuccess', payload: modules, meta: meta() });
  store.dispatch({ type: 'activities/getMyActivitiesSuccess', payload: records, meta: meta() });
  store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: {
      client: {
        id: 7,
        email: 'hero@pathora.test',
        throttleContentAccess: 1,
        currentLootCrates: 0,
        ...client,
      },
      formAnswers: {},
      quizAnswers: {},
      equipment: {},
    },
    meta: meta(),
  });
  return store;
}

export type RunStore = Awaited<ReturnType<typeof makeRunStore>>;

/**
 * The provider is passed as a wrapper and not put around the element, so a later rerender with a
 * bare screen still has the store.
 */
export async function drawWith(store: RunStore, element: ReactElement) {
  return render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

/** The names and parameters of the modals opened so far. */
export const openedModals = () => modalStack.entries().map(({ name, params }) => ({ name, params }));
