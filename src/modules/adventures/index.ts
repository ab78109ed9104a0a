// What other areas may use of the adventure side.
export * from './fields/moduleFields';
export {
  podCardIcon,
  podCardTitle,
  podStepRows,
  podStepRowsInPlace,
  type StepItem,
} from './fields/podFields';
export { crateRewardFor, RANDOM_ADVENTURE_ITEM, type CrateReward } from './fields/crateFields';
export * from './fields/contentKeys';
export { AdventureBadge, type AdventureBadgeProps } from './map/AdventureBadge';
export { screenRouteFor, type NodeRecordKeys, type NodeScreenRoute } from './lib/screenRouteFor';
export { isFirstMissingModuleReport, resetMissingModuleReports } from './map/reportMissingModule';
export { RewardItemImage, type RewardItemImageProps } from './nodes/RewardItemImage';
