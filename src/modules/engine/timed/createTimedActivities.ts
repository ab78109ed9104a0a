import {
  allActivitiesSelector,
  allModulesObjectSelector,
  hasLoadedOnce,
  myClientSelector,
} from '../../model';
import { saveActivity, type WriteStore } from '../accessors/saveActivity';
import { reportOnce } from '../lib/reportOnce';
import { decideTimedStart } from './timedStartDecision';

export interface TimedServices {
  track(event: string, properties?: Record<string, unknown>): void;
  now(): Date;
}

/**
 * Starts the adventures that are due by date, from the store as it is now. The data loader
 * calls it after each return to the foreground, before that return's reads have answered.
 */
export function createTimedActivities(store: WriteStore, services: TimedServices): void {
  const state = store.getState();
  const outcome = decideTimedStart({
    client: myClientSelector(state),
    activitiesLoaded: hasLoadedOnce(state, 'activities'),
    activities: allActivitiesSelector(state),
    modules: allModulesObjectSelector(state),
    now: services.now(),
  });
  if (outcome.kind === 'skip') {
    if (outcome.reason === 'emptyClient')
      globalThis.devLog?.info('skipped creating timed activities due to empty client object..');
    else if (outcome.reason === 'neverLoaded')
      globalThis.devLog?.info('skipped creating timed activities: activities have not loaded yet');
    else if (outcome.reason === 'noCreated')
      reportOnce(
        'timedActivities:created',
        "The client's created time could not be read; no timed adventure starts",
        'warn',
      );
    return;
  }
  services.track('Started Adventure', { title: outcome.title, activityId: outcome.activityId });
  saveActivity(store, outcome.record);
}
