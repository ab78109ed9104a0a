import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';

import { toApiProblem } from '../api/apiProblem';
import type { OfflineAction } from '../state/offlineAction';
import { isIdMove, replayMoves } from './idMoves';
import { createOfflineReducer, OutboxActionTypes } from './offlineReducer';
import type { IdMove, OfflineState, OutboxConfig, StoredOutbox } from './types';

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

/** What was read back, in either stored form; moves that do not read as moves are left out. */
function storedOutbox(stored: StoredOutbox | readonly OfflineAction[] | null): StoredOutbox {
  if (stored === null) return { queue: [], moves: [] };
  if (Array.isArray(stored)) return { queue: [...stored], moves: [] };
  const { queue, moves } = stored as Partial<StoredOutbox>;
  return {
    queue: Array.isArray(queue) ? queue : [],
    moves: Array.isArray(moves) ? moves.filter(isIdMove) : [],
  };
}

export function createOutbox(config: OutboxConfig): Outbox {
  const persistence = config.persistence;
  let generation = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopNetwork: (() => void) | undefined;
  let stopped = false;
  let bound: { getState: () => AnyState; inner: Dispatch; outer: Dispatch } | undefined;
  let saving: Promise<void> = Promise.resolve();
  let restoring: Promise<void> = Promise.resolve();
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  let savedQueue: readonly OfflineAction[] | undefined;
  let savedMoves: readonly IdMove[] | undefined;
  const answered = new WeakSet<OfflineAction>();

  const offline = (): OfflineState =>
    (bound?.getState().offline as OfflineState | undefined) ?? ({} as OfflineState);

  const clearRetryTimer = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  // ---- persistence ------------------------------------------------------------------
  const writeNow = () => {
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = undefined;
    if (!persistence) return;
    saving = saving.then(async () => {
      // The queue and its moves come from one state and are written in one piece: stored
      // apart, a crash could leave a re-keyed queue without the moves that explain it.
      const { outbox: queue, moves } = offline();
      if (queue === savedQueue && moves === savedMoves) return;
      try {
        await persistence.save({ queue, moves });
        savedQueue = queue;
        savedMoves = moves;
      } catch (error) {
        console.warn('Saving the outbox failed:', error);
      }
    });
  };

  const queueChanged = ({ outbox: queue, moves, restored }: OfflineState) => {
    if (!persistence || !restored || (queue === savedQueue && moves === savedMoves)) return;
    // Only committed writes may leave the stored queue lazily: the queue is what was saved less
    // some committed writes at its front (a commit's moves may wait with it: while the create
    // is still stored, sending it again brings them back). Anything else (a new write, a
    // re-keyed one, a write replaced, cancelled or given up) is saved at once, so it
    // cannot come back after a crash.
    const saved = savedQueue ?? [];
    const gone = saved.length - queue.length;
    const onlyAnsweredLeft =
      gone >= 0 &&
      queue.every((action, index) => action === saved[gone + index]) &&
      saved.slice(0, gone).every((action) => answered.has(action));
    if (!onlyAnsweredLeft) writeNow();
    else saveTimer ??= setTimeout(writeNow, LAZY_SAVE_MS);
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
    if (offline().outbox[0] !== head) {
      bound.inner({ type: OutboxActionTypes.BUSY, payload: false });
      return;
    }
    const { commit, rollback } = head.meta.offline;
    if (success) {
      // Only a commit may leave the stored queue lazily: sending an answered write again after
      // a crash is the same write to the server. A given-up write is rolled back on the device,
      // so it must not come back; it leaves the stored queue at once.
      answered.add(head);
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
    if (!state.restored || !state.online || state.busy || state.retryScheduled || state.outbox.length === 0)
      return;
    const head = state.outbox[0];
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
      const offlineReducer = createOfflineReducer(config, !persistence);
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
        restoring = persistence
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
      return [...(offline().outbox ?? [])];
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
