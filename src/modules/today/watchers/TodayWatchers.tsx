/** The watchers the Today tab keeps running while it is mounted. */
export function TodayWatchers() {
  return null;
}
