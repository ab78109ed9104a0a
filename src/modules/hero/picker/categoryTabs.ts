import { ItemCategories, ItemCategoriesIconKey } from '../../model';

export interface CategoryTab {
  category: ItemCategories;
  iconKey: string;
}

// The tab order is the declaration order of the categories; titles get their own button.
export const CATEGORY_TABS: readonly CategoryTab[] = Object.keys(ItemCategories)
  .filter((name) => Number.isNaN(Number(name)) && name !== 'Titles')
  .map((name) => ({
    category: ItemCategories[name as keyof typeof ItemCategories],
    iconKey: (ItemCategoriesIconKey as Record<string, string>)[name] ?? 'icon_avatar_skin',
  }));

/** Whether any of the items has never been looked at. */
export const hasUnseen = (items: readonly { seen?: unknown }[] | undefined): boolean =>
  (items ?? []).some((item) => item.seen === null);
