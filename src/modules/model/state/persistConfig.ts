import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { type KeyValueStorage, storage } from '../../core';
import { BANNER_TRANSIENT_FIELDS, bannersInitialState } from '../slices/bannersSlice';
import { MODAL_TRANSIENT_FIELDS, modalsInitialState } from '../slices/modalsSlice';
import type { SlicesState } from './modelState';
import { createSlicedStorage } from './slicedStorage';
import { PERSIST_KEY, PERSIST_STORAGE_KEY } from './persistKeys';
import { StateKeys } from '../slices/stateKeys';

// Fields that only mean something while the app runs: a modal or banner showing, and its
// callbacks. They are never saved, and a restored slice is laid over the initial state so
// no host ever reads a callback that is not there.
function dropFields<S extends object>(slice: S, fields: readonly string[]): Partial<S> {
  const kept: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const field of fields) delete kept[field];
  return kept as Partial<S>;
}

function transientFilter<S extends object>(key: string, fields: readonly string[], initial: S) {
  return createTransform<S, Partial<S>>(
    (inbound) => dropFields(inbound, fields),
    (outbound) => ({ ...initial, ...dropFields(outbound ?? {}, fields) }) as S,
    { whitelist: [key] },
  );
}

export const modalsFilter = transientFilter(StateKeys.modals, MODAL_TRANSIENT_FIELDS, modalsInitialState);
export const bannersFilter = transientFilter(StateKeys.banners, BANNER_TRANSIENT_FIELDS, bannersInitialState);

export { PERSIST_KEY, PERSIST_STORAGE_KEY };

/** The slices that grow with the user's history: stored in packs of records, changes beside them. */
export const PER_RECORD_SLICES: readonly string[] = [
  StateKeys.activities,
  StateKeys.modules,
  StateKeys.itemTemplates,
  StateKeys.clientItems,
  StateKeys.notifications,
  StateKeys.dailyWins,
  StateKeys.groupChallenges,
  StateKeys.xpRanges,
];

const transforms = [modalsFilter, bannersFilter];

/** Builds the persistence settings over a key-value storage (tests and benches pass their own). */
export function makePersistConfig(over: KeyValueStorage = storage): PersistConfig<SlicesState> {
  const sliced = createSlicedStorage(over, { rootKey: PERSIST_STORAGE_KEY, perRecord: PER_RECORD_SLICES });
  return {
    key: PERSIST_KEY,
    storage: sliced,
    // The slices go to the storage as they are: it writes only the entries that changed.
    serialize: false,
    // Read once, parsed once, then through the transforms (which only the two transient slices have).
    getStoredState: async () => {
      const raw = await sliced.getItem(PERSIST_STORAGE_KEY);
      if (!raw) return undefined as unknown as PersistedState;
      const state: Record<string, unknown> = {};
      for (const key of Object.keys(raw)) {
        state[key] = transforms.reduceRight(
          (slice, transform) => transform.out(slice as never, key as never, raw as never),
          raw[key],
        );
      }
      return state as PersistedState;
    },
    transforms,
    // The app waits for the stored state however long it takes to read.
    timeout: 0,
  };
}

export const persistConfig: PersistConfig<SlicesState> = makePersistConfig();
