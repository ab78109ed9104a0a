import { exerciseModuleSelector, useModelSelector, type Module } from '../../model';

/** The held exercise module named `activityId`, or null. */
export function useExerciseModule(activityId: unknown): Module | null {
  const exercises = useModelSelector(exerciseModuleSelector);
  if (typeof activityId !== 'string' || activityId === '') return null;
  return exercises[activityId] ?? null;
}
