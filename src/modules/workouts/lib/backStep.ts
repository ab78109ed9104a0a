export interface BackState {
  currentPage: number;
  stepByStep: boolean;
  backParamRoute: string | null;
  ownerId: number | null;
}

export type BackStep =
  | { kind: 'page'; page: number }
  | { kind: 'summary' }
  | { kind: 'navigate'; routeName: string; params?: Record<string, unknown> };

/** What the single-workout screen's back arrow does: the first case that applies. */
export function backStep({ currentPage, stepByStep, backParamRoute, ownerId }: BackState): BackStep {
  if (currentPage > 0) return { kind: 'page', page: currentPage - 1 };
  if (stepByStep) return { kind: 'summary' };
  if (backParamRoute !== null) return { kind: 'navigate', routeName: backParamRoute };
  return leaveWorkout(ownerId);
}

/** Where a finished or abandoned workout goes: its run, or Today without one. */
export function leaveWorkout(ownerId: number | null): BackStep & { kind: 'navigate' } {
  if (ownerId !== null) {
    return { kind: 'navigate', routeName: 'DisplaySingleAdventureScreen', params: { adventureId: ownerId } };
  }
  return { kind: 'navigate', routeName: 'Today' };
}
