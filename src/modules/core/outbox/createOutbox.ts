import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';

import { toApiProblem } from '../api/apiProblem';
import type { OfflineAction } from '../state/offlineAction';
import { isIdMove, replayMoves } from './idMoves';
import { createOfflineReducer, OutboxActionTypes } from './offlineReducer';
import type { OfflineState, OutboxConfig, StoredOutbox } from './types';
import { WriteQueue } from './writeQueue';

export interface WithOffline {
  offline: OfflineState;
}

export interface Outbox {
  /** Goes outside the middleware enhancer: compose(outbox.enhancer, applyMiddleware(...)). */
  enhancer: StoreEnhancer<object, WithOffline>;
  /** Empties the queue and forgets any send in flight (sign-out). */
  clear(): void;
  /** The writes queued now, in send order: what a sign-out would drop. */
  queued(): OfflineAction[];
  /**
   * Puts writes set aside earlier back in the queue, ahead of everything queued since (behind a
   * head already tried), as they were made first. Nothing is applied to the slices again.
   */
  requeue(writes: readonly OfflineAction[]): void;
  /** Resolves when the stored queue has been read back and every change to it is saved. */
  flush(): Promise<void>;
  /** Stops the ping and the retry timer and ignores sends still in flight. */
  stop(): void;
}

type AnyState = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

// Changes that only take answered writes off the queue are saved at most this often: losing
// one at a crash only sends an answered write again, which the server treats as the same write.
const LAZY_SAVE_MS = 1_000;

/** What was read back; moves that do not read as moves are left out. */
function storedOutbox(stored: StoredOutbox | null): StoredOutbox {
  if (stored === null || typeof stored !== 'object') return { queue: [], moves: [] };
  const { queue, moves, places } = stored as Partial<StoredOutbox>;
  return {
    queue: Array.isArray(queue) ? queue : [],
    moves: Array.isArray(moves) ? moves.filter(isIdMove) : [],
    places: Array.isArray(places) ? places : undefined,
  };
}

