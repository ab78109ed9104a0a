import { nukeMe, restartApp } from '../../core';
import { mockDataAction } from '../../model';
import { getPersistor, getStore } from './appStore';

/**
 * Clears the stored state and resets every slice. Saving stops first so nothing is written
 * back between the removal and the reset, and a save already under way is let finish before
 * the removal: landing after it, it would bring the old state back. A failed removal stops
 * the purge and reaches the caller. The auth token is stored apart and stays.
 */
async function clearStoredStateAndReset(): Promise<void> {
  const persistor = getPersistor();
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
    getStore().dispatch(nukeMe());
  } catch (error) {
    // Nothing was reset, so the state held goes on being saved as before.
    persistor.persist();
    throw error;
  }
}

export async function purgeStore(): Promise<void> {
  await clearStoredStateAndReset();
  restartApp();
}

/**
 * The same without the restart, for sign-out. Saving resumes afterwards: the next account
 * signs in within this run, and its data must survive the next start.
 */
export async function purgeStoreWithoutRestart(): Promise<void> {
  await clearStoredStateAndReset();
  getPersistor().persist();
}

/** Replaces the client and activities with the sample data, whose code loads only now. */
export async function loadMockStoreData(): Promise<void> {
  getStore().dispatch(await mockDataAction());
}
