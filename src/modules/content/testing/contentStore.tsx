/*
 * Builds a Redux store from the app's own client and module reducers, filled with test data, and
 * draws a component over it. The setup given to `renderWithContent` goes on to `makeContentStore`,
 * and the resulting store comes back beside the render's queries, so a test can dispatch or read
 * state after drawing.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  clientsInitialState,
  clientsReducer,
  type Module,
  modulesInitialState,
  modulesReducer,
} from '../../model';

export const makeClient = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'hero@pathora.test',
  codeName: 'Ember',
  firstName: 'Erin',
  prefixTitle: 'Brave',
  suffixTitle: 'the Swift',
  prefDailyReminder: 0,
  prefDailyReminderTime: '2:00 PM',
  ...fields,
});

export interface ContentStoreSetup {
  /**
   * A given client replaces the default one whole; to change a few fields, pass `makeClient({ ...
   * })`.
   */
  client?: Record<string, unknown>;
  formAnswers?: Record<string, unknown>;
  modules?: readonly Module[];
}

export function makeContentStore({
  client = makeClient(),
  formAnswers = {},
  modules = [],
}: ContentStoreSetup = {}) {
  // The records are keyed by module id, so of two modules sharing an id the later one stays.
  const moduleRecords = Object.fromEntries(modules.map((module) => [module.id, module]));
  return configureStore({
    reducer: combineReducers({ clients: clientsReducer, modules: modulesReducer }),
    preloadedState: {
      clients: { ...clientsInitialState, client, formAnswers },
      modules: { ...modulesInitialState, ...moduleRecords },
    } as never,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Draws `element` over a store holding a client, its form answers and modules. */
export async function renderWithContent(element: ReactElement, setup: ContentStoreSetup = {}) {
  const store = makeContentStore(setup);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await render(element, { wrapper });
  return { store, ...view };
}
