import { REHYDRATE } from 'redux-persist';

import { apiClient } from '../api/apiClient';
import { getAuthToken } from '../session/authToken';
import { AppConfig, intSetting } from '../config/AppConfig';
import { ErrorReporter } from '../services/errorReporting';
import { showErrorNotice } from '../notices/userNotices';
import { announceUnauthorised } from '../session/sessionEvents';
import { storage } from '../storage/storage';
import { createDetectNetwork } from './detectNetwork';
import { createEffect } from './effect';
import { isAbsorbedDelete, dequeue, enqueue } from './queueOps';
import { createQueueStorage } from './queueStorage';
import { discard, retryDelay } from './retryPolicy';
import type { OutboxConfig } from './types';

/** The app's outbox: queued writes sent with the stored token, the ping, the stored queue. */
export function createAppOutboxConfig(): OutboxConfig {
  return {
    effect: createEffect({
      baseUrl: () => AppConfig.API_URL,
      getAuthToken,
      signOut: announceUnauthorised,
      notifySignedOut: showErrorNotice,
      report: (error) => ErrorReporter.captureException(error),
    }),
    discard: (error) => discard(error),
    retry: (_action, retries) => retryDelay(retries),
    queue: { enqueue, dequeue },
    isAbsorbed: isAbsorbedDelete,
    // The persisted slices come back on their own, before or after the stored queue.
    isRehydrate: (action) => action.type === REHYDRATE,
    detectNetwork: createDetectNetwork({
      ping: () => apiClient.post('Register/ping'),
      onlineIntervalMs: intSetting('API_PING_ONLINE_INTERVAL', 30_000),
      offlineIntervalMs: intSetting('API_PING_OFFLINE_INTERVAL', 5_000),
    }),
    persistence: createQueueStorage(storage),
  };
}
