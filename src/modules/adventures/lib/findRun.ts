import type { ActivityCompletion } from '../../model';

/** The run named by a route's id: its server id, or the temporary id it carried while unsaved. */
export function findRun(runs: readonly ActivityCompletion[], adventureId: number): ActivityCompletion | null {
  return runs.find((run) => run.id === adventureId || run.tempId === adventureId) ?? null;
}

/** The route's `adventureId` as a run id; null when it is missing, 0 or no number. */
export function runIdParam(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : null;
}
