import type { Middleware } from '@reduxjs/toolkit';

import type { ModelDispatch, StoreState } from '../../model';

/** A store rule of the game, typed with the store's own state and dispatch. */
export type GameRule = Middleware<object, StoreState, ModelDispatch>;
