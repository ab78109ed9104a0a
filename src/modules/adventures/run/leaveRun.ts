import { deleteActivity, type ModelDispatch } from '../../model';
import { showMap, type RunNavigation } from '../lib/runNavigation';

// Long enough for the map to have replaced the run screen, so the screen never sees its run
// vanish (which would send it on to Today).
export const DELETE_AFTER_LEAVING_MS = 100;

/** Shows the map, then removes the run once the run screen is gone. */
export function leaveAndDeleteRun(navigation: RunNavigation, dispatch: ModelDispatch, runId: number): void {
  showMap(navigation);
  setTimeout(() => {
    dispatch(deleteActivity(runId));
  }, DELETE_AFTER_LEAVING_MS);
}
