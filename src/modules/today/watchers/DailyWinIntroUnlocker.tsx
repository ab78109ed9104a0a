import { useEffect } from 'react';

import { appHooks, calculateLevelFromXp } from '../../engine';
import {
  ActivityCompletionStatus,
  allModulesObjectSelector,
  missionActivitiesOnlySelector,
  useModelSelector,
  useModelStore,
  xpFromAllActivities,
} from '../../model';

export const DAILY_WIN_INTRO_ID = 'mission_dailywin_intro';
export const DAILY_WIN_INTRO_LEVEL = 5;

/** Draws nothing; gives the daily-win introduction mission to a user who has reached level 5. */
export function DailyWinIntroUnlocker(): null {
  const level = calculateLevelFromXp(useModelSelector(xpFromAllActivities));
  const store = useModelStore();
  const create = appHooks.useCreateActivityCompletion();

  useEffect(() => {
    if (level !== DAILY_WIN_INTRO_LEVEL) return;
    // Read from the store when the level changes, so a record made a moment ago counts.
    const state = store.getState();
    if (missionActivitiesOnlySelector(state).some((record) => record.activityId === DAILY_WIN_INTRO_ID))
      return;
    const modules = allModulesObjectSelector(state);
    const intro = Object.hasOwn(modules, DAILY_WIN_INTRO_ID) ? modules[DAILY_WIN_INTRO_ID] : undefined;
    if (!intro) return;
    create(intro, ActivityCompletionStatus.incomplete, null, null, null, null);
  }, [level, create, store]);
  return null;
}
