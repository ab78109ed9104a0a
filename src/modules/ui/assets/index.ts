// The asset tables: names from content and the server to the app's pictures and animations,
// written from assets/native/tools/manifest.ts. A second public entry ('../ui/assets'): the
// kit's index carries only the small tables the start path reads.
export { activityTypeImages } from './activityTypeImages';
export { adventureImages } from './adventureImages';
export { animationAssets } from './animationAssets';
export { backgroundImages } from './backgroundImages';
export { lookupAsset } from './lookupAsset';
export { profilerIds, type ProfilerId } from './profilerIds';
export type { AnimationAsset, PictureAsset } from './assetTypes';
