// The asset tables: names from content and the server to the app's pictures and animations,
// written from assets/native/tools/manifest.ts. A second public entry ('../ui/assets'): the
// kit's index carries only the small tables the start path reads. The animations' table is not
// here: AnimationView loads it on first use (ui/components/lottie/loadAnimationTable).
export { activityTypeImages } from './activityTypeImages';
export { adventureImages } from './adventureImages';
export { backgroundImages } from './backgroundImages';
export { lookupAsset } from './lookupAsset';
export { profilerIds, type ProfilerId } from './profilerIds';
export type { AnimationAsset, PictureAsset } from './assetTypes';
