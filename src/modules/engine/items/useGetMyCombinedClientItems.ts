import { useCallback, useMemo } from 'react';

import {
  clientItemsSelector,
  itemTemplatesSelector,
  myClientSelector,
  useModelSelector,
  type ItemTemplate,
} from '../../model';
import {
  combineClientItems,
  itemsByCategory,
  templateById,
  titleItems,
  type CombinedClientItem,
} from './combinedItems';

export type CombinedClientItemsAccess = readonly [
  getMyItemsByCategory: () => Map<number, CombinedClientItem[]>,
  getMyItemCounts: () => Map<unknown, number>,
  getAllMyItemsUnique: () => CombinedClientItem[],
  getItemTemplateById: (id: unknown) => ItemTemplate | null,
  getMyTitleItems: () => CombinedClientItem[],
];

/**
 * The user's owned items, as five getters in this order: by category, counts by `itemId`,
 * the unique list, a template by id, the title items. The list is worked out again only when
 * the templates, the client items or the client change.
 */
export function useGetMyCombinedClientItems(): CombinedClientItemsAccess {
  const templates = useModelSelector(itemTemplatesSelector);
  const clientItems = useModelSelector(clientItemsSelector);
  const client = useModelSelector(myClientSelector);
  const owned = useMemo(
    () => combineClientItems(templates, clientItems, client, new Date()),
    [templates, clientItems, client],
  );
  const getItemTemplateById = useCallback((id: unknown) => templateById(templates, id), [templates]);
  return useMemo(
    () =>
      [
        () => itemsByCategory(owned.unique),
        () => owned.counts,
        () => owned.unique,
        getItemTemplateById,
        () => titleItems(owned.unique),
      ] as const,
    [owned, getItemTemplateById],
  );
}
