import type { CombinedClientItem } from '../../engine';
import { equipSlotKey } from '../items/equipSlotKey';

type Equipment = Record<string, unknown>;

const held = (equipment: Equipment, slot: string): unknown =>
  Object.prototype.hasOwnProperty.call(equipment, slot) ? equipment[slot] : undefined;

/**
 * The equipment after tapping an item (the "None" entry included): the item goes into its slot,
 * or, when the slot already holds it, the slot goes back to its default item (0). Null when the
 * item names no slot, so nothing unknown is written.
 */
export function toggledEquipment(equipment: Equipment, item: CombinedClientItem): Equipment | null {
  const slot = equipSlotKey(item.equipLocation);
  if (slot === null) return null;
  const next = { ...equipment };
  next[slot] = held(equipment, slot) === item.itemId ? 0 : item.itemId;
  return next;
}

/**
 * The member of a cell that is equipped, when the slot holds a chosen id (not 0, null or "",
 * which mean the default item and select nothing) equal to one of the members' `itemId`.
 */
export function equippedMember(
  equipment: Equipment,
  members: readonly CombinedClientItem[],
): CombinedClientItem | null {
  const slot = members[0] ? equipSlotKey(members[0].equipLocation) : null;
  if (slot === null) return null;
  const value = held(equipment, slot);
  if (value === 0 || value === null || value === '' || value === undefined) return null;
  return members.find((member) => String(member.itemId) === String(value)) ?? null;
}
