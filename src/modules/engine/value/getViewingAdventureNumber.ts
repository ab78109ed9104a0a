import { dayjs, type ActivityCompletion } from '../../model';

function completedAt(run: ActivityCompletion): number | undefined {
  if (!run.completedDate) return undefined;
  const instant = dayjs(run.completedDate);
  return instant.isValid() ? instant.valueOf() : undefined;
}

/**
 * The 1-based number of a run among the complete runs of its adventure, counted by
 * completion; a run that is not among them is numbered one past them.
 */
export function getViewingAdventureNumber(
  adventureActivityId: string,
  completeRuns: readonly ActivityCompletion[],
  runId: number | null | undefined,
): number {
  const ordered = completeRuns
    .filter((run) => run.activityId === adventureActivityId)
    .map((run, index) => ({ run, index, at: completedAt(run) }))
    // Undated runs go last; ties keep the given order.
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        if (a.at === b.at) return a.index - b.index;
        return a.at === undefined ? 1 : -1;
      }
      return a.at - b.at || a.index - b.index;
    });
  if (runId === null || runId === undefined) return ordered.length + 1;
  // The caller may hold the run's temporary id after the server saved it.
  const place = ordered.findIndex(({ run }) => run.id === runId || run.tempId === runId);
  return place < 0 ? ordered.length + 1 : place + 1;
}
