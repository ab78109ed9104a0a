import { REHYDRATE } from 'redux-persist';

import { apiClient } from '../api/apiClient';
import { getAuthToken } from '../session/authToken';
import { AppConfig, intSetting } from '../config/AppConfig';
import { ErrorReporter } from '../services/errorReporting';
import { storage } from '../storage/storage';
import { toast } from '../../ui/toast/toast';
import { clearOutbox } from './createOutbox';
import { createDetectNetwork } from './detectNetwork';
import { createEffect } from './effect';
import { isAbsorbedDelete, dequeue, enqueue } from './queueOps';
import { createQueueStorage } from './queueStorage';
import { discard, retryDelay } from './retryPolicy';
import type { OutboxConfig } from './types';

// signOut reaches the store, which is built with this configuration; requiring it when a
// 401 first needs it keeps that cycle out of module loading.
function signOut(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const account = require('../../app/session/signOut') as typeof import('../../app/session/signOut');
  return account.signOut();
}

/** The app's outbox: queued writes sent with the stored token, the ping, the stored queue. */
export function createAppOutboxConfig(): OutboxConfig {
  return {
    effect: createEffect({
      baseUrl: () => AppConfig.API_URL,
      getAuthToken,
      signOut,
      notifySignedOut: (text) => toast.error(text),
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

/**
 * Sign-out's share of the outbox: the queue is emptied and the shared client forgets the
 * Bearer token, so no write or call of one account ever goes out with another's token.
 */
export function clearOutboxForSignOut(): void {
  clearOutbox();
  apiClient.removeDefaultHeader('Authorization');
}
