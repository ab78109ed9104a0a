/*
 * Shows what the hero owns as one section per category, under a heading made of the hero's name
 * and a possessive. The combined-items hook supplies two getters: one gives a map from category to
 * items, the other a map from itemId to count. The screen calls both while rendering, sorts the
 * categories by number and draws a tile per item, joining the two maps through the item's itemId.
 * It keeps no state of its own and writes nothing back.
 */
import { ScrollView, View } from 'react-native';

import { useGetMyCombinedClientItems } from '../../engine';
import { ItemCategories } from '../../model';
import { colors, styles, Text, createStyles } from '../../ui';
import { ScreenHeader, type HeaderNavigation } from '../../ui/header';
import { HeroDisplayName } from '../character/HeroDisplayName';
import { NewItemView } from '../items/NewItemView';

export interface EquipmentVaultScreenProps {
  navigation: HeaderNavigation;
}

/** Every owned item by category, with how many of each the hero holds. */
export function EquipmentVaultScreen({ navigation }: EquipmentVaultScreenProps) {
  // The hook returns a tuple read by position, so these two names depend on their order.
  const [getMyItemsByCategory, getMyItemCounts] = useGetMyCombinedClientItems();
  // Keyed by itemId, while the tiles below use the item's id as their React key. An item with no
  // entry here shows "x0".
  const counts = getMyItemCounts();
  // Categories in ascending number, whatever the order of the Character tab's buttons.
  const sections = [...getMyItemsByCategory().entries()].sort(([a], [b]) => a - b);
  // A category number that has no name in ItemCategories is shown as the number itself, so an
  // unnamed 42 would read "Category: 42 ". With no owned items the map is empty and just the
  // header and heading are drawn.
  return (
    <View style={local.screen} testID="screen-EquipmentVaultScreen">
      <ScreenHeader navigation={navigation} title="Vault" hasGoBack />
      <ScrollView contentContainerStyle={local.page}>
        <View style={local.heading}>
          <HeroDisplayName textStyles={[styles.blackText, local.headingText]} />
          <Text style={[styles.blackText, local.headingText]}>'s Vault</Text>
        </View>
        {sections.map(([category, items]) => (
          <View key={category} style={local.section} testID={`vault-category-${category}`}>
            <Text style={local.category}>{`Category: ${ItemCategories[category] ?? category} `}</Text>
            <View style={local.items}>
              {items.map((item) => (
                <View key={String(item.id)} style={local.item}>
                  <NewItemView newItem={item} maxWidth={100} maxHeight={100} />
                  <Text style={local.count}>{`x${counts.get(item.itemId) ?? 0}`}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tile is 110 wide and its picture at most 100, which leaves 5 on either side once centred;
 * tiles that don't fit the row wrap onto the next.
 */
const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 15 },
  heading: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  headingText: { fontSize: 22, fontWeight: 'bold' },
  section: { marginTop: 20 },
  category: { fontWeight: 'bold', marginBottom: 5 },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  item: { alignItems: 'center', width: 110 },
  count: { textAlign: 'center' },
});
