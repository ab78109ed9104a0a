/*
 * Lays a category's items out as a horizontal row of cells, equips what is tapped and hands the
 * items on display to useMarkSeen. The list is turned into cells once, while the equipment is read
 * live from the store, so the worn check follows each change though the items stay as they were at
 * opening. At most one stack is open at a time, remembered by its cell's key. Tapping a stack only
 * opens or closes it; equipping happens from a single cell or from a row of the open list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CombinedClientItem } from '../../engine';
import { clientEquipmentSelector, useModelSelector } from '../../model';
import { colors, Icon, styles, createStyles } from '../../ui';
import { NewItemView } from '../items/NewItemView';
import { equippedMember } from './equipRule';
import { pickerCells, type PickerCell } from './pickerCells';
import { animateFaceEquip, animateRowEquip, prepareLayoutAnimation } from './pickerLayoutAnimation';
import { useEquipItem } from './useEquipItem';
import { useMarkSeen } from './useMarkSeen';

export interface ItemPickerProps {
  /** The category's items as they were when it was opened. */
  items: readonly CombinedClientItem[];
}

/**
 * Accessibility labels are built from this, so a missing or non-text name still gives them a word
 * to read.
 */
const itemName = (item: CombinedClientItem): string => (typeof item.name === 'string' ? item.name : 'Item');

/** The row of a category's items along the bottom; a tap equips, a stack opens its list. */
export function ItemPicker({ items }: ItemPickerProps) {
  // The time only dates the "None" entry, so it need not be refreshed. Keeping the result until
  // `items` changes also keeps `cells` the same array for the memo below.
  const cells = useMemo(() => pickerCells(items, new Date()), [items]);
  const equipment = useModelSelector(clientEquipmentSelector);
  const equip = useEquipItem();
  // Key of the open stack, or null. A key left over from another list matches no cell and so opens
  // nothing.
  const [expanded, setExpanded] = useState<string | null>(null);
  useEffect(prepareLayoutAnimation, []);

  const expandedCell = cells.find((cell) => cell.key === expanded);
  // Members of a closed stack are left out, since only its face is drawn. With two single items
  // and a closed stack of two, this holds "None" and the two singles; opening the stack adds its
  // two members.
  const shown = useMemo(
    () => [
      ...cells.filter((cell) => !cell.stacked).flatMap((cell) => cell.members),
      ...(expandedCell?.members ?? []),
    ],
    [cells, expandedCell],
  );
  useMarkSeen(shown);

  const pressFace = (cell: PickerCell) => {
    if (cell.stacked) {
      // Only one key is kept, so opening this stack closes any other, and tapping the open one
      // again sets null.
      setExpanded(expanded === cell.key ? null : cell.key);
      return;
    }
    // Asked for before the state changes, because LayoutAnimation applies to the next layout
    // update. On Android this call does nothing; only equipping from a stack's row animates there.
    animateFaceEquip();
    setExpanded(null);
    // A cell that is not stacked has exactly one member, "None" included, so the first is the one
    // tapped.
    equip(cell.members[0]);
  };
  const pressRow = (member: CombinedClientItem) => {
    animateRowEquip();
    setExpanded(null);
    equip(member);
  };

  return (
    <ScrollView
      horizontal
      contentContainerStyle={local.row}
      testID="item-picker"
      keyboardShouldPersistTaps="handled"
    >
      {cells.map((cell) => {
        // Null while the slot holds 0 or nothing; then no cell gets the check, not even "None",
        // which is worn only at -1.
        const worn = equippedMember(equipment, cell.members);
        // A stack shows its worn member, or else its first by order: items 12 and 13 with 13 worn
        // show 13. The cell's key still comes from the first member, so a change of face does not
        // affect which stack is open.
        const face = worn ?? cell.members[0];
        const isOpen = cell.stacked && expanded === cell.key;
        return (
          <View key={cell.key} style={local.cellColumn}>
            {isOpen ? (
              <ScrollView style={local.stackList} testID={`item-stack-${cell.key}`}>
                {cell.members.map((member) => (
                  <Pressable
                    key={String(member.id)}
                    role="button"
                    aria-label={`Equip ${itemName(member)}`}
                    onPress={() => pressRow(member)}
                    style={[
                      local.stackRow,
                      worn
                        ? { borderWidth: 1, borderColor: member === worn ? colors.kestrinRed : colors.white }
                        : null,
                    ]}
                  >
                    <NewItemView newItem={member} maxWidth={40} maxHeight={40} />
                    {cell.members.some((m) => m.seen === null) ? (
                      <Icon name="exclaim" size={16} color={colors.kestrinRed} />
                    ) : null}
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            <Pressable
              role="button"
              aria-label={
                cell.stacked ? `${itemName(face)} and ${cell.members.length - 1} more` : itemName(face)
              }
              aria-expanded={cell.stacked ? isOpen : undefined}
              aria-pressed={cell.stacked ? undefined : worn !== null}
              onPress={() => pressFace(cell)}
              style={[styles.characterPickerSingleItem, local.cell]}
              testID={`item-cell-${cell.key}`}
            >
              <NewItemView newItem={face} maxWidth={60} maxHeight={60} />
              {face.seen === null ? (
                <View style={local.newMark} pointerEvents="none" testID={`item-cell-${cell.key}-new`}>
                  <Icon name="exclaim" size={20} color={colors.kestrinRed} />
                </View>
              ) : null}
              {worn ? (
                <View style={local.check} pointerEvents="none" testID={`item-cell-${cell.key}-worn`}>
                  <Icon name="completion_checked" size={16} color={colors.kestrinRed} />
                </View>
              ) : null}
              {cell.stacked ? (
                <View style={local.chevron} pointerEvents="none">
                  <Icon name={isOpen ? 'chevron-down' : 'chevron-up'} size={10} color={colors.kestrinRed} />
                </View>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const local = createStyles({
  row: { alignItems: 'flex-end', paddingHorizontal: 5 },
  cellColumn: { justifyContent: 'flex-end' },
  cell: {
    width: 80,
    minHeight: 80,
    marginHorizontal: 5,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackList: { maxHeight: 350, marginHorizontal: 5, backgroundColor: colors.white, borderRadius: 10 },
  stackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  newMark: { position: 'absolute', top: 2, left: 2 },
  check: { position: 'absolute', bottom: 2, right: 2 },
  chevron: { position: 'absolute', top: 4, right: 4 },
});
