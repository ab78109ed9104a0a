/*
 * Keeps the item templates in a read-only slice and offers the read that fills it, with each
 * answer going through itemTemplatesAnswer first.
 */
import { ApiEndpoints, createGetAction } from '../../core';
import type { ItemTemplate } from '../records/userRecords';
import { createReadOnlySlice, type RecordSlice } from './readOnlySlice';
import { itemTemplatesAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';

export const ITEM_TEMPLATES_SLICE = 'itemTemplates';

const { Actions, getAllTemplateItems: request } = ApiEndpoints.ItemTemplates;

export type ItemTemplatesState = RecordSlice<ItemTemplate>;

export const itemTemplatesSlice = createReadOnlySlice<ItemTemplate>(
  ITEM_TEMPLATES_SLICE,
  Actions.getAllTemplateItems,
);

export const itemTemplatesReducer = itemTemplatesSlice.reducer;

/**
 * Taken from the slice instead of being written out again, so it cannot drift from what the
 * reducer starts with.
 */
export const itemTemplatesInitialState: ItemTemplatesState = itemTemplatesSlice.getInitialState();

/** The item catalogue ("Client/AllItems"); resolves to it, or [] when the read failed. */
export const getAllTemplateItems = createGetAction(
  Actions.getAllTemplateItems,
  actionCreatorsOf(itemTemplatesSlice),
  () => request(),
  itemTemplatesAnswer,
);
