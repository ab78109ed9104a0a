import {
  adventuresOnlySelector,
  allModulesSelector,
  getOutdatedModules,
  localDeleteModule,
  myClientSelector,
  upsertActivity,
  type Module,
  type ModelDispatch,
  type ModelState,
} from '../../model';
import { planReconciliation } from './planReconciliation';

export const REMOVED_MODULE_TOAST_MS = 15_000;

export interface ReconciliationDeps {
  getState: () => ModelState;
  dispatch: ModelDispatch;
  /** Resolves with the parsed summary; rejects when the request fails. */
  fetchSummary: () => Promise<unknown>;
  /** Runs the task once running interactions and animations have finished. */
  whenIdle: (task: () => void) => void;
  /** The white toast of a removed run's module. */
  showRemovedToast: (text: string, durationMs: number) => void;
}

export const removedRunMessage = (title: unknown): string =>
  `Adventure: ${typeof title === 'string' ? title : ''} was out of date and has been removed`;

/**
 * A fetched module takes the place of every held one with its content key: when the server gave
 * the module a new id, the copy under the old id goes, so one content key never names two.
 */
function dropSupersededCopies(deps: ReconciliationDeps, fetched: readonly Module[]): void {
  const byKey = new Map<string, number>();
  for (const module of fetched) {
    if (typeof module?.activityId === 'string') byKey.set(module.activityId, module.id);
  }
  if (byKey.size === 0) return;
  for (const held of allModulesSelector(deps.getState())) {
    const freshId = byKey.get(held.activityId);
    if (freshId !== undefined && held.id !== freshId) deps.dispatch(localDeleteModule(held));
  }
}

async function onePass(deps: ReconciliationDeps): Promise<void> {
  console.info('Update outdates modules firing...');
  await new Promise<void>((resolve) => deps.whenIdle(resolve));
  if (myClientSelector(deps.getState()).showDraftContent) return;

  let summary: unknown;
  try {
    summary = await deps.fetchSummary();
  } catch (error) {
    console.info('Error retrieving remote modules:', error);
    summary = undefined;
  }
  // Read after the answer: what is held now is what the answer is compared with.
  const state = deps.getState();
  const plan = planReconciliation(summary, allModulesSelector(state), adventuresOnlySelector(state));
  if (plan.kind === 'incomplete') {
    console.info('Bailing on checker due to remote modules list being incomplete');
    return;
  }
  for (const { module, pausedRun } of plan.removals) {
    if (pausedRun) {
      deps.dispatch(upsertActivity({ ...pausedRun, isArchived: 1 }));
      deps.showRemovedToast(removedRunMessage(pausedRun.title), REMOVED_MODULE_TOAST_MS);
    }
    deps.dispatch(localDeleteModule(module));
  }
  for (const key of plan.missingKeys) console.info('We are missing:', key);
  if (plan.fetchIds.length === 0) return;
  const fetched = await deps.dispatch(getOutdatedModules(plan.fetchIds));
  dropSupersededCopies(deps, Array.isArray(fetched) ? (fetched as Module[]) : []);
}

/**
 * One reconciliation pass at a time: a pass asked for while another is still running is not
 * started, since the running one already brings the held modules in step.
 */
export function createReconciler(deps: ReconciliationDeps): { run: () => Promise<void> } {
  let running: Promise<void> | null = null;
  return {
    run() {
      if (running) return running;
      running = onePass(deps)
        .catch((error: unknown) => console.info('Module check failed:', error))
        .finally(() => {
          running = null;
        });
      return running;
    },
  };
}
