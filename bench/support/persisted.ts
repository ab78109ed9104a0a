// The stored state as the app writes it, from the workload.
// - `storedEntries`: the current form, one entry per slice and, for the slices that grow with
//   the history, packs of records ("persist:root/<slice>", "persist:root/<slice>/#<n>"), each
//   passed through the persistence transforms first, as a first write of the storage adapter;
// - `persistedRoot`: the older form, one JSON text of per-slice JSON texts under "persist:root",
//   which a first start of this code moves to the current form.
import '../../src/modules/core/testing/stubNativeModules';

import type { UnknownAction } from '@reduxjs/toolkit';

import {
  PER_RECORD_SLICES,
  PERSIST_STORAGE_KEY,
  persistConfig,
} from '../../src/modules/model/state/persistConfig';
import { RecordPacks } from '../../src/modules/model/state/recordPacks';
import type { SlicesState } from '../../src/modules/model/state/modelState';
import { createRootReducer } from '../../src/modules/model/state/rootReducer';
import { type Workload, workloadSlices } from './workload';

export { PERSIST_STORAGE_KEY };

export function initialSlices(): SlicesState {
  return createRootReducer()(undefined, { type: '@@bench/INIT' } as UnknownAction);
}

/** Every slice as the persistence layer hands it to the storage. */
function stagedSlices(workload: Workload): Record<string, unknown> {
  const state = { ...initialSlices(), ...workloadSlices(workload) } as Record<string, unknown>;
  const staged: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    let slice = state[key];
    for (const transform of persistConfig.transforms ?? [])
      slice = transform.in(slice as never, key as keyof SlicesState, state as never);
    staged[key] = slice;
  }
  return staged;
}

export function storedEntries(workload: Workload): [string, string][] {
  const entries: [string, string][] = [];
  for (const [slice, value] of Object.entries(stagedSlices(workload))) {
    if (PER_RECORD_SLICES.includes(slice)) {
      const base = `${PERSIST_STORAGE_KEY}/${slice}/`;
      entries.push(...new RecordPacks(base).rewrite(value as Record<string, unknown>).set);
    } else entries.push([`${PERSIST_STORAGE_KEY}/${slice}`, JSON.stringify(value)]);
  }
  entries.push([`${PERSIST_STORAGE_KEY}/_persist`, JSON.stringify({ version: -1, rehydrated: true })]);
  return entries;
}

export const storedBytes = (entries: readonly [string, string][]): number =>
  entries.reduce((sum, [key, value]) => sum + Buffer.byteLength(key) + Buffer.byteLength(value), 0);

export function persistedRoot(workload: Workload): string {
  const staged: Record<string, string> = {};
  for (const [key, slice] of Object.entries(stagedSlices(workload))) staged[key] = JSON.stringify(slice);
  staged._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(staged);
}
