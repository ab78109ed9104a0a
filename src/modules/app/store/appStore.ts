import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { onSignOut } from '../../core/session/sessionEvents';
import { AppConfig } from '../../core/config/AppConfig';
import { clearOutboxForSignOut, createAppOutboxConfig, createOutbox } from '../../core/outbox';
import { type AppPersistor, type AppStore, createAppStore } from './createAppStore';

// The app's one store. It is built by the entry at its place in the start-up order, not at
// import, so importing a module that uses the store never starts the store by itself.
let built: { store: AppStore; persistor: AppPersistor } | undefined;

export function buildAppStore(): { store: AppStore; persistor: AppPersistor } {
  if (!built) {
    const outbox = createOutbox(createAppOutboxConfig());
    built = createAppStore({ development: AppConfig.ENV === 'development', outboxEnhancer: outbox.enhancer });
    // No write of one account may go out with the next account's token.
    onSignOut(clearOutboxForSignOut);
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
export function setAppStoreForTests(next: { store: AppStore; persistor: AppPersistor } | undefined): void {
  built = next;
}

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
