export { DataLoader, FOREGROUND_REFRESH_DELAY_MS } from './DataLoader';
export {
  registerTimedActivities,
  startTimedActivities,
  type TimedActivitiesStarter,
} from './timedActivities';
export { DRAFT_MODULES_TOAST } from './loadReads';
