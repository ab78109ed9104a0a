import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { colors, createStyles } from '../../ui';
import { AdventureBackground } from '../../ui/extras';
import { ScreenHeader } from '../../ui/header';
import { AdventureExploreList } from './AdventureExploreList';
import type { ExploreNavigation } from './exploreNavigation';

export interface ExploreChaptersScreenProps {
  navigation: ExploreNavigation;
  route?: { params?: { missionCategory?: number | null } };
}

/** Explore Adventures: every adventure to pick from. Back always leads to the map. */
export const ExploreChaptersScreen = memo(function ExploreChaptersScreen({
  navigation,
  route,
}: ExploreChaptersScreenProps) {
  // Opened from the completed modal or Today, the screen below may be anything: the map it is.
  // Popping back to it, rather than opening it, leaves no second map mounted under this one.
  const backToMap = useCallback(() => {
    if (navigation.popTo) navigation.popTo('PathoraScreen');
    else navigation.navigate('PathoraScreen');
  }, [navigation]);
  return (
    <View style={local.screen} testID="screen-ExploreChaptersScreen">
      <AdventureBackground backgroundColor={colors.kestrinRed}>
        <ScreenHeader
          navigation={navigation}
          title="Explore Adventures"
          bgColor={colors.kestrinRed}
          hasGoBack
          backFunction={backToMap}
        />
        <AdventureExploreList
          missionCategory={route?.params?.missionCategory ?? 1}
          navigation={navigation}
          bgColor={colors.kestrinRed}
        />
      </AdventureBackground>
    </View>
  );
});

const local = createStyles({
  screen: { flex: 1 },
});
