import { useCallback } from 'react';

import {
  activitiesDueOrCompletedToday,
  allActivitiesSelector,
  allModulesObjectSelector,
  currentDailyWinSelector,
  exerciseModuleSelector,
  myClientSelector,
  progressionModuleSelector,
  useModelSelector,
  xpFromAllActivities,
  type ActivityCompletion,
  type Module,
  type NewActivityCompletion,
  type ProgressionModule,
} from '../../model';
import { calculateLevelFromXp } from '../levels/levelMath';
import { getActivityCompletionForItemFunc } from '../position/findRecord';
import { getActiveDailyWins } from '../rules/getActiveDailyWins';
import { moduleFor } from '../value/adventureShapes';

export type FindActivityCompletion = (
  item: Module | null | undefined,
  programKey?: string | null,
  ownerId?: number | null,
  uniqueStepId?: string | null,
) => ActivityCompletion | null;

/** find(item, programKey, ownerId, uniqueStepId): a copy of the matching record, or null. */
export function useGetActivityCompletionForItem(): FindActivityCompletion {
  const activities = useModelSelector(allActivitiesSelector);
  return useCallback<FindActivityCompletion>(
    (item, programKey = null, ownerId, uniqueStepId) =>
      getActivityCompletionForItemFunc(item, programKey ?? null, activities, ownerId, uniqueStepId),
    [activities],
  );
}

/**
 * Today's daily wins not taken up yet, as unsaved records. The level is the one the total XP
 * gives, not the client's stored `level`.
 */
export function useGetActiveDailyWin(): () => NewActivityCompletion[] {
  const dueOrCompleted = useModelSelector(activitiesDueOrCompletedToday);
  const client = useModelSelector(myClientSelector);
  const modules = useModelSelector(allModulesObjectSelector);
  const dailyWins = useModelSelector(currentDailyWinSelector);
  const totalXp = useModelSelector(xpFromAllActivities);
  return useCallback(
    () => getActiveDailyWins(client, dailyWins, modules, dueOrCompleted, calculateLevelFromXp(totalXp)),
    [client, dailyWins, modules, dueOrCompleted, totalXp],
  );
}

/** An exercise entry of a workout: it names its progression module by `activityId`. */
export interface ExerciseEntry {
  progression?: unknown;
}

export type ExerciseLookup = (
  entry: ExerciseEntry | null | undefined,
  index: number,
) => Module | null | undefined;

/**
 * exercise(entry, index): the exercise module at `index` of the named progression's
 * `exercises`. Null when that progression is not held; nothing when the index lies outside the
 * list or that exercise is not held.
 */
export function useGetExerciseTemplateForActivityId(): ExerciseLookup {
  const exercises = useModelSelector(exerciseModuleSelector);
  const progressions = useModelSelector(progressionModuleSelector);
  return useCallback<ExerciseLookup>(
    (entry, index) => {
      const progression = moduleFor(progressions, entry?.progression) as ProgressionModule | undefined;
      if (!progression) return null;
      const list = Array.isArray(progression.exercises) ? progression.exercises : [];
      if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
      return moduleFor(exercises, list[index]);
    },
    [exercises, progressions],
  );
}

/** False for the empty record that stands in before the client is loaded and after sign-out. */
export function useIsClientObjectPopulated(): boolean {
  const client = useModelSelector(myClientSelector);
  return Object.keys(client).length > 0;
}
