// A model store for the crate and reward tests: the model's own rules and the game rules, an
// outbox stand-in whose online flag a test can switch, every action in order, and the HTTP
// client's answers to the grant paths set per test.
import type { Middleware, StoreEnhancer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient, type ApiResponse } from '../../../core';
import { createGameRules, type RuleServices } from '../../../engine';
import { whenRehydrated } from '../../../model/state/testing/testStore';
import { memoryStorage } from '../../../model/state/testing/memoryStorage';
import { createModelStore, storeMiddlewares, type ModelStore } from '../../../model';
import { answerRead } from '../../../model/state/testing/readAnswers';

/**
 * Handled by switchableOutbox below, which reads the action's `online` field on this type.
 */
const SET_ONLINE = 'test/setOnline';

/**
 * Adds an `offline` key beside the slices of the wrapped reducer. The flag starts as online and
 * keeps its value through all actions but SET_ONLINE.
 */
const switchableOutbox: StoreEnhancer = (next) => (reducer, preloaded) =>
  next(
    ((state: Record<string, unknown> | undefined, action: { type: string; online?: boolean }) => {
      // The wrapped reducer gets the state without `offline`, and the key is put back on its
      // result, so the flag survives a reducer that knows nothing of it.
      const { offline, ...slices } = state ?? {};
      const inner = reducer(slices as never, action as never) as Record<string, unknown>;
      const held = (offline as { online: boolean } | undefined) ?? { online: true };
      return { ...inner, offline: action.type === SET_ONLINE ? { online: action.online } : held };
    }) as never,
    preloaded as never,
  );

/**
 * An Error makes the post reject. A plain object makes it resolve, whatever its status, and the
 * status is 200 when left out.
 */
export type Answer = { status?: number; data: unknown } | Error;

export interface CrateHarness {
  store: ModelStore;
  actions: { type: string; payload?: unknown; meta?: unknown }[];
  /** Paths the HTTP client was asked for, in order ("Client/GrantItem", ...). */
  calls: string[];
  /** The next answers of the HTTP client, first in first out; the last one repeats. */
  answerWith: (...answers: Answer[]) => void;
  /** Holds the next answers until `release` is called. */
  holdAnswers: () => { release: () => void };
  setOnline: (online: boolean) => void;
  loadClient: (client: Record<string, unknown>) => void;
  loadItems: (templates: Record<string, unknown>[], clientItems?: Record<string, unknown>[]) => void;
  loadActivities: (records: Record<string, unknown>[]) => void;
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
}

/**
 * Resolves once the store has rehydrated, so that a test's first actions do not race with it. The
 * post spy sits on the shared apiClient, so with two harnesses the one made last answers.
 */
export async function makeCrateStore(): Promise<CrateHarness> {
  const actions: CrateHarness['actions'] = [];
  // Noted before being passed on, so an action is listed ahead of those that its handling further
  // down the chain dispatches.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as CrateHarness['actions'][number]);
    return next(action);
  };
  // The rules' side effects go nowhere here. Only `now` is live: it reads the clock at each call,
  // so a faked Date reaches the rules too.
  const services: RuleServices = {
    openModal: () => undefined,
    track: () => undefined,
    setProfileProperties: () => undefined,
    sendPushTag: () => undefined,
    currentRouteName: () => undefined,
    navigate: () => undefined,
    requestGroupProgress: async () => '0',
    report: () => undefined,
    now: () => new Date(),
  };
  const { rules } = createGameRules(services);
  const { store, persistor } = createModelStore({
    debugBuild: false,
    outboxEnhancer: switchableOutbox,
    registry: { ...storeMiddlewares, ...rules },
    middlewares: { sentry: recorder },
    storage: memoryStorage(),
  });
  await whenRehydrated(persistor);

  const calls: string[] = [];
  // Until a test sets its own answers, each post resolves with an empty list.
  let answers: Answer[] = [{ data: [] }];
  let gate: Promise<void> | null = null;
  jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => {
    // Noted before the gate, so a test can see that a request went out while its answer is still
    // held.
    calls.push(path);
    if (gate) await gate;
    // Picked after the gate, so answers set during a hold still count. With [A, B] the first call
    // gets A, and the second and later ones get B, since the last entry is never shifted out.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, data: answer.data, headers: {} } as unknown as ApiResponse;
  });

  const read = (slice: string, stem: string, payload: unknown) => answerRead(store, slice, stem, payload);

  return {
    store,
    actions,
    calls,
    // Replaces the queue instead of adding to it. Give at least one answer: with none, a post
    // rejects on reading the status of undefined.
    answerWith: (...next) => {
      answers = next;
    },
    // The promise executor runs at once, so `release` is the real one by the time this returns. It
    // clears the gate before resolving, so posts made afterwards do not wait.
    holdAnswers: () => {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return { release: () => release() };
    },
    setOnline: (online) => store.dispatch({ type: SET_ONLINE, online } as never),
    loadClient: (client) =>
      read('clients', 'getMyClient', { client, formAnswers: {}, quizAnswers: {}, equipment: {} }),
    // Leaving out `clientItems` still answers that read, with an empty list.
    loadItems: (templates, clientItems = []) => {
      read('itemTemplates', 'getAllTemplateItems', templates);
      read('clientItems', 'getMyClientItems', clientItems);
    },
    loadActivities: (records) => read('activities', 'getMyActivities', records),
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  };
}

/** The client writes queued so far, each the whole record it sends. */
export function clientWrites(harness: CrateHarness): Record<string, unknown>[] {
  // The payload is an object whose first value is the record; its key is not needed here.
  return harness.actions
    .filter((action) => action.type === 'clients/updateClientStart')
    .map((action) => Object.values(action.payload as Record<string, Record<string, unknown>>)[0]!);
}

/**
 * `fields` is spread last and wins, but derived values follow the `id` argument: makeTemplate(5)
 * is "Item 5" with the image item_5.png.
 */
export const makeTemplate = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  category: 0,
  equipLocation: 0,
  startingItem: false,
  newImage: `item_${id}.png`,
  newImage2: '',
  order: id,
  group: 0,
  ...fields,
});

/**
 * The clientId 7 matches the id that makeClient gives.
 */
export const makeClientItem = (id: number, itemId: number, fields: Record<string, unknown> = {}) => ({
  id,
  itemId,
  clientId: 7,
  granted: '2026-12-01T10:00:00.000Z',
  seen: null,
  ...fields,
});

/**
 * The counters agree with each other: 3 awarded less 1 opened leaves 2. A test that overrides one
 * should override the others to match. Level 3 is what a random grant then asks for.
 */
export const makeClient = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'hero@pathora.test',
  created: '2026-01-01T00:00:00.000Z',
  level: 3,
  currentLootCrates: 2,
  cratesAwarded: 3,
  cratesOpened: 1,
  ...fields,
});
