// What the Today tab keeps watching while it is mounted.
export { TodayWatchers } from './TodayWatchers';
export { registerAccountChecks, type AccountChecks } from './accountChecks';
