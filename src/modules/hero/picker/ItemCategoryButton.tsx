/*
 * Draws one category button and decides what a press does: with items it calls the given onPress,
 * and without any it shows a toast instead, so an empty category does not open. The same list also
 * decides the dimming and the new mark.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { CombinedClientItem } from '../../engine';
import { colors, Icon, toast, createStyles } from '../../ui';
import { hasUnseen } from './categoryTabs';

export interface ItemCategoryButtonProps {
  iconKey: string;
  items: readonly CombinedClientItem[] | undefined;
  active: boolean;
  onPress: () => void;
  label: string;
}

/** One category of the item bar: dimmed while nothing of it is owned, marked while something is new. */
export const ItemCategoryButton = memo(function ItemCategoryButton({
  iconKey,
  items,
  active,
  onPress,
  label,
}: ItemCategoryButtonProps) {
  // An undefined list, which the bar's lookup gives for a category without an entry, counts as
  // empty just like a list of length 0.
  const empty = !items || items.length === 0;
  // The button stays pressable while dimmed, because the press is what tells the user why nothing
  // opens.
  const press = () => {
    if (empty) toast.orange('No items for this category unlocked yet.', { position: 'bottom' });
    else onPress();
  };
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={active}
      onPress={press}
      testID={`item-category-${label}`}
      style={[local.button, active ? local.active : local.inactive, empty ? local.dimmed : null]}
    >
      <Icon name={iconKey} size={28} color={active ? colors.white : colors.kestrinRed} />
      {hasUnseen(items) ? (
        <View style={local.newMark} pointerEvents="none" testID={`item-category-${label}-new`}>
          <Icon name="exclaim" size={20} color={colors.kestrinRed} />
        </View>
      ) : null}
    </Pressable>
  );
});

const local = createStyles({
  button: { padding: 5, borderWidth: 1, borderColor: colors.greyLight },
  active: { backgroundColor: colors.kestrinRed },
  inactive: { backgroundColor: colors.white },
  dimmed: { opacity: 0.2 },
  newMark: { position: 'absolute', top: -4, right: -4 },
});
