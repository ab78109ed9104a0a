import { REHYDRATE } from 'redux-persist';

import { apiClient } from '../api/apiClient';
import { createHttpClient } from '../api/httpClient';
import { getAuthToken } from '../session/authToken';
import { AppConfig, intSetting } from '../config/AppConfig';
import { ErrorReporter } from '../services/errorReporting';
import { showErrorNotice } from '../notices/userNotices';
import { announceUnauthorised } from '../session/sessionEvents';
import { storage } from '../storage/storage';
import { createDetectNetwork } from './detectNetwork';
import { createEffect } from './effect';
import { createQueueStorage } from './queueStorage';
import { discard, nextRetryDelay } from './retryPolicy';
import type { OutboxConfig } from './types';

/** Settings a host other than the app (a test page) runs the same outbox with. */
export interface AppOutboxOverrides {
  /** The API address the writes and the ping go to (ends with "/"); the build's otherwise. */
  baseUrl?: () => string;
  /** The longest wait before a kept write is tried again (a Retry-After included). */
  maxRetryDelayMs?: number;
  pingOnlineIntervalMs?: number;
  pingOfflineIntervalMs?: number;
  /** How long one ping may take, to its first answer and in all. */
  pingTimeLimitMs?: number;
}

/** The app's outbox: queued writes sent with the stored token, the ping, the stored queue. */
export function createAppOutboxConfig(overrides: AppOutboxOverrides = {}): OutboxConfig {
  const baseUrl = overrides.baseUrl ?? (() => AppConfig.API_URL);
  // The shared client carries the signed-in user's headers; a ping elsewhere needs none of them.
  const pingClient = overrides.baseUrl ? createHttpClient({ baseUrl }) : apiClient;
  const { maxRetryDelayMs, pingTimeLimitMs } = overrides;
  const pingTimeout =
    pingTimeLimitMs === undefined ? undefined : { response: pingTimeLimitMs, deadline: pingTimeLimitMs };
  return {
    effect: createEffect({
      baseUrl,
      getAuthToken,
      // The app checks the token with a second call and signs out only if it is refused again.
      signOut: (token) => announceUnauthorised(token),
      notifySignedOut: showErrorNotice,
      report: (error) => ErrorReporter.captureException(error),
    }),
    discard: (error) => discard(error),
    retry: (_action, retries, error) => nextRetryDelay(error, retries, { capMs: maxRetryDelayMs }),
    // The persisted slices come back on their own, before or after the stored queue.
    isRehydrate: (action) => action.type === REHYDRATE,
    detectNetwork: createDetectNetwork({
      ping: () => pingClient.post('Register/ping', { timeout: pingTimeout }),
      onlineIntervalMs: overrides.pingOnlineIntervalMs ?? intSetting('API_PING_ONLINE_INTERVAL', 30_000),
      offlineIntervalMs: overrides.pingOfflineIntervalMs ?? intSetting('API_PING_OFFLINE_INTERVAL', 5_000),
    }),
    persistence: createQueueStorage(storage),
  };
}
