export { ActivityTypes, ActivityTypeStringLabelMap, ActivityTypeImageMap } from './activityTypes';
export { ActivityCategory, ActivityCategoryColorKey } from './activityCategory';
export {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  StarterAdventureActivityIds,
} from './activityCompletion';
export { DaysOfWeek, allDaysOfWeek, Genders } from './profile';
export { NotificationType, ClientInviteActionTypes, ClientTags } from './notifications';
export { WorkoutTypes, WorkoutTypeIconMap } from './workouts';
export { ItemEquipLocation, ItemCategories, ItemCategoriesIconKey, ItemCategoriesLabels } from './items';
export { InputTypes } from './inputTypes';
export {
  BodyImagePalette,
  HairImagePalette,
  FaceCoverPalette,
  HeroColorPalettes,
  DefaultSlotColors,
  EquipSlotsToColorSlotsMap,
} from './heroPalettes';
export {
  Increment,
  ContentModuleCategories,
  MissionTypes,
  ClientActions,
  Units,
  UnlockMechanism,
  ItemSetKey,
  ItemRarity,
  ItemUnlockMethods,
  XpMultiplierTypes,
} from './serverVocabulary';
export { enumNameOf, enumValueOf, lookup, type NumberedEnum } from '../../core';
