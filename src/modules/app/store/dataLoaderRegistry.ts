import { analytics } from '../../core';
import { registerTimedActivities } from '../../model';
import { createTimedActivities, type TimedServices } from '../../engine/timed';
import type { AppStore } from './createAppStore';

const appTimedServices: TimedServices = {
  track: (event, properties) => analytics.track(event, properties),
  now: () => new Date(),
};

/**
 * What the data loader calls on the engine's behalf: after each return to the foreground it
 * starts the timed adventures on this store. Wired once, where the app's store is built.
 */
export function wireDataLoader(store: AppStore, services: TimedServices = appTimedServices): void {
  registerTimedActivities(() => createTimedActivities(store, services));
}
