/*
 * Builds a client record and draws a component over a small Redux store holding it, so a test can
 * check both the resulting state and the writes sent. A dispatched action passes through thunk,
 * then the recorder, then the clients reducer. `writes` grows in dispatch order, while
 * `heldClient` reads the store afresh at each call.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { thunk } from 'redux-thunk';

import { isOfflineAction, type OfflineAction } from '../../core/state/offlineAction';
import { clientsInitialState, clientsReducer } from '../../model/slices/clientsSlice';

export const makeClient = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'hero@pathora.test',
  level: 3,
  codeName: 'Ember',
  prefDailyWin: 1,
  prefDailyReminder: 0,
  prefDailyReminderTime: '2:00 PM',
  pushPreference: 1,
  unitPreferences: 'imperial',
  ...fields,
});

/**
 * Draws `element` over a store holding the real clients slice and `client`; `writes` lists the
 * outbox writes dispatched, as the outbox would queue them.
 */
export async function renderWithClient(element: ReactElement, client: Record<string, unknown>) {
  const writes: OfflineAction[] = [];
  // Placed after thunk, so it sees the plain actions a thunk dispatches; passing each one on lets
  // the reducer still apply it.
  const recordWrites: Middleware = () => (next) => (action) => {
    if (isOfflineAction(action)) writes.push(action);
    return next(action);
  };
  const store = createStore(
    combineReducers({ clients: clientsReducer }),
    { clients: { ...clientsInitialState, client } } as never,
    applyMiddleware(thunk, recordWrites),
  );
  await render(<Provider store={store}>{element}</Provider>);
  const heldClient = () =>
    (store.getState() as { clients: { client: Record<string, unknown> } }).clients.client;
  return { store, writes, heldClient };
}
