// Runs in the browser page of the slices' browser test: the model's store (every slice, the
// persistence settings, IndexedDB through the web storage adapter) with the app's outbox
// outside it, its sender and reachability ping quickened so a test sees them act.
import { createAppOutboxConfig, createOutbox } from '../../../core/outbox';
import type { ClientEquipment, ClientRecord, FormAnswers } from '../../records/client';
import type { ActivityCompletion, NewActivityCompletion } from '../../records/activityCompletion';
import type { Notification } from '../../records/userRecords';
import { createModelStore } from '../../state/createModelStore';
import { getMyActivities, upsertActivity } from '../activitiesSlice';
import { getMyClientItems } from '../clientItemsSlice';
import { getMyClient, updateClient, updateClientEquipment, updateClientFormAnswers } from '../clientsSlice';
import { getAllCurrentDailyWins } from '../dailyWinsSlice';
import { getAllTemplateItems } from '../itemTemplatesSlice';
import { getAllModules, includesDraftContent } from '../modulesSlice';
import { getMyNotifications, markNotificationsAsSeen } from '../notificationsSlice';
import { restored, signIn } from './pageBasics';

const outbox = createOutbox(
  createAppOutboxConfig({
    baseUrl: () => `${window.location.origin}/api/`,
    maxRetryDelayMs: 500,
    pingOnlineIntervalMs: 250,
    pingOfflineIntervalMs: 250,
    pingTimeLimitMs: 1_000,
  }),
);

const { store, persistor } = createModelStore({ outboxEnhancer: outbox.enhancer, debugBuild: false });

/** What the test drives: sign-in, the data loader's reads, and a few writes. */
const harness = {
  store,
  ready: () => restored(persistor),
  signIn,
  async loadEverything() {
    await store.dispatch(getMyClient());
    await Promise.all([
      store.dispatch(getAllModules(includesDraftContent(store.getState().clients.client))),
      store.dispatch(getMyNotifications()),
      store.dispatch(getMyActivities()),
      store.dispatch(getMyClientItems()),
      store.dispatch(getAllTemplateItems()),
      store.dispatch(getAllCurrentDailyWins()),
    ]);
  },
  write: {
    updateClient: (record: ClientRecord) => store.dispatch(updateClient(record)),
    equip: (record: ClientRecord, equipment: ClientEquipment) =>
      store.dispatch(updateClientEquipment(record, equipment)),
    answerForm: (record: ClientRecord, answers: FormAnswers) =>
      store.dispatch(updateClientFormAnswers(record, answers)),
    upsertActivity: (record: NewActivityCompletion) => store.dispatch(upsertActivity(record)),
    markSeen: (list: Notification[]) => store.dispatch(markNotificationsAsSeen(list)),
    /** Puts records straight into the activities slice, as a long history would. */
    loadActivities: (records: ActivityCompletion[]) =>
      store.dispatch({ type: 'activities/getMyActivitiesSuccess', payload: records }),
  },
  /** Resolves once the state and the queue are written to storage. */
  async flush() {
    await persistor.flush();
    await outbox.flush();
  },
};

(window as unknown as { slices: typeof harness }).slices = harness;
