/*
 * Places the header above a scrolling column with the profile editor and the version card. It
 * keeps no profile data itself; navigation is only passed on to the header.
 */
import { ScrollView, View } from 'react-native';

import { colors, ScreenHeader, type HeaderNavigation, createStyles } from '../../ui';
import { AppVersionCard } from './AppVersionCard';
import { ProfileEditor } from './ProfileEditor';

export interface ProfileScreenProps {
  navigation: HeaderNavigation;
}

/** The hero's profile, edited in place, and the app's version. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  // With "handled", a tap on a control works while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <View style={local.screen} testID="screen-ProfileScreen">
      <ScreenHeader title="Profile" navigation={navigation} bgColor={colors.kestrinRed} hasGoBack />
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ProfileEditor />
        <AppVersionCard />
        <View style={local.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The empty end block adds 160 of scroll space below the last card.
 */
const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  end: { height: 160 },
});
