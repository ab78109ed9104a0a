import { ActivityTypes, type ActivityCompletion, type NewActivityCompletion } from '../../model';

const isRunKind = (type: unknown): boolean =>
  type === ActivityTypes.adventure || type === ActivityTypes.groupChallenge;

const ownsNoRun = (record: { ownerId?: unknown }): boolean =>
  record.ownerId === null || record.ownerId === undefined;

/**
 * The day's free-standing rows: what is due or done today outside any run, then today's daily
 * wins not begun yet, then sticky records carried over from other days.
 */
export function specialActivities(
  dueOrCompletedToday: readonly ActivityCompletion[],
  pendingDailyWins: readonly NewActivityCompletion[],
  stickyCarriedOver: readonly ActivityCompletion[],
): (ActivityCompletion | NewActivityCompletion)[] {
  const ofToday = dueOrCompletedToday.filter(
    (record) => !isRunKind(record.activityType) && ownsNoRun(record),
  );
  return [...ofToday, ...pendingDailyWins, ...stickyCarriedOver];
}
