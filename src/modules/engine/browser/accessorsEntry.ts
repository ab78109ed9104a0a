// Runs in the browser page of the accessors' browser test: the model's store with the game
// rules and the model's own rules, the app's outbox outside it (sender and ping quickened),
// IndexedDB through the web storage adapter, and one mounted component that hands the page
// the operations of the completion accessors, as a screen would get them while it draws.
import { createElement, useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { createAppOutboxConfig, createOutbox } from '../../core/outbox';
import { getMyActivities } from '../../model/slices/activitiesSlice';
import { getMyClient } from '../../model/slices/clientsSlice';
import { getAllModules } from '../../model/slices/modulesSlice';
import { storeMiddlewares } from '../../model/middlewares/storeMiddlewares';
import { createModelStore } from '../../model/state/createModelStore';
import {
  useCreateActivityCompletion,
  type CreateActivityCompletion,
} from '../accessors/useCreateActivityCompletion';
import { createGameRules } from '../rules/gameRules';
import { appRuleServices } from '../rules/ruleServices';
import { restored, signIn } from '../../model/slices/browser/pageBasics';

const outbox = createOutbox(
  createAppOutboxConfig({
    baseUrl: () => `${window.location.origin}/api/`,
    maxRetryDelayMs: 500,
    pingOnlineIntervalMs: 250,
    pingOfflineIntervalMs: 250,
    pingTimeLimitMs: 1_000,
  }),
);

// The rules as the app runs them, but without modals or navigation: no screen is mounted.
const { rules } = createGameRules({
  ...appRuleServices,
  openModal: () => undefined,
  navigate: () => undefined,
  currentRouteName: () => undefined,
});
const { store, persistor } = createModelStore({
  outboxEnhancer: outbox.enhancer,
  debugBuild: false,
  registry: { ...storeMiddlewares, ...rules },
});

let create: CreateActivityCompletion | undefined;
let mounted: () => void = () => undefined;
const whenMounted = new Promise<void>((resolve) => {
  mounted = resolve;
});

function AccessorProbe(): null {
  const createOperation = useCreateActivityCompletion();
  create = createOperation;
  useEffect(() => mounted(), []);
  return null;
}

const host = document.createElement('div');
(document.body ?? document.documentElement).appendChild(host);
AppRegistry.registerComponent(
  'AccessorProbe',
  () => () => createElement(Provider, { store, children: createElement(AccessorProbe) }),
);
AppRegistry.runApplication('AccessorProbe', { rootTag: host });

const harness = {
  store,
  ready: () => restored(persistor).then(() => whenMounted),
  signIn,
  async load() {
    await store.dispatch(getMyClient());
    await Promise.all([store.dispatch(getAllModules(false)), store.dispatch(getMyActivities())]);
  },
  /** The create operation of the mounted accessor. */
  create: (...args: Parameters<CreateActivityCompletion>) => {
    if (!create) throw new Error('the accessor probe has not drawn yet');
    return create(...args);
  },
  async flush() {
    await persistor.flush();
    await outbox.flush();
  },
};

(window as unknown as { accessors: typeof harness }).accessors = harness;
