import type { StoreEnhancer } from '@reduxjs/toolkit';

import { storeMiddlewares } from '../../middlewares/storeMiddlewares';
import { createModelStore, type ModelPersistor, type ModelStoreOptions } from '../createModelStore';

/** An enhancer standing in for the outbox: it keeps a record of its own beside the slices. */
export const fakeOutboxEnhancer: StoreEnhancer = (next) => (reducer, preloaded) =>
  next(
    ((state: Record<string, unknown> | undefined, action: { type: string }) => {
      const { offline, ...slices } = state ?? {};
      const inner = reducer(slices as never, action as never) as Record<string, unknown>;
      return { ...inner, offline: offline ?? { online: true, outbox: [{ type: 'queued' }] } };
    }) as never,
    preloaded as never,
  );

/** A store with the model's own middlewares registered and a stand-in outbox. */
export function makeModelTestStore(options: ModelStoreOptions = {}) {
  return createModelStore({
    debugBuild: false,
    outboxEnhancer: fakeOutboxEnhancer,
    registry: storeMiddlewares,
    ...options,
  });
}

/** Resolves once the stored state has been read and the persistence gate would open. */
export function whenRehydrated(persistor: ModelPersistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
