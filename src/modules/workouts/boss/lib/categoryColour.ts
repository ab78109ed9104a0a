import { ActivityCategory, ActivityCategoryColorKey } from '../../../model';
import { colors } from '../../../ui';

/** The colour of a module's category; the app's red for a category it does not know. */
export function categoryColour(category: unknown): string {
  const name = typeof category === 'number' ? ActivityCategory[category] : undefined;
  return typeof name === 'string' && Object.hasOwn(ActivityCategoryColorKey, name)
    ? ActivityCategoryColorKey[name as keyof typeof ActivityCategoryColorKey]
    : colors.kestrinRed;
}
