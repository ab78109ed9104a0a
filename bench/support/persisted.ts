// The persisted root as the app writes it: each slice passed through the persistence
// transforms and stored as its own JSON text, all of them in one JSON text under "persist:root".
import '../../src/modules/core/testing/stubNativeModules';

import type { UnknownAction } from '@reduxjs/toolkit';

import { persistConfig } from '../../src/modules/model/state/persistConfig';
import type { SlicesState } from '../../src/modules/model/state/modelState';
import { createRootReducer } from '../../src/modules/model/state/rootReducer';
import { type Workload, workloadSlices } from './workload';

export const PERSIST_STORAGE_KEY = `persist:${persistConfig.key}`;

export function initialSlices(): SlicesState {
  return createRootReducer()(undefined, { type: '@@bench/INIT' } as UnknownAction);
}

export function persistedRoot(workload: Workload): string {
  const state = { ...initialSlices(), ...workloadSlices(workload) } as Record<string, unknown>;
  const staged: Record<string, string> = {};
  for (const key of Object.keys(state)) {
    let slice = state[key];
    for (const transform of persistConfig.transforms ?? [])
      slice = transform.in(slice as never, key as keyof SlicesState, state as never);
    staged[key] = JSON.stringify(slice);
  }
  staged._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(staged);
}
