import type { PictureAsset } from './assetTypes';

import bossbattle from '../../assets/native/images/pathora/generics/bossbattle.png';
import workout from '../../assets/native/images/pathora/generics/workout_light.png';
import battleCompleted from '../../assets/native/images/pathora/generics/Battle_Completed.png';
import battleLocked from '../../assets/native/images/pathora/generics/Battle_Locked.png';
import content from '../../assets/native/images/pathora/generics/content.png';
import contentCompleted from '../../assets/native/images/pathora/generics/Content_Completed.png';
import contentLocked from '../../assets/native/images/pathora/generics/Content_Locked.png';
import treasurechest from '../../assets/native/images/pathora/generics/treasurechest.png';
import treasurechestOpen from '../../assets/native/images/pathora/generics/treasurechest_open_200.png';
import resting from '../../assets/native/images/pathora/generics/restday.png';
import clipboard from '../../assets/native/images/pathora/generics/Chapter_Clipboard2.png';
import crateLocked from '../../assets/native/images/pathora/generics/Crate_Locked.png';
import crateCompleted from '../../assets/native/images/pathora/generics/Crate_Completed.png';
import mission from '../../assets/native/images/pathora/generics/mission.png';
import missionCompleted from '../../assets/native/images/pathora/generics/Mission_Completed.png';
import missionLocked from '../../assets/native/images/pathora/generics/Mission_Locked.png';

// Status pictures of adventure nodes and activity cards; keys arrive in module content.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const activityTypeImages = Object.freeze({
  bossbattle,
  workout,
  Battle_Completed: battleCompleted,
  Battle_Locked: battleLocked,
  content,
  Content_Completed: contentCompleted,
  Content_Locked: contentLocked,
  treasurechest,
  treasurechest_open: treasurechestOpen,
  resting,
  clipboard,
  Crate_Locked: crateLocked,
  Crate_Completed: crateCompleted,
  mission,
  Mission_Completed: missionCompleted,
  Mission_Locked: missionLocked,
}) satisfies Readonly<Record<string, PictureAsset>>;