export function createOutbox(config: OutboxConfig): Outbox {
  const persistence = config.persistence;
  let generation = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopNetwork: (() => void) | undefined;
  let stopped = false;
  let bound: { getState: () => AnyState; inner: Dispatch; outer: Dispatch } | undefined;
  let restoring: Promise<void> = Promise.resolve();
  // Nothing is stored before the stored queue has been read: saving starts behind the read.
  let saving: Promise<void> = Promise.resolve();
  let saveQueued = false;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  let seenVersion = -1;
  const queue = new WriteQueue({ persisted: persistence !== undefined });

  const offline = (): OfflineState =>
    (bound?.getState().offline as OfflineState | undefined) ?? ({} as OfflineState);

  const clearRetryTimer = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  // ---- persistence ------------------------------------------------------------------
  // Every change of the queue is saved as what changed (the writes added, replaced or gone, and
  // the moves), the changes of one turn together, in order, one save at a time.
  const writeNow = () => {
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = undefined;
    if (!persistence || saveQueued) return;
    saveQueued = true;
    saving = saving.then(async () => {
      saveQueued = false;
      const change = queue.takeChange();
      if (!change) return;
      try {
        await persistence.save(change);
      } catch (error) {
        // Tried again with the next change, or shortly: the stored queue must catch up.
        console.warn('Saving the outbox failed:', error);
        queue.unsaved(change);
        if (!stopped) saveTimer ??= setTimeout(writeNow, LAZY_SAVE_MS);
      }
    });
  };

  const queueChanged = ({ version, restored }: OfflineState) => {
    if (!persistence || !restored || version === seenVersion) return;
    seenVersion = version;
    // Only answered writes may leave the stored queue lazily (a commit's move may wait with
    // them: while the create is still stored, sending it again brings the move back). Anything
    // else (a new write, a re-keyed one, a write replaced, cancelled or given up) is saved at
    // once, so it cannot come back after a crash.
    const pending = queue.pendingSave();
    if (pending === 'now') writeNow();
    else if (pending === 'lazy') saveTimer ??= setTimeout(writeNow, LAZY_SAVE_MS);
  };

  // ---- sending ----------------------------------------------------------------------
  const settleAbsorbed = () => {
    const absorbed = offline().absorbed;
    if (!bound || !absorbed || absorbed.length === 0) return;
    bound.inner({ type: OutboxActionTypes.ABSORBED_SETTLED });
    // The delete undid a create the server never saw: it succeeded without being sent.
    for (const action of absorbed) {
      const { commit } = action.meta.offline;
      bound.outer({ type: commit.type, payload: [], meta: commit.meta });
    }
  };

  const complete = (head: OfflineAction, sentIn: number, success: boolean, value: unknown) => {
    if (!bound || stopped || sentIn !== generation) return;
    if (queue.head() !== head) {
      bound.inner({ type: OutboxActionTypes.BUSY, payload: false });
      return;
    }
    const { commit, rollback } = head.meta.offline;
    if (success) {
      // Only a commit may leave the stored queue lazily: sending an answered write again after
      // a crash is the same write to the server. A given-up write is rolled back on the device,
      // so it must not come back; it leaves the stored queue at once.
      bound.outer({
        type: commit.type,
        payload: value,
        meta: { ...commit.meta, outbox: { completed: true, success } },
      });
      return;
    }
    const retries = offline().retryCount;
    if (!config.discard(value, head, retries)) {
      const delay = config.retry(head, retries, value);
      if (delay !== null && delay !== undefined) {
        bound.inner({ type: OutboxActionTypes.RETRY_SCHEDULED });
        clearRetryTimer();
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          bound?.outer({ type: OutboxActionTypes.RETRY_DUE });
        }, delay);
        return;
      }
    }
    bound.outer({
      type: rollback.type,
      payload: toApiProblem(value),
      meta: { ...rollback.meta, outbox: { completed: true, success } },
    });
  };

  const sendHead = () => {
    if (!bound || stopped) return;
    const state = offline();
    const head = queue.head();
    if (!state.restored || !state.online || state.busy || state.retryScheduled || head === undefined) return;
    const sentIn = generation;
    bound.inner({ type: OutboxActionTypes.BUSY, payload: true });
    Promise.resolve()
      .then(() => config.effect(head.meta.offline.effect, head))
      .then(
        (result) => complete(head, sentIn, true, result),
        (error: unknown) => complete(head, sentIn, false, error),
      )
      .catch((error: unknown) => console.warn('The outbox failed to finish a send:', error));
  };

  const afterOuterDispatch = () => {
    settleAbsorbed();
    sendHead();
  };

  // ---- the enhancer -----------------------------------------------------------------
  type CreateStore = (reducer: Reducer, preloaded?: unknown) => Store;
  const enhance =
    (next: CreateStore) =>
    (reducer: Reducer, preloaded?: unknown): Store => {
      const offlineReducer = createOfflineReducer(queue, !persistence);
      let lastOuter: AnyState | undefined;
      let lastInner: unknown;
      const wrapped = ((state: AnyState | undefined, action: UnknownAction) => {
        let inner: unknown;
        if (state === undefined) inner = undefined;
        else if (state === lastOuter) inner = lastInner;
        else {
          const { offline: _offline, ...rest } = state;
          inner = rest;
        }
        let nextInner = reducer(inner, action) as AnyState;
        const nextOffline = offlineReducer(state?.offline as OfflineState | undefined, action);
        // The slices may have been stored before commits the stored queue already reflects.
        const slicesRestored = action.type === OutboxActionTypes.RESTORED || config.isRehydrate?.(action);
        if (slicesRestored && nextOffline.moves.length > 0)
          nextInner = replayMoves(reducer as Reducer<AnyState>, nextInner, nextOffline.moves);
        if (state !== undefined && nextInner === inner && nextOffline === state.offline) return state;
        const out = { ...nextInner, offline: nextOffline };
        lastOuter = out;
        lastInner = nextInner;
        return out;
      }) as Reducer;

      const store = next(wrapped, preloaded);
      let depth = 0;
      let strayCheck = false;
      const outer = ((action: UnknownAction) => {
        depth += 1;
        try {
          return store.dispatch(action);
        } finally {
          depth -= 1;
          if (depth === 0) afterOuterDispatch();
        }
      }) as typeof store.dispatch;

      bound = {
        getState: () => store.getState() as AnyState,
        inner: store.dispatch as Dispatch,
        outer: outer as Dispatch,
      };
      store.subscribe(() => {
        queueChanged(offline());
        // A write dispatched by a thunk after it awaited something does not pass the outer
        // entry; without this it would wait for an unrelated dispatch to be sent.
        if (depth === 0 && !strayCheck) {
          strayCheck = true;
          void Promise.resolve().then(() => {
            strayCheck = false;
            afterOuterDispatch();
          });
        }
      });

      if (persistence) {
        const loadedIn = generation;
        const read = persistence
          .load()
          .catch((error: unknown) => {
            console.warn('The stored outbox could not be read:', error);
            return null;
          })
          .then((stored) => {
            if (stopped) return;
            const payload = storedOutbox(loadedIn === generation ? stored : null);
            outer({ type: OutboxActionTypes.RESTORED, payload });
            writeNow();
          });
        restoring = read;
        saving = read.catch(() => undefined);
      }

      stopNetwork = config.detectNetwork(({ online }) => {
        if (online === offline().online) return;
        if (!online) clearRetryTimer();
        outer({ type: OutboxActionTypes.STATUS_CHANGED, payload: { online } });
      });

      return { ...store, dispatch: outer };
    };
  // Typed once here: the enhancer adds `offline` to whatever state the store holds.
  const enhancer = enhance as unknown as StoreEnhancer<object, WithOffline>;

  const outbox: Outbox = {
    enhancer,
    clear() {
      generation += 1;
      clearRetryTimer();
      bound?.inner({ type: OutboxActionTypes.CLEAR });
      writeNow();
    },
    queued() {
      return [...queue.toArray()];
    },
    requeue(writes) {
      if (writes.length === 0) return;
      bound?.outer({ type: OutboxActionTypes.REQUEUED, payload: [...writes] });
    },
    async flush() {
      await restoring;
      writeNow();
      await saving;
    },
    stop() {
      stopped = true;
      generation += 1;
      clearRetryTimer();
      if (saveTimer !== undefined) clearTimeout(saveTimer);
      stopNetwork?.();
    },
  };
  return outbox;
}
