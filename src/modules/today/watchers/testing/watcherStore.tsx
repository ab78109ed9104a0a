/*
 * Fills a model store with test records and renders elements under it. The builders give each
 * record defaults that a test can override; makeWatcherStore dispatches the records as success
 * actions, and drawWith supplies the resulting store to a component. The builders share one id
 * counter that is not reset here, so read ids from the built records.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActivityCompletionStatus, ActivityTypes } from '../../../model';
import { memoryStorage } from '../../../model/state/testing/memoryStorage';
import { makeModelTestStore, whenRehydrated } from '../../../model/state/testing/testStore';

// Small builders for the watchers' and the notifications' tests: modules, runs, notifications
// and a store holding them.

type Fields = Record<string, unknown>;

let nextId = 1;

export const makeModule = (activityId: string, fields: Fields = {}) => ({
  id: nextId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: 1,
  title: activityId,
  ...fields,
});

/**
 * With the counter at 3, the run gets id 503 and the next builder starts from 4. Overrides are
 * spread last, so a passed id wins, though the counter still advances.
 */
export const makeRun = (activityId: string, fields: Fields = {}) => ({
  id: 500 + nextId++,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: 1,
  title: `Run of ${activityId}`,
  isComplete: ActivityCompletionStatus.incomplete,
  isArchived: 0,
  ownerId: null,
  dueDate: '2026-12-01T12:01:00.000Z',
  startDate: '2026-12-01T12:01:00.000Z',
  created: '2026-12-01T12:01:00.000Z',
  xp: 0,
  ...fields,
});

export const makeNotification = (fields: Fields = {}) => ({
  id: nextId++,
  clientId: 7,
  message: 'Time to train!',
  created: '2026-12-20T10:00:00.000Z',
  type: 6,
  url: null,
  seen: null,
  ...fields,
});

/**
 * A function, so that loadedAt is the time of each dispatch.
 */
const meta = () => ({ pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() });

export async function makeWatcherStore({
  modules = [],
  records = [],
  notifications = [],
  client = {},
}: {
  modules?: Fields[];
  records?: Fields[];
  notifications?: Fields[];
  /**
   * Null leaves the client out; omitting it loads the default client.
   */
  client?: Fields | null;
} = {}) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // Wait before dispatching, or rehydration could land on top of the test's records.
  await whenRehydrated(persistor);
  store.dispatch({ type: 'modules/getAllModulesSuccess', payload: modules, meta: meta() });
  store.dispatch({ type: 'activities/getMyActivitiesSuccess', payload: records, meta: meta() });
  store.dispatch({ type: 'notifications/getMyNotificationsSuccess', payload: notifications, meta: meta() });
  if (client) replaceClient(store, client);
  return store;
}

export type WatcherStore = Awaited<ReturnType<typeof makeWatcherStore>>;

/** Puts a new client record in the store, as a read of the client does. */
export function replaceClient(store: WatcherStore, client: Fields): void {
  // The payload starts from these defaults on every call, so overrides from an earlier call must
  // be passed again.
  store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: {
      client: {
        id: 7,
        email: 'hero@pathora.test',
        emailConfirmed: true,
        hasCompletedOnboarding: true,
        ...client,
      },
      formAnswers: {},
      quizAnswers: {},
      equipment: {},
    },
    meta: meta(),
  });
}

export function drawWith(store: WatcherStore, element: ReactElement) {
  // As a wrapper, the Provider also surrounds the element on rerender.
  return render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}
