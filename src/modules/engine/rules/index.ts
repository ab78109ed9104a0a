// The game rules the app's store runs, as an entry of their own ('../engine/rules'): the store
// set-up is on every start's path, the screens' part of the engine (walks, factories, the pod
// progress object) is not.
export { createGameRules, gameRuleMiddlewares, type GameRuleName } from './gameRules';
export { appRuleServices, type RuleServices } from './ruleServices';
export type { GameRule } from './gameRule';
