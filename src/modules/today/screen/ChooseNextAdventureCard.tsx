/*
 * Draws a card with a background picture, a line of text and a pulsing button that navigates to
 * ExploreChaptersScreen. It reads no state, so its parent has to decide when it is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Picture, styles, Text, createStyles } from '../../ui';
import { PulseWrapper } from '../../ui/extras';
import chooseNextAdventureBackground from './chooseNextAdventureBackground.svg';
import type { TodayNavigation } from './todayNavigation';

/** The invitation to pick an adventure, shown while no run is active. */
export const ChooseNextAdventureCard = memo(function ChooseNextAdventureCard({
  navigation,
}: {
  /**
   * Asks for navigate alone, so a test can pass a small mock.
   */
  navigation: Pick<TodayNavigation, 'navigate'>;
}) {
  // The picture comes first and fills the card, which puts the text and the button on top of it.
  return (
    <View style={local.card} testID="choose-next-adventure-card">
      <Picture
        source={chooseNextAdventureBackground}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <Text style={[styles.bold, local.text]}>Choose your next adventure</Text>
      <PulseWrapper animate>
        <Button small onPress={() => navigation.navigate('ExploreChaptersScreen')} testID="browse-adventures">
          <Text style={[styles.bold, styles.whiteText]}>Browse Adventures</Text>
        </Button>
      </PulseWrapper>
    </View>
  );
});

/**
 * overflow hidden clips the picture to the rounded corners; the dark background keeps the white
 * text readable before the picture has loaded.
 */
const local = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 14,
    minHeight: 250,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.darkSlateGray,
  },
  text: {
    color: colors.white,
    fontStyle: 'italic',
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 18,
  },
});
