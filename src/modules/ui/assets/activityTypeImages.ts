/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static asset references */
import type { PictureAsset } from './assetTypes';

// Status pictures of adventure nodes and activity cards; keys arrive in module content.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const activityTypeImages = Object.freeze({
  bossbattle: require('../../assets/native/images/pathora/generics/bossbattle.png'),
  workout: require('../../assets/native/images/pathora/generics/workout_light.png'),
  Battle_Completed: require('../../assets/native/images/pathora/generics/Battle_Completed.png'),
  Battle_Locked: require('../../assets/native/images/pathora/generics/Battle_Locked.png'),
  content: require('../../assets/native/images/pathora/generics/content.png'),
  Content_Completed: require('../../assets/native/images/pathora/generics/Content_Completed.png'),
  Content_Locked: require('../../assets/native/images/pathora/generics/Content_Locked.png'),
  treasurechest: require('../../assets/native/images/pathora/generics/treasurechest.png'),
  treasurechest_open: require('../../assets/native/images/pathora/generics/treasurechest_open_200.png'),
  resting: require('../../assets/native/images/pathora/generics/restday.png'),
  clipboard: require('../../assets/native/images/pathora/generics/Chapter_Clipboard2.png'),
  Crate_Locked: require('../../assets/native/images/pathora/generics/Crate_Locked.png'),
  Crate_Completed: require('../../assets/native/images/pathora/generics/Crate_Completed.png'),
  mission: require('../../assets/native/images/pathora/generics/mission.png'),
  Mission_Completed: require('../../assets/native/images/pathora/generics/Mission_Completed.png'),
  Mission_Locked: require('../../assets/native/images/pathora/generics/Mission_Locked.png'),
}) satisfies Readonly<Record<string, PictureAsset>>;
