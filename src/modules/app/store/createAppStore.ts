import {
  applyMiddleware,
  compose,
  createImmutableStateInvariantMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { buildAppMiddlewares, debuggerMiddleware, type AppMiddlewareName } from './middlewareChain';
import { persistConfig } from './persistConfig';
import { createRootReducer, type MockStoreData } from '../../model/state/rootReducer';

export interface AppStoreOptions {
  /** Replaces named application middlewares (tests use it to watch the chain). */
  middlewares?: Partial<Record<AppMiddlewareName, Middleware>>;
  /** The outbox's enhancer; it sits outside the middleware enhancer. */
  outboxEnhancer?: StoreEnhancer;
  mock?: MockStoreData;
  development?: boolean;
  debugBuild?: boolean;
}

const identityEnhancer: StoreEnhancer = (next) => next;

/**
 * Builds a store: the persisted root reducer, the outbox enhancer outermost, then the
 * default middlewares (the immutability check only in debug code, ahead of the thunk) and the
 * application chain. Built in a function so tests get a fresh store each time.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const debugBuild = options.debugBuild ?? __DEV__;
  const defaults: Middleware[] = debugBuild
    ? [createImmutableStateInvariantMiddleware({ warnAfter: 500 }), thunk]
    : [thunk];
  const chain = buildAppMiddlewares(options.middlewares);
  if (options.development) chain.push(debuggerMiddleware);

  const reducer = persistReducer(persistConfig, createRootReducer(options.mock));
  const enhancer = compose(
    options.outboxEnhancer ?? identityEnhancer,
    applyMiddleware(...defaults, ...chain),
  ) as StoreEnhancer;
  const store = createStore(reducer, undefined, enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
