import { ItemEquipLocation, type ClientItem, type HeldClient, type ItemTemplate } from '../../model';

/** One owned item: its template's fields, with the granted client item's over them. */
export type CombinedClientItem = ItemTemplate & Partial<ClientItem> & { itemId: unknown };

export interface OwnedItems {
  /** One entry per owned template, in template order. */
  combined: CombinedClientItem[];
  /** `combined` with every entry dropped whose `itemId` an earlier one has. */
  unique: CombinedClientItem[];
  /** itemId → how many of it the user holds: every client item of an owned template. */
  counts: Map<unknown, number>;
}

const firstByItemId = (clientItems: readonly ClientItem[]): Map<unknown, ClientItem> => {
  const first = new Map<unknown, ClientItem>();
  for (const item of clientItems) if (!first.has(item.itemId)) first.set(item.itemId, item);
  return first;
};

/**
 * What the user owns: each template with its first client item over it (matched by exact id,
 * so the text "12" is not the number 12), and every starting item, granted at the client's
 * creation and already seen at `now`, so it is never shown as new.
 */
export function combineClientItems(
  templates: readonly ItemTemplate[],
  clientItems: readonly ClientItem[],
  client: HeldClient,
  now: Date,
): OwnedItems {
  const first = firstByItemId(clientItems);
  const held = new Map<unknown, number>();
  for (const item of clientItems) held.set(item.itemId, (held.get(item.itemId) ?? 0) + 1);

  const combined: CombinedClientItem[] = [];
  const counts = new Map<unknown, number>();
  for (const template of templates) {
    if (template.startingItem) {
      combined.push({
        ...template,
        itemId: template.id,
        clientId: client.id as number | undefined,
        granted: client.created as string | undefined,
        seen: now.toISOString(),
      });
      counts.set(template.id, Math.max(1, held.get(template.id) ?? 0, counts.get(template.id) ?? 0));
      continue;
    }
    const granted = first.get(template.id);
    if (!granted) continue;
    combined.push({ ...template, ...granted });
    counts.set(granted.itemId, Math.max(held.get(granted.itemId) ?? 0, counts.get(granted.itemId) ?? 0));
  }

  const seenIds = new Set<unknown>();
  const unique = combined.filter((item) => {
    if (seenIds.has(item.itemId)) return false;
    seenIds.add(item.itemId);
    return true;
  });
  return { combined, unique, counts };
}

/** Unique owned items by category, categories in ascending number, items in list order. */
export function itemsByCategory(unique: readonly CombinedClientItem[]): Map<number, CombinedClientItem[]> {
  const groups = new Map<number, CombinedClientItem[]>();
  for (const item of unique) {
    const list = groups.get(item.category);
    if (list) list.push(item);
    else groups.set(item.category, [item]);
  }
  return new Map([...groups.entries()].sort(([a], [b]) => a - b));
}

/** The owned title items. */
export const titleItems = (unique: readonly CombinedClientItem[]): CombinedClientItem[] =>
  unique.filter((item) => item.equipLocation === ItemEquipLocation.suffixTitle);

/** The template whose `id` is exactly `id`, or null with a warning in the developer log. */
export function templateById(templates: readonly ItemTemplate[], id: unknown): ItemTemplate | null {
  const found = templates.find((template) => template.id === id);
  if (found) return found;
  globalThis.devLog?.warn('Could not find an item template in our whole list:', id);
  return null;
}
