/*
 * Exercises the client factories through a small slice built for the purpose, with hand-written
 * actions in place of the API and the store. Each test first puts a client in place with the
 * write's start action, then sends a read's success action and checks which of the two clients
 * survives. That order matters, because the read's outcome depends on the client already held.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createGetClientReducers, createUpdateClientReducers } from './clientReducers';

type State = Record<string, unknown> & { net: Record<string, unknown> };

describe('the client read', () => {
  const clients = () =>
    createSlice({
      name: 'clients',
      initialState: { net: {}, client: {}, formAnswers: {}, quizAnswers: {}, equipment: {} } as State,
      reducers: { ...createGetClientReducers('getMyClient'), ...createUpdateClientReducers('updateClient') },
    });
  // `identity` replaces the default id altogether, so passing `{}` yields a client with no id at
  // all.
  const fetched = (crates: number, identity: Record<string, unknown> = { id: 1 }) => ({
    client: { ...identity, currentLootCrates: crates, firstName: 'New' },
    formAnswers: { f: 1 },
    quizAnswers: {},
    equipment: { equipHead: 2 },
  });

  // Crates never go down for the same account; another account's client is its own.
  test.each([
    ['the same account', 5, 3, 1, 5],
    ['the same account', 5, 7, 1, 7],
    ['another account', 5, 3, 2, 3],
  ])('%s: held crates %i, fetched %i (client %i): keeps %i', (_who, held, got, id, expected) => {
    const slice = clients();
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientStart',
      payload: { 1: { id: 1, currentLootCrates: held } },
    });
    state = slice.reducer(state, { type: 'clients/getMyClientSuccess', payload: fetched(got, { id }) });
    // `firstName` shows that the fetched record replaced the held one even where the crates
    // stayed: held 5 and fetched 3 give 5 for id 1, but 3 for id 2.
    expect(state.client).toEqual({ id, currentLootCrates: expected, firstName: 'New' });
    expect(state.equipment).toEqual({ equipHead: 2 });
  });

  test.each([
    ['no id', {}],
    ['an id given as text', { id: '1' }],
    ['an id of 0', { id: 0 }],
    ['a negative id', { id: -1 }],
  ])('a client with %s is never taken', (_name, identity) => {
    const slice = clients();
    const held = slice.reducer(undefined, {
      type: 'clients/updateClientStart',
      payload: { 1: { id: 1, currentLootCrates: 5 } },
    });
    const state = slice.reducer(held, { type: 'clients/getMyClientSuccess', payload: fetched(9, identity) });
    // `net` is blanked on both sides because a refused read still ends the loading state.
    expect({ ...state, net: {} }).toEqual({ ...held, net: {} });
  });

  it('keeps the local client while client writes are queued', () => {
    const slice = clients();
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientStart',
      payload: { 1: { id: 1, firstName: 'Mine' } },
    });
    // The flag alone decides here: `pendingKeys` is empty, yet the held client stays.
    state = slice.reducer(state, {
      type: 'clients/getMyClientSuccess',
      payload: fetched(0),
      meta: { pendingKeys: [], hasPendingWrites: true },
    });
    expect(state.client).toEqual({ id: 1, firstName: 'Mine' });
    expect(state.net.isLoading).toBe(false);
  });
});
