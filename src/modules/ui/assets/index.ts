export { activityTypeImages } from './activityTypeImages';
export { adventureImages } from './adventureImages';
export { animationAssets } from './animationAssets';
export { backgroundImages } from './backgroundImages';
export { lookupAsset } from './lookupAsset';
export { profilerIds, type ProfilerId } from './profilerIds';
export type { AnimationAsset, PictureAsset } from './assetTypes';
