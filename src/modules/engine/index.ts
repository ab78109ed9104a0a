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
