import { createSlice } from '@reduxjs/toolkit';

import {
  ApiEndpoints,
  createGetAction,
  createGetReducers,
  createMutationReducers,
  type NetState,
  type OfflineAction,
  withPlainCases,
} from '../../core';
import type { ClientItem } from '../records/userRecords';
import { clientItemsAnswer, grantedItemsAnswer } from './recordChecks';
import { buildRecordUpsert } from './recordUpsert';
import { actionCreatorsOf } from './sliceActions';

export const CLIENT_ITEMS_SLICE = 'clientItems';

const ClientItems = ApiEndpoints.ClientItems;
const { Actions } = ClientItems;

/** Client-item id → record, and `net`. */
export type ClientItemsState = {
  net: NetState;
  [id: string]: ClientItem | NetState;
};

export const clientItemsInitialState: ClientItemsState = { net: {} };

export const clientItemsSlice = createSlice({
  name: CLIENT_ITEMS_SLICE,
  initialState: clientItemsInitialState,
  reducers: {
    ...createGetReducers(CLIENT_ITEMS_SLICE, Actions.getMyClientItems),
    // Grants are reads in this sense: the granted item lands before the thunk resolves. They
    // bring one item, so the others stay.
    ...createGetReducers(CLIENT_ITEMS_SLICE, Actions.grantClientItem, { partial: true }),
    ...createGetReducers(CLIENT_ITEMS_SLICE, Actions.grantSpecificClientItem, { partial: true }),
    ...createMutationReducers(Actions.updateClientItem),
  },
});

export const clientItemsReducer = withPlainCases(clientItemsSlice);

const actions = actionCreatorsOf(clientItemsSlice);

/** Replaces the held items with the client's; resolves to them, or []. */
export const getMyClientItems = createGetAction(
  Actions.getMyClientItems,
  actions,
  () => ClientItems.getMyClientItems(),
  clientItemsAnswer,
);

/**
 * Grants a random item (needs the network); resolves to the granted items, or [] when the
 * grant failed, which callers show as their own message.
 */
export const grantClientItem = createGetAction(
  Actions.grantClientItem,
  actions,
  (level: number = 99) => ClientItems.grantClientItem(level),
  grantedItemsAnswer,
);

/** Grants the item with this template id (needs the network); resolves like `grantClientItem`. */
export const grantSpecificClientItem = createGetAction(
  Actions.grantSpecificClientItem,
  actions,
  (itemId: number) => ClientItems.grantSpecificClientItem(itemId),
  grantedItemsAnswer,
);

/** Writes a held client item back (the item picker sets `seen`). */
export function updateClientItem(record: ClientItem): OfflineAction {
  return buildRecordUpsert(
    CLIENT_ITEMS_SLICE,
    Actions.updateClientItem,
    ClientItems.updateClientItemEndpoint,
    record,
  );
}
