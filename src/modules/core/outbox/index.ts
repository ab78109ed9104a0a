export { createAppOutboxConfig, type AppOutboxOverrides } from './appOutboxConfig';
export { createOutbox, type Outbox, type WithOffline } from './createOutbox';
export { createDetectNetwork, type DetectNetwork, type NetworkStatus } from './detectNetwork';
export {
  bodyToSend,
  createEffect,
  MAX_BAD_ANSWERS,
  SEND_TIME_LIMIT_MS,
  SIGNED_OUT_TOAST,
  TOKEN_NOT_FOUND,
} from './effect';
export { initialOfflineState, OUTBOX_CLEAR, OutboxActionTypes } from './offlineReducer';
export { dequeue, enqueue, isAbsorbedDelete, rekeyWrite } from './queueOps';
export { createQueueStorage, OUTBOX_STORAGE_KEY } from './queueStorage';
export { createParkedWrites, PARKED_WRITES_PREFIX, UNCLAIMED, type ParkedWrites } from './parkedWrites';
export { discard, nextRetryDelay, retryAfterMs, retryDelay } from './retryPolicy';
export { answerProblem, WRITE_ANSWERS, type AnswerShape } from './writeAnswers';
export { getIsOnline, getOfflineState } from './selectors';
export type { IdMove, OfflineState, OutboxConfig, QueueOps, QueuePersistence, StoredOutbox } from './types';
