/*
 * Tracks the outbox's state in the store: a new write goes in through `config.queue.enqueue`, a
 * completion goes out through `dequeue`, and the `Offline/` actions move the busy, retry and
 * restore flags in between. The order and merging of writes are decided by those config functions,
 * not here. Writes and completions are tested for before the switch, and any other action returns
 * the same state object.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isOfflineAction, type OfflineAction } from '../state/offlineAction';
import type { CompletionMark, OfflineState, OutboxConfig } from './types';

export const OutboxActionTypes = {
  STATUS_CHANGED: 'Offline/STATUS_CHANGED',
  BUSY: 'Offline/BUSY',
  RETRY_SCHEDULED: 'Offline/RETRY_SCHEDULED',
  RETRY_DUE: 'Offline/RETRY_DUE',
  RESTORED: 'Offline/RESTORED',
  ABSORBED_SETTLED: 'Offline/ABSORBED_SETTLED',
  /** Empties the queue (sign-out): no write of one account is sent for another. */
  CLEAR: 'Offline/CLEAR',
} as const;

export const OUTBOX_CLEAR = OutboxActionTypes.CLEAR;

export const initialOfflineState = (restored: boolean): OfflineState => ({
  online: true,
  busy: false,
  outbox: [],
  retryScheduled: false,
  retryCount: 0,
  restored,
  absorbed: [],
});

export function isCompletion(action: unknown): action is UnknownAction & { meta: CompletionMark } {
  // A null action or one without `meta` gives undefined here and so counts as no completion.
  const meta = (action as { meta?: Partial<CompletionMark> } | null)?.meta;
  return meta?.outbox?.completed === true;
}

type Payload<T> = UnknownAction & { payload: T };

export function createOfflineReducer(config: OutboxConfig, restoredAtStart: boolean): Reducer<OfflineState> {
  return (state = initialOfflineState(restoredAtStart), action) => {
    if (isOfflineAction(action)) {
      const outbox = config.queue.enqueue(state.outbox, action);
      // The hook needs the queue from both before and after the enqueue; without the hook nothing
      // is recorded as absorbed.
      const absorbed = config.isAbsorbed?.(state.outbox, outbox, action) ?? false;
      return { ...state, outbox, absorbed: absorbed ? [...state.absorbed, action] : state.absorbed };
    }
    if (isCompletion(action)) {
      // `success` is not consulted, so a write that was given up also clears the flags, and the
      // next head starts at 0 retries.
      return {
        ...state,
        outbox: config.queue.dequeue(state.outbox, action),
        busy: false,
        retryScheduled: false,
        retryCount: 0,
      };
    }
    switch (action.type) {
      case OutboxActionTypes.STATUS_CHANGED: {
        const online = (action as Payload<{ online: boolean }>).payload.online;
        // Retries stop while offline; coming back online sends the head at once.
        return { ...state, online, retryScheduled: online ? state.retryScheduled : false };
      }
      case OutboxActionTypes.BUSY:
        return { ...state, busy: (action as Payload<boolean>).payload };
      case OutboxActionTypes.RETRY_SCHEDULED:
        // The failed try is over, so busy drops while the count grows: 0, 1, 2 until a completion
        // or a clear.
        return { ...state, busy: false, retryScheduled: true, retryCount: state.retryCount + 1 };
      case OutboxActionTypes.RETRY_DUE:
        return { ...state, retryScheduled: false };
      case OutboxActionTypes.RESTORED: {
        // Writes made before the stored queue was read join behind the stored ones.
        const stored = (action as Payload<OfflineAction[]>).payload;
        // With [A, B] stored and C queued early, the fold starts at [A, B] and enqueues C.
        const outbox = state.outbox.reduce((queue, queued) => config.queue.enqueue(queue, queued), stored);
        return { ...state, outbox, restored: true };
      }
      case OutboxActionTypes.ABSORBED_SETTLED:
        return { ...state, absorbed: [] };
      case OutboxActionTypes.CLEAR:
        // Signing out does not change the network, so `online` is carried over instead of
        // returning to its initial true.
        return { ...initialOfflineState(true), online: state.online };
      default:
        return state;
    }
  };
}
