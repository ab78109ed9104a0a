import { DaysOfWeek, allDaysOfWeek } from '../enums/profile';

/** The mission template's id inside a mission activity id: everything before its last "-". */
export function getMissionTemplateActivityIdFromMissionActivityId(missionActivityId: string): string {
  if (!missionActivityId.includes('-ma')) {
    throw new Error(
      'You have passed the wrong type of activity ID into the function, or screwed up your mission activity ID generation',
    );
  }
  return missionActivityId.slice(0, missionActivityId.lastIndexOf('-'));
}

/** The weekdays a plan of so many days a week suggests, Sunday first. */
export function getDaysFromSuggestedDays(daysPerWeek: number): DaysOfWeek[] {
  if (daysPerWeek === 3) return [DaysOfWeek.Monday, DaysOfWeek.Wednesday, DaysOfWeek.Friday];
  if (daysPerWeek === 2) return [DaysOfWeek.Tuesday, DaysOfWeek.Thursday];
  return [...allDaysOfWeek];
}
