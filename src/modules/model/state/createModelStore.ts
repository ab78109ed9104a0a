import {
  applyMiddleware,
  compose,
  createImmutableStateInvariantMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { KeyValueStorage } from '../../core';

import { buildMiddlewareChain, passThrough, type MiddlewareRegistry } from './middlewareChain';
import type { ModelDispatch, StoreState } from './modelState';
import { makePersistConfig } from './persistConfig';
import { markRestore, RESTORE_STARTED_MARK, RESTORED_MARK } from './restoreMarks';
import { createRootReducer, type MockSlices } from './rootReducer';

export interface ModelStoreOptions {
  /** What each name of the middleware order runs; a name with nothing registered passes actions on. */
  registry?: MiddlewareRegistry;
  /** Replaces named middlewares (tests use it to watch the chain). */
  middlewares?: MiddlewareRegistry;
  /** The outbox's enhancer; it sits outside the middleware enhancer. */
  outboxEnhancer?: StoreEnhancer;
  mock?: MockSlices;
  development?: boolean;
  debugBuild?: boolean;
  /** Where the state is stored (the device's storage unless a test or bench brings its own). */
  storage?: KeyValueStorage;
  /**
   * Whether reducers freeze the state they make. On in development and tests, where a change
   * in place should fail loudly; off in release builds, where freezing every new record and
   * slice is pure cost (the immutability of the state is checked in debug code).
   */
  freezeState?: boolean;
}

const identityEnhancer: StoreEnhancer = (next) => next;

/** The development build's debugger hook: it has no desktop debugger to talk to here. */
export const debuggerMiddleware: Middleware = passThrough;

/**
 * Builds a store: the persisted root reducer, the outbox enhancer outermost, then the
 * default middlewares (the immutability check only in debug code, ahead of the thunk) and the
 * application chain in its fixed order. Built in a function so tests get a fresh store each time,
 * each with its own record of what it has stored.
 */
export function createModelStore(options: ModelStoreOptions = {}) {
  const debugBuild = options.debugBuild ?? __DEV__;
  setAutoFreeze(options.freezeState ?? __DEV__);
  const defaults: Middleware[] = debugBuild
    ? [createImmutableStateInvariantMiddleware({ warnAfter: 500 }), thunk]
    : [thunk];
  const chain = buildMiddlewareChain(options.registry ?? {}, options.middlewares);
  if (options.development) chain.push(debuggerMiddleware);

  const reducer = persistReducer(makePersistConfig(options.storage), createRootReducer(options.mock));
  const enhancer = compose(
    options.outboxEnhancer ?? identityEnhancer,
    applyMiddleware(...defaults, ...chain),
  ) as StoreEnhancer<{ dispatch: ModelDispatch }>;
  // The outbox enhancer adds its own `offline` record beside the slices.
  const store = createStore(reducer as unknown as Reducer<StoreState>, undefined, enhancer);
  markRestore(RESTORE_STARTED_MARK);
  const persistor = persistStore(store, null, () => markRestore(RESTORED_MARK));
  return { store, persistor };
}

export type ModelStore = ReturnType<typeof createModelStore>['store'];
export type ModelPersistor = ReturnType<typeof createModelStore>['persistor'];
