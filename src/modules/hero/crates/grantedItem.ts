import { isPlainRecord, type PlainRecord } from '../../core';
import type { ClientItem, ItemTemplate } from '../../model';

/** A granted item with its template, or with none when the device does not hold it yet. */
export interface GrantedItem {
  clientItem: ClientItem;
  template: ItemTemplate | null;
}

const isItemId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The first granted client item of a grant's answer, or null when the answer holds none: not a
 * list, an empty list, or a first entry that is no item (no item id to show or record).
 */
export function firstGrantedItem(answer: unknown): ClientItem | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  if (!isPlainRecord(first) || !isItemId((first as PlainRecord).itemId)) return null;
  return first as unknown as ClientItem;
}

/** The item to show: the template's fields with the client item's over them. */
export function shownItemOf(granted: GrantedItem): Record<string, unknown> | null {
  return granted.template ? { ...granted.template, ...granted.clientItem } : null;
}
