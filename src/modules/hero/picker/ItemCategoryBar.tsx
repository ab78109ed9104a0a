/*
 * Draws a scrolling strip of category buttons with a titles button at its end, and turns presses
 * into changes of which picker is open. The open kind, its category and its items live in the
 * parent: the bar gets the first two as props and reports all three through setters, holding no
 * selection of its own. On each render it reads the owned items by category and hands each group
 * to its button, which dims or marks itself from it. Opening a category passes a copy of that
 * group to the parent.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { type CombinedClientItem, useGetMyCombinedClientItems } from '../../engine';
import { ItemCategories } from '../../model';
import { colors, Icon, createStyles } from '../../ui';
import { CATEGORY_TABS } from './categoryTabs';
import { ItemCategoryButton } from './ItemCategoryButton';

/**
 * 'swag' is the item picker for the active category, 'titles' stands for the titles, and null
 * means that neither is open.
 */
export type PickerKind = 'swag' | 'titles' | null;

export interface ItemCategoryBarProps {
  typeOfActivePicker: PickerKind;
  activePickerItemCategory: ItemCategories | null;
  setTypeOfActivePicker: (kind: PickerKind) => void;
  setActivePickerItemCategory: (category: ItemCategories | null) => void;
  setActivePickerItems: (items: CombinedClientItem[]) => void;
}

/** The row of item categories over the hero, with the titles button after them. */
export function ItemCategoryBar({
  typeOfActivePicker,
  activePickerItemCategory,
  setTypeOfActivePicker,
  setActivePickerItemCategory,
  setActivePickerItems,
}: ItemCategoryBarProps) {
  const row = useRef<ScrollView>(null);
  const [getMyItemsByCategory] = useGetMyCombinedClientItems();
  const byCategory = getMyItemsByCategory();

  // Clears all three values together, so no category stays highlighted and no old list is left
  // behind once the panel closes.
  const closePanel = () => {
    setTypeOfActivePicker(null);
    setActivePickerItemCategory(null);
    setActivePickerItems([]);
  };
  const openCategory = (category: ItemCategories) => {
    // A press on the category that is already open closes it: with Head open, pressing Head again
    // leaves null, null and an empty list.
    if (activePickerItemCategory === category) return closePanel();
    setTypeOfActivePicker('swag');
    setActivePickerItemCategory(category);
    // The picker works on the items as they are now, not on the live store.
    setActivePickerItems([...(byCategory.get(category) ?? [])]);
  };
  // The category is cleared whichever way the toggle goes, so its button does not stay active
  // beside the titles one. From null or 'swag' the kind becomes 'titles'; from 'titles' it becomes
  // null.
  const toggleTitles = () => {
    setActivePickerItemCategory(null);
    setTypeOfActivePicker(typeOfActivePicker === 'titles' ? null : 'titles');
  };
  const titlesOpen = typeOfActivePicker === 'titles';

  return (
    <View style={local.bar} testID="item-category-bar">
      <Pressable
        role="button"
        aria-label="Scroll categories back"
        onPress={() => row.current?.scrollTo({ x: 0, animated: true })}
        style={[local.arrow, local.arrowLeft]}
      >
        <Icon name="chevron-left" size={20} color={colors.greyLight} />
      </Pressable>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator contentContainerStyle={local.row}>
        {CATEGORY_TABS.map(({ category, iconKey }) => (
          <ItemCategoryButton
            key={category}
            label={ItemCategories[category]}
            iconKey={iconKey}
            items={byCategory.get(category)}
            active={activePickerItemCategory === category}
            onPress={() => openCategory(category)}
          />
        ))}
        <Pressable
          role="button"
          aria-label="Titles"
          aria-pressed={titlesOpen}
          onPress={toggleTitles}
          testID="item-category-Titles"
          style={[local.titles, { backgroundColor: titlesOpen ? colors.kestrinRed : colors.white }]}
        >
          <Icon name="title-1color" size={24} color={titlesOpen ? colors.white : colors.kestrinRed} />
        </Pressable>
      </ScrollView>
      <Pressable
        role="button"
        aria-label="Scroll categories on"
        onPress={() => row.current?.scrollToEnd({ animated: true })}
        style={local.arrow}
      >
        <Icon name="chevron-right" size={20} color={colors.greyLight} />
      </Pressable>
    </View>
  );
}

const local = createStyles({
  bar: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.white },
  row: { alignItems: 'center' },
  arrow: { justifyContent: 'center', paddingHorizontal: 6 },
  arrowLeft: { borderRightWidth: 1, borderRightColor: colors.greyLight },
  titles: { padding: 5, borderWidth: 1, borderColor: colors.greyLight },
});
