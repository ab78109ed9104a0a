/*
 * Tests the logic behind the picker without rendering: how pickerCells orders and groups items,
 * and how the equip rules change the equipment and find the worn member. Items come from `hat`,
 * and `layout` reduces the cells to item ids, so a whole arrangement can be compared as one nested
 * array.
 */
import type { CombinedClientItem } from '../../engine';
import { ItemEquipLocation } from '../../model';
import { equippedMember, toggledEquipment } from './equipRule';
import { pickerCells } from './pickerCells';

/**
 * A fixed time, so the date stamped on the "None" entry can be compared exactly.
 */
const NOW = new Date('2026-12-26T10:00:00Z');
/**
 * The owned id is the item id plus 1000, which shows which of the two is used: hat 1 has the cell
 * key "1001" but puts 1 into the slot. `fields` is spread last and so overrides the defaults;
 * unless given there, `group` and `order` are missing.
 */
const hat = (id: number, fields: Record<string, unknown> = {}) =>
  ({
    id: id + 1000,
    itemId: id,
    name: `Hat ${id}`,
    category: 0,
    equipLocation: ItemEquipLocation.equipHead,
    seen: null,
    ...fields,
  }) as unknown as CombinedClientItem;

/**
 * A single cell becomes a bare id and a stack an array, so 1 and [1] tell a single item from a
 * stack of one.
 */
const layout = (items: CombinedClientItem[]) =>
  pickerCells(items, NOW).map((cell) =>
    cell.stacked ? cell.members.map((m) => m.itemId) : cell.members[0].itemId,
  );

describe('the item picker cells', () => {
  it('begins with "None", never new, in the slot of the first item', () => {
    const [none] = pickerCells([hat(1)], NOW);
    expect(none.members[0]).toMatchObject({
      id: -1,
      itemId: -1,
      name: 'None',
      equipLocation: 0,
      seen: NOW.toISOString(),
    });
    expect(none.key).toBe('-1');
  });

  it('gives group 0 single cells and every other group one stacked cell, groups ascending', () => {
    const items = [
      hat(1, { group: 7, order: 1 }),
      hat(2, { group: 4, order: 9 }),
      hat(3, { group: 0, order: 5 }),
      hat(4, { group: 4, order: 2 }),
      hat(5, { group: 0, order: 1 }),
      hat(6, { order: 0 }),
      hat(7, { order: 3 }),
    ];
    // Group 0 gives 5 and 3 by order, group 4 gives [4, 2], and group 7 is a stack even with one
    // member. Hats 6 and 7 have no group, so they share the last stack, although 6 has the lowest
    // order of all.
    expect(layout(items)).toEqual([-1, 5, 3, [4, 2], [1], [6, 7]]);
  });

  it('keeps the given order among equal orders, and names a cell by its first member', () => {
    const cells = pickerCells([hat(1, { group: 2, order: 1 }), hat(2, { group: 2, order: 1 })], NOW);
    expect(cells[1]).toMatchObject({ key: '1001', stacked: true });
    expect(cells[1].members.map((m) => m.itemId)).toEqual([1, 2]);
  });

  it('puts groups that are no whole number after the numbered ones, by first appearance', () => {
    const items = [
      hat(1, { group: 'x' }),
      hat(2, { group: 1.5 }),
      hat(3, { group: 3 }),
      hat(4, { group: -2 }),
    ];
    // Only 3 counts as a numbered group. The text, the fraction and the negative number each get a
    // stack of their own, in the order they appear, so -2 is not sorted to the front.
    expect(layout(items)).toEqual([-1, [3], [1], [2], [4]]);
  });
});

describe('equipping from the picker', () => {
  it.each<[string, Record<string, unknown>, CombinedClientItem, unknown]>([
    ['another item goes into the slot', { equipHead: 2 }, hat(1), 1],
    ['tapping the equipped item takes it off (default again)', { equipHead: 1 }, hat(1), 0],
    ['"None" empties the slot', { equipHead: 1 }, pickerCells([hat(1)], NOW)[0].members[0], -1],
    ['"None" again restores the default', { equipHead: -1 }, pickerCells([hat(1)], NOW)[0].members[0], 0],
    ['an empty slot takes the item', {}, hat(3), 3],
  ])('%s', (_, equipment, item, slotAfter) => {
    expect(toggledEquipment(equipment, item)?.equipHead).toBe(slotAfter);
  });

  it('keeps the other slots and writes nothing for an item without a slot', () => {
    expect(toggledEquipment({ equipFeet: 38, equipHead: 1 }, hat(2))).toEqual({
      equipFeet: 38,
      equipHead: 2,
    });
    // 99 names no slot. The result is null, not an unchanged copy, so a caller can tell that there
    // is nothing to write.
    expect(toggledEquipment({}, hat(2, { equipLocation: 99 }))).toBeNull();
  });

  // The last value is the expected `itemId`. A slot at -1 finds nothing here because "None" has a
  // cell of its own and is not among these two hats.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['the equipped member of a stack is its face', { equipHead: 2 }, 2],
    ['an id given as text still matches', { equipHead: '2' }, 2],
    ['the default (0) selects nothing', { equipHead: 0 }, null],
    ['nothing chosen selects nothing', {}, null],
    ['an empty slot (−1) selects only "None"', { equipHead: -1 }, null],
  ])('%s', (_, equipment, expected) => {
    expect(equippedMember(equipment, [hat(1), hat(2)])?.itemId ?? null).toBe(expected);
  });

  it('an empty slot (−1) selects the "None" cell', () => {
    const [none] = pickerCells([hat(1)], NOW);
    expect(equippedMember({ equipHead: -1 }, none.members)?.itemId).toBe(-1);
    expect(equippedMember({ equipHead: 0 }, none.members)).toBeNull();
  });
});
