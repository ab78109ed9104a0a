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
export { rekeyWrite } from './queueOps';
export { dequeue, enqueue, isAbsorbedDelete } from './writeQueue';
export {
  createQueueStorage,
  OUTBOX_KEY_PREFIX,
  OUTBOX_STORAGE_KEY,
  type QueueTextStorage,
} from './queueStorage';
export { createParkedWrites, PARKED_WRITES_PREFIX, UNCLAIMED, type ParkedWrites } from './parkedWrites';
export { discard, nextRetryDelay, retryAfterMs, retryDelay } from './retryPolicy';
export { answerProblem, WRITE_ANSWERS, type AnswerShape } from './writeAnswers';
export { getIsOnline, getOfflineState } from './selectors';
export type {
  IdMove,
  OfflineState,
  OutboxConfig,
  QueueChange,
  QueuePersistence,
  StoredOutbox,
} from './types';
