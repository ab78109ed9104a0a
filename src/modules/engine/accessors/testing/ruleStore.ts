// A model store with the game rules and the model's own rules registered, a stand-in outbox,
// and recording services; filled by read answers, as the app's store is.
import type { Middleware } from '@reduxjs/toolkit';

import { memoryStorage } from '../../../model/state/testing/memoryStorage';
import { fakeOutboxEnhancer, whenRehydrated } from '../../../model/state/testing/testStore';
import { createModelStore, storeMiddlewares, type Module } from '../../../model';
import { createGameRules } from '../../rules/gameRules';
import type { RuleServices } from '../../rules/ruleServices';
import { answerRead } from '../../../model/state/testing/readAnswers';

export interface TrackedEvent {
  event: string;
  properties?: Record<string, unknown>;
}

/** Resolves once the store's (empty, in-memory) stored state has been read back. */
export async function makeRuleStore(now: () => Date = () => new Date()) {
  const events: TrackedEvent[] = [];
  const services: RuleServices = {
    openModal: () => undefined,
    track: (event, properties) => events.push({ event, properties }),
    setProfileProperties: () => undefined,
    sendPushTag: () => undefined,
    currentRouteName: () => undefined,
    navigate: () => undefined,
    requestGroupProgress: async () => '0',
    report: () => undefined,
    now,
  };
  const { rules } = createGameRules(services);
  // Every action type in the order it met the chain, in place of the error reporter's link.
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const { store, persistor } = createModelStore({
    debugBuild: false,
    outboxEnhancer: fakeOutboxEnhancer,
    registry: { ...storeMiddlewares, ...rules },
    middlewares: { sentry: recorder },
    storage: memoryStorage(),
  });
  await whenRehydrated(persistor);
  const answer = (slice: string, stem: string, payload: unknown) => answerRead(store, slice, stem, payload);
  return {
    store,
    events,
    types,
    services,
    loadClient: (client: Record<string, unknown>) =>
      answer('clients', 'getMyClient', { client, formAnswers: {}, quizAnswers: {}, equipment: {} }),
    loadActivities: (records: Record<string, unknown>[]) => answer('activities', 'getMyActivities', records),
    loadModules: (modules: Module[]) => answer('modules', 'getAllModules', modules),
    loadItems: (templates: Record<string, unknown>[], clientItems: Record<string, unknown>[]) => {
      answer('itemTemplates', 'getAllTemplateItems', templates);
      answer('clientItems', 'getMyClientItems', clientItems);
    },
  };
}
