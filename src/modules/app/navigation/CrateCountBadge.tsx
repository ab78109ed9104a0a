import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../ui/theme/colors';
import { myClientSelector } from '../store/placeholderSelectors';

// The number of unopened Hero Crates beside the Character button; nothing when there are none.
export function CrateCountBadge() {
  const client = useSelector(myClientSelector);
  const count = Number(client.currentLootCrates ?? 0);
  if (!client.id || !Number.isFinite(count) || count === 0) return null;
  return (
    <View style={styles.avatarChestCountBadge} testID="crate-count-badge">
      <Text style={styles.avatarChestCountBadgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatarChestCountBadge: {
    position: 'absolute',
    top: -4,
    right: -14,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.kestrinRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarChestCountBadgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
