import { committedRecordOf } from './actionRecord';
import type { GameRule } from './gameRule';
import { heldRecordById, isActiveRun } from './heldRecord';
import type { RuleServices } from './ruleServices';

const RUN_SCREEN = 'DisplaySingleAdventureScreen';
const FROM_SCREENS: ReadonlySet<string | undefined> = new Set([RUN_SCREEN, 'ExploreChaptersScreen']);

/**
 * Once the server has saved an active run, re-opens the run's screen under the saved id while
 * the user is on the run's screen or the adventure list: a screen holding the temporary id
 * would otherwise look for a run that no longer exists.
 */
export function createNavigateOnRunSavedRule(services: RuleServices): GameRule {
  return (api) => (next) => (action) => {
    const result = next(action);
    const committed = committedRecordOf(action);
    if (!committed) return result;
    const { record, tempId } = committed;
    const id = record.id;
    // The saved record and the temporary one it replaced are looked up by id, not searched for.
    const state = api.getState();
    const isSavedRunActive = [id, tempId].some((key) => {
      const run = heldRecordById(state, key);
      return run !== undefined && isActiveRun(run);
    });
    if (!isSavedRunActive || !FROM_SCREENS.has(services.currentRouteName())) return result;
    globalThis.devLog?.info('Navigating the user to their adventure....');
    services.navigate(RUN_SCREEN, { adventureId: id });
    return result;
  };
}
