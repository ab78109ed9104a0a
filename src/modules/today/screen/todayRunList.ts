import { ActivityCompletionStatus, type ActivityCompletion } from '../../model';

const doneRank = (run: ActivityCompletion): number =>
  run.isComplete === ActivityCompletionStatus.complete ? 1 : 0;

/**
 * The runs Today lists: unfinished runs first, then the runs finished today, each group in
 * the order the store holds them. A run in both lists is listed once.
 */
export function todayRunList(
  completedToday: readonly ActivityCompletion[],
  active: readonly ActivityCompletion[],
): ActivityCompletion[] {
  const seen = new Set<ActivityCompletion>();
  const runs = [...completedToday, ...active].filter((run) => !seen.has(run) && Boolean(seen.add(run)));
  // Array.prototype.sort is stable, so each group keeps its order.
  return runs.sort((a, b) => doneRank(a) - doneRank(b));
}
