import { ActivityCategory, ActivityCategoryColorKey } from '../../model';

/** The categories a filter button can switch, in the order the buttons stand. */
export const FILTER_CATEGORIES = [
  { category: ActivityCategory.Mindset, name: 'Mindset', color: ActivityCategoryColorKey.Mindset },
  { category: ActivityCategory.Nutrition, name: 'Nutrition', color: ActivityCategoryColorKey.Nutrition },
  { category: ActivityCategory.Fitness, name: 'Fitness', color: ActivityCategoryColorKey.Fitness },
] as const;

/** Every category, General included: what each visit starts with. */
export const allCategories = (): ReadonlySet<ActivityCategory> =>
  new Set([
    ActivityCategory.Mindset,
    ActivityCategory.Nutrition,
    ActivityCategory.Fitness,
    ActivityCategory.General,
  ]);

/** The selection with one category switched; General has no button and stays in. */
export function toggleCategory(
  selected: ReadonlySet<ActivityCategory>,
  category: ActivityCategory,
): ReadonlySet<ActivityCategory> {
  if (category === ActivityCategory.General) return selected;
  const next = new Set(selected);
  if (next.has(category)) next.delete(category);
  else next.add(category);
  return next;
}
