import { getAllModules, type ModelDispatch } from '../../model';
import { toast } from '../../ui';

export const DRAFT_RELOAD_DELAY_MS = 3000;
export const DRAFT_RELOAD_NOTICE = 'Pulling new modules data...';

/**
 * After the draft switch: the modules are fetched again, drafts included when the switch went
 * on. The new value is the opposite of the one shown when it was pressed. The timer is not tied
 * to the screen, so leaving at once still reloads.
 */
export function scheduleDraftReload(dispatch: ModelDispatch, shownValue: unknown): void {
  const includeDraft = shownValue !== 1;
  toast.purple(DRAFT_RELOAD_NOTICE, { position: 'bottom' });
  setTimeout(() => {
    void dispatch(getAllModules(includeDraft));
  }, DRAFT_RELOAD_DELAY_MS);
}
