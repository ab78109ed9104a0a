// Run in a child process whose TZ is fixed by the caller (the test runner cannot change the
// zone of its own process): evaluates the day-dependent selectors at given clock times and
// prints what they answered as JSON.
import '../../../core/testing/stubNativeModules';
import { installFixedClock } from '../../../core/testing/fixedClock';

import { activitiesCompletedTodaySelector, activitiesDueOrCompletedToday } from '../activitySelectors';
import { currentDailyWinSelector } from '../userRecordSelectors';
import { todayKey } from '../toolkit';
import { activitiesSlice, ids, looseState, makeActivity } from './fixtures';

const clock = installFixedClock();

const setClock = (iso: string): void => {
  clock.set(iso);
};

const records = [
  makeActivity({ id: 1, completedDate: '2024-01-10T03:30:00.000Z' }),
  makeActivity({ id: 2, completedDate: '2024-01-10T05:30:00.000Z' }),
  makeActivity({ id: 3, completedDate: '2024-01-10T23:30:00+02:00' }),
  makeActivity({ id: 4, dueDate: '2024-01-10' }),
  makeActivity({ id: 5, dueDate: '2024-01-10T00:15:00' }),
  makeActivity({ id: 6, completedDate: 'not a date' }),
];
const dailyWins = {
  net: {},
  1: { id: 1, activityId: 'dw_yesterday', date: '2024-01-09T12:00:00' },
  2: { id: 2, activityId: 'dw_late_today', date: '2024-01-10T23:30:00' },
  3: { id: 3, activityId: 'dw_tomorrow', date: '2024-01-11T12:00:00' },
};
const state = { activities: activitiesSlice(records), dailyWins };

const at = (iso: string, evaluated: typeof state) => {
  setClock(iso);
  return {
    todayKey: todayKey(),
    completedToday: ids(activitiesCompletedTodaySelector(looseState(evaluated))),
    dueOrCompletedToday: ids(activitiesDueOrCompletedToday(looseState(evaluated))),
    dailyWins: currentDailyWinSelector(looseState(evaluated)).map((win) => win.activityId),
  };
};

const noon = process.argv[2] ?? '2024-01-10T12:00:00.000Z';
const pastMidnight = process.argv[3] ?? '2024-01-11T12:00:00.000Z';
const result = {
  noon: at(noon, state),
  // The same store past local midnight answers as before; a changed store answers for the new day.
  pastMidnightSameStore: at(pastMidnight, state),
  pastMidnightChangedStore: at(pastMidnight, { ...state }),
};
process.stdout.write(JSON.stringify(result));
