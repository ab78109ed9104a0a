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
  const fetched = (crates: number) => ({
    client: { id: 1, currentLootCrates: crates, firstName: 'New' },
    formAnswers: { f: 1 },
    quizAnswers: {},
    equipment: { equipHead: 2 },
  });

  test.each([
    [5, 3, 5],
    [5, 7, 7],
  ])('held crates %i, fetched %i: keeps %i', (held, got, expected) => {
    const slice = clients();
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientStart',
      payload: { 1: { id: 1, currentLootCrates: held } },
    });
    state = slice.reducer(state, { type: 'clients/getMyClientSuccess', payload: fetched(got) });
    expect(state.client).toEqual({ id: 1, currentLootCrates: expected, firstName: 'New' });
    expect(state.equipment).toEqual({ equipHead: 2 });
  });

  it('keeps the local client while client writes are queued', () => {
    const slice = clients();
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientStart',
      payload: { 1: { id: 1, firstName: 'Mine' } },
    });
    state = slice.reducer(state, {
      type: 'clients/getMyClientSuccess',
      payload: fetched(0),
      meta: { pendingKeys: [], hasPendingWrites: true },
    });
    expect(state.client).toEqual({ id: 1, firstName: 'Mine' });
    expect(state.net.isLoading).toBe(false);
  });
});
