/*
 * Pairs a read-only slice with the read that fills it: the request's answer is checked by
 * `xpRangesAnswer`, and the slice's own action creators are handed to the read. Slice and read
 * must be given the same action name.
 */
import { ApiEndpoints, createGetAction } from '../../core';
import { createReadOnlySlice, type RecordSlice } from './readOnlySlice';
import { xpRangesAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';

export const XP_RANGES_SLICE = 'xpRanges';

/**
 * Renamed to `request` so that the exported read can be called `getAllXpRanges`.
 */
const { Actions, getAllXpRanges: request } = ApiEndpoints.XpRanges;

export type XpRangesState = RecordSlice<Record<string, unknown>>;

export const xpRangesSlice = createReadOnlySlice<Record<string, unknown>>(
  XP_RANGES_SLICE,
  Actions.getAllXpRanges,
);

export const xpRangesReducer = xpRangesSlice.reducer;

export const xpRangesInitialState: XpRangesState = xpRangesSlice.getInitialState();

/** The XP date ranges; offered, though nothing in the app loads them. */
export const getAllXpRanges = createGetAction(
  Actions.getAllXpRanges,
  actionCreatorsOf(xpRangesSlice),
  () => request(),
  xpRangesAnswer,
);
