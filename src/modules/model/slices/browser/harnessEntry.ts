// Runs in the browser page of the slices' browser test: the entity slices, the real outbox
// with its sender and reachability ping, and the store persisted to IndexedDB through the
// web storage adapter, put together as the app's store puts them.
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../../core/api';
import { getAuthToken, setAuthToken } from '../../../core/session/authToken';
// The outbox's parts one by one: its index also brings the app's sign-out with it.
import { createOutbox } from '../../../core/outbox/createOutbox';
import { createDetectNetwork } from '../../../core/outbox/detectNetwork';
import { createEffect } from '../../../core/outbox/effect';
import { dequeue, enqueue, isAbsorbedDelete } from '../../../core/outbox/queueOps';
import { createQueueStorage } from '../../../core/outbox/queueStorage';
import { discard, retryDelay } from '../../../core/outbox/retryPolicy';
import { storage } from '../../../core/storage/storage';
import { getMyActivities, upsertActivity } from '../activitiesSlice';
import { getMyClientItems } from '../clientItemsSlice';
import { getMyClient, updateClient, updateClientEquipment, updateClientFormAnswers } from '../clientsSlice';
import { getAllCurrentDailyWins } from '../dailyWinsSlice';
import { getAllTemplateItems } from '../itemTemplatesSlice';
import { getAllModules, includesDraftContent } from '../modulesSlice';
import { getMyNotifications, markNotificationsAsSeen } from '../notificationsSlice';
import { entityRootReducer } from '../testing/sliceStore';

const outbox = createOutbox({
  effect: createEffect({
    baseUrl: () => `${window.location.origin}/api/`,
    getAuthToken,
    signOut: async () => undefined,
    notifySignedOut: () => undefined,
    report: () => undefined,
  }),
  discard: (error) => discard(error),
  retry: (_action, retries) => Math.min(retryDelay(retries), 500),
  queue: { enqueue, dequeue },
  isAbsorbed: isAbsorbedDelete,
  detectNetwork: createDetectNetwork({
    ping: () => apiClient.post('Register/ping', { timeout: { response: 1_000, deadline: 1_000 } }),
    onlineIntervalMs: 250,
    offlineIntervalMs: 250,
  }),
  persistence: createQueueStorage(storage),
});

const reducer = persistReducer({ key: 'root', storage, timeout: 0 }, entityRootReducer);
const store = createStore(
  reducer,
  undefined,
  compose(outbox.enhancer, applyMiddleware(thunk)) as StoreEnhancer,
);
const persistor = persistStore(store);

const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;

/** What the test drives: sign-in, the data loader's reads, and a few writes. */
const harness = {
  store,
  ready: () =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    }),
  async signIn(email: string, password: string) {
    const answer = await apiClient.post<{ token?: string }>('Register/Login', {
      body: { Email: email, Password: password, username: email, password },
    });
    if (!answer.data?.token) throw new Error(`sign-in refused: ${answer.text}`);
    await setAuthToken(answer.data.token);
    return answer.data.token;
  },
  async loadEverything() {
    const split = (await dispatch(getMyClient())) as { client?: { showDraftContent?: unknown } };
    await Promise.all(
      [
        getAllModules(includesDraftContent(split.client)),
        getMyNotifications(),
        getMyActivities(),
        getMyClientItems(),
        getAllTemplateItems(),
        getAllCurrentDailyWins(),
      ].map((read) => dispatch(read)),
    );
  },
  write: {
    updateClient: (record: Record<string, unknown>) => dispatch(updateClient(record as never)),
    equip: (record: Record<string, unknown>, equipment: Record<string, unknown>) =>
      dispatch(updateClientEquipment(record as never, equipment)),
    answerForm: (record: Record<string, unknown>, answers: Record<string, unknown>) =>
      dispatch(updateClientFormAnswers(record as never, answers)),
    upsertActivity: (record: Record<string, unknown>) => dispatch(upsertActivity(record as never)),
    markSeen: (list: Record<string, unknown>[]) => dispatch(markNotificationsAsSeen(list as never)),
    /** Puts records straight into the activities slice, as a long history would. */
    loadActivities: (records: Record<string, unknown>[]) =>
      dispatch({ type: 'activities/getMyActivitiesSuccess', payload: records }),
  },
  /** Resolves once the state and the queue are written to storage. */
  async flush() {
    await persistor.flush();
    await outbox.flush();
  },
};

(window as unknown as { slices: typeof harness }).slices = harness;
