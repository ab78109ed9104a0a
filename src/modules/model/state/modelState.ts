import type { StateFromReducersMapObject, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { WithOffline } from '../../core';
import type { modelReducers } from './sliceMap';

/** The slices' part of the root state, as the slice map builds it. */
export type SlicesState = StateFromReducersMapObject<typeof modelReducers>;

/** The whole root state: the slices and the outbox's own record beside them. */
export type StoreState = SlicesState & WithOffline;

/**
 * What the read side accepts. Every part is optional: right after a store-wide reset a slice
 * may be missing until the next action brings its initial state, and a missing slice reads as
 * empty; tests hand selectors only the slices they are about.
 */
export type ModelState = Partial<StoreState>;

export type ModelDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
export type ModelThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;
