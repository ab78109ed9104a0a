// The timed adventures, as an entry of their own ('../engine/timed'): the app wires them to the
// data loader while it builds the store, which is on every start's path; the screens' part of
// the engine is not.
export { createTimedActivities, type TimedServices } from './createTimedActivities';
export { TIMED_ADVENTURE_ID } from './timedStartDecision';
