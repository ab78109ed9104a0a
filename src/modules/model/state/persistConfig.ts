import { createTransform, type PersistConfig } from 'redux-persist';

import { storage } from '../../core';
import { BANNER_TRANSIENT_FIELDS, bannersInitialState } from '../slices/bannersSlice';
import { MODAL_TRANSIENT_FIELDS, modalsInitialState } from '../slices/modalsSlice';
import type { SlicesState } from './modelState';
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

export const PERSIST_KEY = 'root';

export const persistConfig: PersistConfig<SlicesState> = {
  key: PERSIST_KEY,
  storage,
  transforms: [modalsFilter, bannersFilter],
  // The app waits for the stored state however long it takes to read.
  timeout: 0,
};
