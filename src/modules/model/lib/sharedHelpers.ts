// The shared helpers in one module, so screens and rules import one place for all of them.
export { randomId } from './randomId';
export { setMomentTimeNoon } from './setMomentTimeNoon';
export { trimString, makeKeyFromString, buildStringsFromObjects } from './textHelpers';
export { createSelectOptionsFromEnum, type SelectOption, stripReverseMapFromEnum } from '../../core';
export { confirmDelete } from './confirmDelete';
export {
  getDownsizedImageVersion,
  getThumbUrlFromImage,
  itemImageAddress,
  buildWistiaMediaUrl,
} from './mediaAddresses';
export { deepDiff } from './deepDiff';
export {
  getMissionTemplateActivityIdFromMissionActivityId,
  getDaysFromSuggestedDays,
} from './activityIdHelpers';
