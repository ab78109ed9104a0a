import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig, createAppOutboxConfig, createOutbox, type Outbox } from '../../core';
import { type AppPersistor, type AppStore, createAppStore } from './createAppStore';
import { wireDataLoader } from './dataLoaderRegistry';

// The app's one store. It is built by the entry at its place in the start-up order, not at
// import, so importing a module that uses the store never starts the store by itself.
interface BuiltStore {
  store: AppStore;
  persistor: AppPersistor;
  /** Held here, by the wiring, for the session wiring: sign-outs empty it or set its writes aside. */
  outbox?: Outbox;
}

let built: BuiltStore | undefined;

export function buildAppStore(): BuiltStore {
  if (!built) {
    const outbox = createOutbox(createAppOutboxConfig());
    const { store, persistor } = createAppStore({
      development: AppConfig.ENV === 'development',
      outboxEnhancer: outbox.enhancer,
    });
    built = { store, persistor, outbox };
    wireDataLoader(store);
  }
  return built;
}

export function getStore(): AppStore {
  return buildAppStore().store;
}

export function getPersistor(): AppPersistor {
  return buildAppStore().persistor;
}

/** Tests that exercise code holding the app store swap in a fresh one. */
export function setAppStoreForTests(next: BuiltStore | undefined): void {
  built = next;
}

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
