/*
 * Lays out the header of Today by filling the slots of `ScreenHeader`: avatar button on the left,
 * name above the XP bar in the centre, and the bell as its child.
 */
import { View } from 'react-native';

import { HeroDisplayName, XpBar } from '../../hero';
import { colors, ScreenHeader, styles, createStyles } from '../../ui';
import { NotificationBell } from '../notifications';
import { CharacterAvatarButton } from './CharacterAvatarButton';
import type { TodayNavigation } from './todayNavigation';

/**
 * Has to hold a name of up to two lines plus the XP bar of height 20.
 */
const HEADER_HEIGHT = 90;

/** Today's header: the hero's portrait, name and XP, and the notifications bell. */
export function TodayHeader({ navigation }: { navigation: TodayNavigation }) {
  // The left and centre parts are passed as functions that return elements, while the bell is
  // passed as an ordinary child.
  return (
    <ScreenHeader
      title="Today"
      navigation={navigation}
      bgColor={colors.kestrinRed}
      height={HEADER_HEIGHT}
      hasActionButton
      displayLeftComponent={() => <CharacterAvatarButton navigation={navigation} />}
      displayCenterComponent={() => (
        <View style={local.centre}>
          <HeroDisplayName
            includeTitles={false}
            numberOfLines={2}
            uppercase={false}
            textStyles={[styles.bold, local.name]}
          />
          <XpBar height={20} setInitialInstant />
        </View>
      )}
    >
      <NotificationBell actionButtonIcon="bell" actionButtonText="" navigation={navigation} />
    </ScreenHeader>
  );
}

const local = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.white, textAlign: 'center' },
});
