import type { Reducer, UnknownAction } from 'redux';

import { isOfflineAction, type OfflineAction } from '../state/offlineAction';
import { tempIdOf } from '../state/tempIds';
import { moveOf, rekeyByMoves, rememberMove } from './idMoves';
import type { CompletionMark, OfflineState, OutboxConfig, StoredOutbox } from './types';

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

export const initialOfflineState = (restored: boolean): OfflineState => ({
  online: true,
  busy: false,
  outbox: [],
  retryScheduled: false,
  retryCount: 0,
  restored,
  absorbed: [],
  moves: [],
  restoredTempIds: [],
});

/** Every temporary id that a write's commit would move. */
function committedTempIds(queue: readonly OfflineAction[]): number[] {
  const ids = new Set<number>();
  for (const write of queue) {
    const tempId = tempIdOf(write.meta.offline.commit.meta);
    if (tempId !== undefined) ids.add(tempId);
  }
  return [...ids];
}

const sentBefore = (restoredTempIds: readonly number[]) => (tempId: number) =>
  restoredTempIds.includes(tempId);

export function isCompletion(action: unknown): action is UnknownAction & { meta: CompletionMark } {
  const meta = (action as { meta?: Partial<CompletionMark> } | null)?.meta;
  return meta?.outbox?.completed === true;
}

type Payload<T> = UnknownAction & { payload: T };

export function createOfflineReducer(config: OutboxConfig, restoredAtStart: boolean): Reducer<OfflineState> {
  return (state = initialOfflineState(restoredAtStart), action) => {
    if (isOfflineAction(action)) {
      // Until the stored queue is read back, nothing here knows what it holds (an unsent
      // create, or moves that re-key this write): writes wait in order and join it then.
      if (!state.restored) return { ...state, outbox: [...state.outbox, action] };
      const outbox = config.queue.enqueue(state.outbox, action, sentBefore(state.restoredTempIds));
      const absorbed = config.isAbsorbed?.(state.outbox, outbox, action) ?? false;
      return { ...state, outbox, absorbed: absorbed ? [...state.absorbed, action] : state.absorbed };
    }
    if (isCompletion(action)) {
      const move = moveOf(action);
      return {
        ...state,
        outbox: config.queue.dequeue(state.outbox, action),
        moves: move ? rememberMove(state.moves, move) : state.moves,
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
        return { ...state, busy: false, retryScheduled: true, retryCount: state.retryCount + 1 };
      case OutboxActionTypes.RETRY_DUE:
        return { ...state, retryScheduled: false };
      case OutboxActionTypes.RESTORED: {
        // Writes made before the stored queue was read join behind the stored ones, re-keyed
        // by the stored moves as if they had been queued when those commits came.
        const stored = (action as Payload<StoredOutbox>).payload;
        const restoredTempIds = committedTempIds(stored.queue);
        let outbox = stored.queue;
        let absorbed = state.absorbed;
        for (const made of state.outbox) {
          const write = rekeyByMoves(made, stored.moves);
          const next = config.queue.enqueue(outbox, write, sentBefore(restoredTempIds));
          if (config.isAbsorbed?.(outbox, next, write)) absorbed = [...absorbed, write];
          outbox = next;
        }
        return { ...state, outbox, absorbed, moves: stored.moves, restoredTempIds, restored: true };
      }
      case OutboxActionTypes.REQUEUED: {
        const writes = (action as Payload<unknown[]>).payload.filter(isOfflineAction);
        // They were made before anything queued since, so they go first; a head that was
        // already tried keeps its place (and its count of tries). Their creates may have
        // reached the server before they were set aside, so deletes of them are sent.
        const tried = state.busy || state.retryScheduled || state.retryCount > 0;
        const [head, ...rest] = state.outbox;
        const outbox =
          tried && head !== undefined ? [head, ...writes, ...rest] : [...writes, ...state.outbox];
        const restoredTempIds = [...new Set([...state.restoredTempIds, ...committedTempIds(writes)])];
        return { ...state, outbox, restoredTempIds };
      }
      case OutboxActionTypes.ABSORBED_SETTLED:
        return { ...state, absorbed: [] };
      case OutboxActionTypes.CLEAR:
        return { ...initialOfflineState(true), online: state.online };
      default:
        return state;
    }
  };
}
