// What other areas may use of the progress engine.
export { getActivityCompletionForItemFunc, isSingleActivityCompleteOrFailed } from './position/findRecord';
export { getOpenDateFormattedOffset, isOpenDateToday } from './position/openDates';
export { getCurrentNodeStepForAdventureFunc, type AdventurePosition } from './position/currentNodeStep';
export {
  getCurrentStepForNodeAssignment,
  getProgressForNodeAssignment,
  getLastCompleteActivityIndexForNodeAssignmentFunc,
  type ModulesMap,
  type NodeAssignmentStep,
  type NodeAssignmentProgressCounts,
} from './position/stepWalk';
export { NodeAssignmentProgress } from './progress/NodeAssignmentProgress';

// ---- what a run is worth, and the factories the screens ask ----
export {
  getAdventureWithBossBattleConditionalNodes,
  BOSS_BATTLE_REPEAT_SUFFIX,
} from './value/getAdventureWithBossBattleConditionalNodes';
export { calculateXpTotalForAdventure } from './value/calculateXpTotalForAdventure';
export {
  calculateCrateRewardsForAdventure,
  type CrateRewards,
} from './value/calculateCrateRewardsForAdventure';
export { checkIsAdventureNodeRowDisabled } from './value/checkIsAdventureNodeRowDisabled';
export { getViewingAdventureNumber } from './value/getViewingAdventureNumber';
export {
  getConditionalAdventureItemModule,
  RANDOM_ADVENTURE_ITEM_TITLE,
  type RepeatReward,
} from './value/getConditionalAdventureItemModule';
export { getLastCompletedActivityForAdventure } from './value/getLastCompletedActivityForAdventure';
export { getRowDeadline } from './factories/getRowDeadline';
export { AdventureFactory } from './factories/AdventureFactory';
export { GroupAdventureFactory } from './factories/GroupAdventureFactory';

// ---- levels and titles ----
export { levelXpThresholds, MAX_LEVEL } from './levels/levelXpThresholds';
export {
  calculateLevelFromXp,
  calculateTotalToNextLevel,
  calculateXpCompletedForLevel,
} from './levels/levelMath';
export { returnEarnedPrefixTitles, levelTitles, ClientSuffixTitles } from './levels/titles';

// ---- the game rules the store runs, and the completion check the adventure map calls ----
export {
  createGameRules,
  gameRuleMiddlewares,
  checkAdventureCompletion,
  type GameRuleName,
} from './rules/gameRules';
export { appRuleServices, type RuleServices } from './rules/ruleServices';
export type { GameRule } from './rules/gameRule';
export { getActiveDailyWins, DAILY_WIN_LEVEL } from './rules/getActiveDailyWins';
export { ADVENTURE_COMPLETED_MODAL, type RuleStore } from './rules/adventureCompletion';
export { LEVEL_UP_MODAL } from './rules/levelUp';

// ---- the accessors screens call (`appHooks`), and the owned-items list they draw from ----
export * as appHooks from './accessors/appHooks';
export * from './accessors/appHooks';
export { dayMarkOf, type CompletionTemplate } from './accessors/completionRecord';
export { saveActivity, type WriteStore } from './accessors/saveActivity';
export {
  EQUIP_CHARACTER_ACTIVITY_ID,
  STARTER_ADVENTURE_QUESTION,
  chooseStarterAdventureId,
} from './accessors/postOnboarding';
export { combineClientItems, type CombinedClientItem, type OwnedItems } from './items/combinedItems';
export { createTimedActivities, TIMED_ADVENTURE_ID, type TimedServices } from './timed';
