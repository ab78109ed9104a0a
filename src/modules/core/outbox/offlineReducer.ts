import type { Reducer, UnknownAction } from 'redux';

import { isOfflineAction } from '../state/offlineAction';
import type { CompletionMark, OfflineState, StoredOutbox } from './types';
import type { WriteQueue } from './writeQueue';

export const OutboxActionTypes = {
  STATUS_CHANGED: 'Offline/STATUS_CHANGED',
  BUSY: 'Offline/BUSY',
  RETRY_SCHEDULED: 'Offline/RETRY_SCHEDULED',
  RETRY_DUE: 'Offline/RETRY_DUE',
  RESTORED: 'Offline/RESTORED',
  ABSORBED_SETTLED: 'Offline/ABSORBED_SETTLED',
  /** Writes set aside at a sign-out come back for the same account. */
  REQUEUED: 'Offline/REQUEUED',
  /** Empties the queue (sign-out): no write of one account is sent for another. */
  CLEAR: 'Offline/CLEAR',
} as const;

export const OUTBOX_CLEAR = OutboxActionTypes.CLEAR;

type Fields = Omit<OfflineState, 'outbox'>;

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The record the store holds. Its `outbox` list is built from the queue when first read and
 * kept: most dispatches never read it, and building it is the one step that costs the queue's
 * length. It shows the queue at the record's version; read first after a later change, it
 * shows the queue as it is then.
 */
export function offlineRecord(fields: Fields, queue?: WriteQueue): OfflineState {
  const record = { ...fields } as OfflineState;
  let listed: readonly unknown[] | undefined;
  Object.defineProperty(record, 'outbox', {
    enumerable: true,
    get: () => (listed ??= queue ? queue.toArray() : EMPTY),
  });
  return record;
}

export const initialOfflineState = (restored: boolean): OfflineState =>
  offlineRecord({
    online: true,
    busy: false,
    queuedCount: 0,
    version: 0,
    retryScheduled: false,
    retryCount: 0,
    restored,
    absorbed: [],
    moves: [],
  });

export function isCompletion(action: unknown): action is UnknownAction & { meta: CompletionMark } {
  const meta = (action as { meta?: Partial<CompletionMark> } | null)?.meta;
  return meta?.outbox?.completed === true;
}

type Payload<T> = UnknownAction & { payload: T };

const fieldsOf = (state: OfflineState): Fields => ({
  online: state.online,
  busy: state.busy,
  queuedCount: state.queuedCount,
  version: state.version,
  retryScheduled: state.retryScheduled,
  retryCount: state.retryCount,
  restored: state.restored,
  absorbed: state.absorbed,
  moves: state.moves,
});

/**
 * The outbox's reducer over the queue it owns: queue changes happen on the queue itself (so
 * each costs what it touches) and every change gives a new record with the queue's version.
 * Records are copied field by field, never spread: spreading would build the list.
 */
export function createOfflineReducer(queue: WriteQueue, restoredAtStart: boolean): Reducer<OfflineState> {
  const initial = (): OfflineState =>
    offlineRecord({ ...fieldsOf(initialOfflineState(restoredAtStart)) }, queue);
  const next = (state: OfflineState, patch: Partial<Fields>): OfflineState =>
    offlineRecord(
      { ...fieldsOf(state), queuedCount: queue.length, version: queue.version, moves: queue.moves, ...patch },
      queue,
    );

  return (state = initial(), action) => {
    if (isOfflineAction(action)) {
      // Until the stored queue is read back, nothing here knows what it holds (an unsent
      // create, or moves that re-key this write): writes wait in order and join it then.
      if (!state.restored) {
        queue.append(action);
        return next(state, {});
      }
      const absorbed = queue.enqueue(action) === 'absorbed';
      return next(state, absorbed ? { absorbed: [...state.absorbed, action] } : {});
    }
    if (isCompletion(action)) {
      queue.completeHead(action, action.meta.outbox.success);
      return next(state, { busy: false, retryScheduled: false, retryCount: 0 });
    }
    switch (action.type) {
      case OutboxActionTypes.STATUS_CHANGED: {
        const online = (action as Payload<{ online: boolean }>).payload.online;
        // Retries stop while offline; coming back online sends the head at once.
        return next(state, { online, retryScheduled: online ? state.retryScheduled : false });
      }
      case OutboxActionTypes.BUSY:
        return next(state, { busy: (action as Payload<boolean>).payload });
      case OutboxActionTypes.RETRY_SCHEDULED:
        return next(state, { busy: false, retryScheduled: true, retryCount: state.retryCount + 1 });
      case OutboxActionTypes.RETRY_DUE:
        return next(state, { retryScheduled: false });
      case OutboxActionTypes.RESTORED: {
        const absorbed = queue.restore((action as Payload<StoredOutbox>).payload);
        return next(state, {
          absorbed: absorbed.length > 0 ? [...state.absorbed, ...absorbed] : state.absorbed,
          restored: true,
        });
      }
      case OutboxActionTypes.REQUEUED: {
        const writes = (action as Payload<unknown[]>).payload.filter(isOfflineAction);
        // A head that was already tried keeps its place (and its count of tries).
        queue.requeue(writes, state.busy || state.retryScheduled || state.retryCount > 0);
        return next(state, {});
      }
      case OutboxActionTypes.ABSORBED_SETTLED:
        return next(state, { absorbed: [] });
      case OutboxActionTypes.CLEAR:
        queue.clear();
        return next(initial(), { online: state.online, restored: true });
      default:
        return state;
    }
  };
}
