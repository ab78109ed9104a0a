import { ApiEndpoints, createGetAction } from '../../core';
import type { DailyWin } from '../records/userRecords';
import { createReadOnlySlice, type RecordSlice } from './readOnlySlice';
import { dailyWinsAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';

export const DAILY_WINS_SLICE = 'dailyWins';

const { Actions, getAllCurrentDailyWins: request } = ApiEndpoints.DailyWin;

export type DailyWinsState = RecordSlice<DailyWin>;

export const dailyWinsSlice = createReadOnlySlice<DailyWin>(DAILY_WINS_SLICE, Actions.getAllCurrentDailyWins);

export const dailyWinsReducer = dailyWinsSlice.reducer;

export const dailyWinsInitialState: DailyWinsState = dailyWinsSlice.getInitialState();

/**
 * The current daily wins, as the server lists them now (the days around the client's own);
 * selectors pick today's, so a day the server no longer lists is not needed.
 */
export const getAllCurrentDailyWins = createGetAction(
  Actions.getAllCurrentDailyWins,
  actionCreatorsOf(dailyWinsSlice),
  () => request(),
  dailyWinsAnswer,
);
