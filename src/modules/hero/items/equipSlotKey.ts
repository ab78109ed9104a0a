import { ItemEquipLocation } from '../../model';

/**
 * The equipment key of an item's slot: the member name of its `equipLocation` (0 gives
 * "equipHead"), or null for a value that names no slot, so nothing unknown is ever written
 * into the equipment map.
 */
export function equipSlotKey(equipLocation: unknown): keyof typeof ItemEquipLocation | null {
  if (typeof equipLocation !== 'number' || !Number.isInteger(equipLocation)) return null;
  const name: unknown = ItemEquipLocation[equipLocation];
  return typeof name === 'string' ? (name as keyof typeof ItemEquipLocation) : null;
}
