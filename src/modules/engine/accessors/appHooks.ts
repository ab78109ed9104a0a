// The accessors screens call, gathered in one place: completions are created and updated, the
// client written, and the engine asked for factories, daily wins and look-ups only through these.
export { useCreateActivityCompletion, type CreateActivityCompletion } from './useCreateActivityCompletion';
export { useUpdateActivityCompletion, type UpdateActivityCompletion } from './useUpdateActivityCompletion';
export {
  useGetActivityCompletionForItem,
  useGetActiveDailyWin,
  useGetExerciseTemplateForActivityId,
  useIsClientObjectPopulated,
  type FindActivityCompletion,
  type ExerciseEntry,
  type ExerciseLookup,
} from './useLookups';
export { useGetAdventureFactory, useGetGroupAdventureFactory } from './useFactories';
export { useUpdateClient } from './useUpdateClient';
export { useCreatePostOnboardingActivities } from './useCreatePostOnboardingActivities';
export { useClientTags, type ClientTagsAccess } from './useClientTags';
export { usePrevious } from './usePrevious';
export {
  useGetMyCombinedClientItems,
  type CombinedClientItemsAccess,
} from '../items/useGetMyCombinedClientItems';
