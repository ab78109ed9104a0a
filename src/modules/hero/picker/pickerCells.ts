import type { CombinedClientItem } from '../../engine';

/** One cell of the item picker: a single item, or a stacked group of items sharing a `group`. */
export interface PickerCell {
  key: string;
  members: CombinedClientItem[];
  stacked: boolean;
}

/** The entry that heads every picker and empties the slot. */
export function noneEntry(first: CombinedClientItem | undefined, now: Date): CombinedClientItem {
  const instant = now.toISOString();
  return {
    id: -1,
    itemId: -1,
    clientId: -1,
    name: 'None',
    equipLocation: first?.equipLocation,
    category: first?.category,
    granted: instant,
    seen: instant,
  } as unknown as CombinedClientItem;
}

const orderOf = (item: CombinedClientItem): number => {
  const order = (item as { order?: unknown }).order;
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

// Whole numbers of zero or more are groups in their own order; anything else (a missing group, a
// text, a fraction) comes after them, in order of first appearance.
const groupNumber = (group: unknown): number | null =>
  typeof group === 'number' && Number.isInteger(group) && group >= 0 ? group : null;

/**
 * The picker's cells for a category's items: "None" first, then the items by `order` (stable),
 * grouped by `group` — group 0 as single cells, every other group as one stacked cell — with
 * numbered groups ascending and the rest after them.
 */
export function pickerCells(items: readonly CombinedClientItem[], now: Date): PickerCell[] {
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.index - b.index)
    .map(({ item }) => item);

  const numbered = new Map<number, CombinedClientItem[]>();
  const others = new Map<unknown, CombinedClientItem[]>();
  for (const item of sorted) {
    const group = (item as { group?: unknown }).group;
    const number = groupNumber(group);
    const bucket = number === null ? others : numbered;
    const key = number === null ? (group ?? null) : number;
    const members = (bucket as Map<unknown, CombinedClientItem[]>).get(key);
    if (members) members.push(item);
    else (bucket as Map<unknown, CombinedClientItem[]>).set(key, [item]);
  }

  const none = noneEntry(items[0], now);
  const cells: PickerCell[] = [{ key: String(none.id), members: [none], stacked: false }];
  const ascending = [...numbered.keys()].sort((a, b) => a - b);
  for (const number of ascending) {
    const members = numbered.get(number) ?? [];
    if (number === 0) {
      for (const member of members) cells.push({ key: String(member.id), members: [member], stacked: false });
    } else {
      cells.push({ key: String(members[0].id), members, stacked: true });
    }
  }
  for (const members of others.values()) cells.push({ key: String(members[0].id), members, stacked: true });
  return cells;
}
