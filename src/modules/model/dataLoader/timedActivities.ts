// The progress engine starts the adventures that are due by date each time the app returns to
// the foreground. It registers its starter here, so this area needs no import of the engine;
// until it does, the call does nothing.
export type TimedActivitiesStarter = () => void;

const doNothing: TimedActivitiesStarter = () => undefined;
let starter: TimedActivitiesStarter = doNothing;

export function registerTimedActivities(start: TimedActivitiesStarter | undefined): void {
  starter = start ?? doNothing;
}

export function startTimedActivities(): void {
  starter();
}
