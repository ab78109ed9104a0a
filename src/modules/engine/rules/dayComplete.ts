/*
 * Middleware that asks, after an activity upsert, whether today is finished, and if so tracks the
 * event and dispatches the marker record. The decision sees the store through dayViewOf, whose
 * lists are functions over a single state snapshot: a selector runs only when the decision reaches
 * it, and all of them answer from the same moment.
 */
import {
  activeAdventuresOnlySelector,
  activitiesCompletedTodaySelector,
  activitiesDueOrCompletedToday,
  allActivitiesSelector,
  allModulesObjectSelector,
  currentDailyWinSelector,
  incompleteActivitiesDueTodaySelector,
  myClientSelector,
  upsertActivity,
  type StoreState,
} from '../../model';
import { upsertedRecordOf } from './actionRecord';
import { decideDayComplete, type DayView } from './dayCompleteDecision';
import type { GameRule } from './gameRule';
import type { RuleServices } from './ruleServices';

const dayViewOf = (state: StoreState, now: Date): DayView => ({
  client: myClientSelector(state),
  dailyWinsToday: () => currentDailyWinSelector(state),
  modules: () => allModulesObjectSelector(state),
  dueOrCompletedToday: () => activitiesDueOrCompletedToday(state),
  completedToday: () => activitiesCompletedTodaySelector(state),
  incompleteDueToday: () => incompleteActivitiesDueTodaySelector(state),
  activeRuns: () => activeAdventuresOnlySelector(state),
  allActivities: () => allActivitiesSelector(state),
  now,
});

/**
 * After a completion, writes the day-complete marker once nothing is left for today. The
 * marker's own upsert runs through the chain again and stops here: the day is complete.
 */
export function createDayCompleteRule(services: RuleServices): GameRule {
  return (api) => (next) => (action) => {
    // Passing the action on first lets the decision see the state with this upsert in it; reading
    // earlier would judge the day without the completion that may finish it.
    const result = next(action);
    const record = upsertedRecordOf(action);
    if (!record) return result;
    const outcome = decideDayComplete(record, dayViewOf(api.getState(), services.now()));
    if (outcome.kind === 'notYet') {
      if (outcome.reason === 'dailyWin') globalThis.devLog?.info('Day not complete due to daily win...');
      return result;
    }
    services.track('Completed Day');
    api.dispatch(upsertActivity(outcome.record));
    return result;
  };
}
