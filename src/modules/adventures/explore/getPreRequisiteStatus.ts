import { ActivityCategory, type ActivityCompletion, type ModuleMap } from '../../model';
import { ONBOARDING_ADVENTURE_ID, StarterAdventureActivityIds } from '../fields/contentKeys';
import { listField, textField } from '../fields/moduleFields';
import { recordIndexOf, timesCompleted } from './recordIndex';

export interface PreRequisiteStatus {
  isDisabled: boolean;
  /** The titles of the prerequisites still to do, each after a blank; empty when none. */
  preRequisiteLabel: string;
}

type Source = object | null | undefined;

/** The starter adventure every other adventure of a category waits for, if any. */
function implicitStarterOf(module: Source): string | null {
  const category = module ? (module as { activityCategory?: unknown }).activityCategory : undefined;
  const activityId = textField(module, 'activityId');
  switch (category) {
    case ActivityCategory.Mindset:
      return activityId === StarterAdventureActivityIds.MINDSET || activityId === ONBOARDING_ADVENTURE_ID
        ? null
        : StarterAdventureActivityIds.MINDSET;
    case ActivityCategory.Fitness:
      return activityId === StarterAdventureActivityIds.FITNESS ? null : StarterAdventureActivityIds.FITNESS;
    case ActivityCategory.Nutrition:
      return activityId === StarterAdventureActivityIds.NUTRITION
        ? null
        : StarterAdventureActivityIds.NUTRITION;
    default:
      return null;
  }
}

const has = (map: ModuleMap, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);

/**
 * Whether a module waits for prerequisites not yet done, and which. Only keys among
 * `preRequisiteModules` (lessons, adventures, mission templates) count: a key naming anything
 * else, or nothing, never locks.
 */
export function getPreRequisiteStatus(
  module: Source,
  preRequisiteModules: ModuleMap,
  records: readonly ActivityCompletion[],
): PreRequisiteStatus {
  const keys = [...(listField(module, 'preRequisites') ?? [])];
  const starter = implicitStarterOf(module);
  if (starter && !keys.includes(starter)) keys.push(starter);

  const index = recordIndexOf(records);
  let isDisabled = false;
  let preRequisiteLabel = '';
  keys.forEach((key, position) => {
    if (!has(preRequisiteModules, key) || timesCompleted(index, key) > 0) return;
    isDisabled = true;
    const title = textField(preRequisiteModules[key], 'title');
    // The first two titles stand apart by a blank only; a comma comes in from the third place.
    if (title) preRequisiteLabel += `${position >= 2 ? ',' : ''} ${title}`;
  });
  return { isDisabled, preRequisiteLabel };
}
