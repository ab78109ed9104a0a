/*
 * Draws the fallback page for a screen that failed to draw, with an apology, an optional picture
 * and two ways on. One button clears the stored app data through `purgeStore`, the other navigates
 * to the bug form. The page takes no props and keeps no state of its own, so it needs nothing from
 * the screen it replaces.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, Picture, createStyles } from '../../ui';
import { appSetting, NavigationService } from '../../core';
import { purgeStore } from '../store/purge';

function resetLocalData(): void {
  // The press handler does not wait for the purge, so a failure has to be caught here or it would
  // surface as an unhandled rejection.
  purgeStore().catch((error: unknown) => console.info('Reset Local Data failed:', error));
}

// What a screen shows in place of itself after it failed to draw.
export function CrashScreen() {
  // Read through the hook, so the picture is resized when the device rotates or the window
  // changes.
  const { width } = useWindowDimensions();
  // With no address configured the picture is left out, and the text and buttons still show.
  const picture = appSetting('CRASH_SCREEN_PICTURE_URL');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="crash-screen">
      <Text style={[styles.text, styles.heading]} accessibilityRole="header">
        Oh snap! Something bad happened.
      </Text>
      {picture ? (
        <Picture
          source={{ uri: picture }}
          style={{ width, height: 150 }}
          contentFit="contain"
          // A drawing that goes with the heading: nothing to read out.
          accessibilityLabel=""
        />
      ) : null}
      <Text style={styles.text}>
        Our team has been automatically notified and will be looking into the issue!
      </Text>
      <View style={styles.separator} />
      <Text style={styles.text}>
        If this bug is happening repeatedly, you should reset your local data. All your progress (except
        anything broken) will be saved.
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetLocalData}>
        <Text style={styles.buttonText}>Reset Local Data</Text>
      </Pressable>
      <View style={styles.separator} />
      <Text style={styles.text}>
        You can also submit a support request or bug report and we&apos;ll be happy to assist:
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => NavigationService.navigate({ routeName: 'BugScreen', params: {} })}
      >
        <Text style={styles.buttonText}>Go to Bug Form</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the page lets its background fill a tall window while longer content can still
 * scroll.
 */
const styles = createStyles({
  page: { padding: 15, backgroundColor: colors.offWhite, flexGrow: 1 },
  heading: { fontSize: 26, fontWeight: '700', color: colors.blackTextColor },
  text: { textAlign: 'center', marginVertical: 15, fontSize: 16, color: colors.blackTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 5 },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.kestrinRed,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
