import {
  createOutbox,
  createQueueStorage,
  discard,
  type OfflineState,
  type OutboxConfig,
  type QueuePersistence,
} from '../../../core/outbox';
import type { OfflineEffect } from '../../../core/state';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { entityRootReducer, type EntityState } from './sliceStore';

/** The entity slices behind a real outbox, with a network switch the test holds. */
export function buildOutboxStore(options: {
  effect: OutboxConfig['effect'];
  online?: boolean;
  persistence?: QueuePersistence;
  preloaded?: Partial<EntityState>;
  /** The slices' reducer; a test of persistence passes the persisted one. */
  reducer?: Reducer;
}) {
  let report: ((status: { online: boolean }) => void) | undefined;
  const outbox = createOutbox({
    effect: options.effect,
    discard: (error) => discard(error),
    retry: () => 5,
    detectNetwork: (callback) => {
      report = callback;
      callback({ online: options.online ?? true });
      return () => undefined;
    },
    persistence: options.persistence,
  });
  const enhancer = compose(outbox.enhancer, applyMiddleware(thunk)) as StoreEnhancer;
  const reducer = (options.reducer ?? entityRootReducer) as typeof entityRootReducer;
  const store = createStore(reducer, options.preloaded as never, enhancer);
  const offline = () => (store.getState() as unknown as { offline: OfflineState }).offline;

  /** Resolves once every queued write has been answered. */
  const drained = async (limitMs = 5_000) => {
    const until = Date.now() + limitMs;
    while (offline().outbox.length > 0 || offline().busy || !offline().restored) {
      if (Date.now() > until)
        throw new Error(`the outbox did not drain: ${JSON.stringify(offline().outbox)}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  return {
    store,
    outbox,
    offline,
    drained,
    setOnline: (online: boolean) => report?.({ online }),
  };
}

/** Queue storage in memory, shared by the stores of one "device" across restarts. */
export function memoryQueueStorage(): QueuePersistence {
  const items = new Map<string, string>();
  return createQueueStorage({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  });
}

/**
 * A server in memory: records every write, gives new records (negative id in the address)
 * ids from 100 up, and answers the stored record, as the web API does.
 */
export function recordingEffect() {
  const sent: OfflineEffect[] = [];
  let nextId = 100;
  const effect: OutboxConfig['effect'] = async (write) => {
    sent.push(JSON.parse(JSON.stringify(write)));
    const queryId = Number(/[?&]id=(-?\d+)/.exec(write.url)?.[1]);
    const body = (write.body ?? {}) as Record<string, unknown>;
    if (queryId < 0 && typeof body.id !== 'number') return [{ ...body, id: nextId++ }];
    return Array.isArray(write.body) ? write.body : [body];
  };
  return { effect, sent };
}
