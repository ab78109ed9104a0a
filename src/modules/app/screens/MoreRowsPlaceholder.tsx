/*
 * Draws a titled box with two pressable rows. One navigates through the `navigation` prop, the
 * other calls `signOut` and does not wait for it. The component keeps no state and does no
 * navigating of its own after a sign-out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';
import { signOut } from '../session/signOut';

// Holds the More tab's place until its screen lands: a row to the Workouts tab, which has no
// button of its own, and sign-out.
export function MoreRowsPlaceholder({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The Workouts row names both the tab and the screen inside it, so the press asks for
  // `WorkoutsScreen` itself and not just for the tab.
  return (
    <View style={styles.box} testID="screen-MoreScreen">
      <Text style={styles.title} accessibilityRole="header">
        MoreScreen
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('Workouts', { screen: 'WorkoutsScreen' })}
      >
        <Text style={styles.rowText}>Workouts</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => void signOut()}>
        <Text style={styles.rowText}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

/**
 * Local to this component; the ui module exports a `styles` of its own, so importing that one here
 * would clash with this name.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 15, backgroundColor: colors.offWhite },
  title: { fontSize: 22, fontWeight: '700', color: colors.blackTextColor, marginBottom: 15 },
  row: {
    padding: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  rowText: { fontSize: 16, color: colors.blackTextColor },
});
