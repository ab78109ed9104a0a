import { createAdventureCompletion } from './adventureCompletion';
import { createDayCompleteRule } from './dayComplete';
import type { GameRule } from './gameRule';
import { createLevelUpRule } from './levelUp';
import { createNavigateOnRunSavedRule } from './navigateOnRunSaved';
import { appRuleServices, type RuleServices } from './ruleServices';
import { createTrackEventsRule } from './trackEvents';

export type GameRuleName =
  | 'dayComplete'
  | 'markAdventureComplete'
  | 'levelUp'
  | 'navigateUserOnAdventureTempIdReplacement'
  | 'trackEvents';

/**
 * The game's store rules under the names the middleware order places them by, each built
 * over the given services; the store set-up owns their order.
 */
export function createGameRules(services: RuleServices = appRuleServices) {
  const completion = createAdventureCompletion(services);
  const rules: Record<GameRuleName, GameRule> = {
    dayComplete: createDayCompleteRule(services),
    markAdventureComplete: completion.markAdventureComplete,
    levelUp: createLevelUpRule(services),
    navigateUserOnAdventureTempIdReplacement: createNavigateOnRunSavedRule(services),
    trackEvents: createTrackEventsRule(services),
  };
  return { rules, checkAdventureCompletion: completion.checkAdventureCompletion };
}

const appGameRules = createGameRules(appRuleServices);

/** The game rules as the app runs them. */
export const gameRuleMiddlewares: Readonly<Record<GameRuleName, GameRule>> = Object.freeze(
  appGameRules.rules,
);

/**
 * The completion check with the app's services, for the adventure map: it passes the store,
 * the run's module (with the boss-battle rows its factory adds) and the run.
 */
export const checkAdventureCompletion = appGameRules.checkAdventureCompletion;
