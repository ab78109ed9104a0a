/*
 * Draws a bordered row with a chest picture beside a heading and a button. Pressing the button
 * runs the closeModal callback it was given and then navigates to the CharacterScreen route with
 * openHeroCrates set, which that screen passes on to its crate button. The card holds no state and
 * has no condition of its own, so whoever renders it decides when it shows.
 */
import { View } from 'react-native';

import { NavigationService } from '../../core';
import { activityTypeImages, Button, colors, Picture, Text, createStyles } from '../../ui';

export interface EarnedHeroCrateCardProps {
  closeModal: () => void;
  textColor?: string;
}

const CHEST_WIDTH = 75;

/** Points to the Hero Crate a new level brought, and leads to where crates are opened. */
export function EarnedHeroCrateCard({ closeModal, textColor = colors.black }: EarnedHeroCrateCardProps) {
  const goToHeroCrates = () => {
    // The modal goes first, so the screen it opens is not drawn under it.
    closeModal();
    // CharacterScreen compares this param strictly with true, so it has to stay a boolean; the
    // string "true" would open the tab without asking for the crates.
    NavigationService.navigate({ routeName: 'CharacterScreen', params: { openHeroCrates: true } });
  };
  return (
    <View style={local.card} testID="earned-hero-crate-card">
      <View style={local.chestColumn} aria-hidden>
        <Picture
          source={activityTypeImages.treasurechest}
          style={local.chest}
          contentFit="contain"
          accessible={false}
        />
      </View>
      <View style={local.textColumn}>
        <Text style={[local.heading, { color: textColor }]}>You earned a Hero Crate!</Text>
        <Button bordered onPress={goToHeroCrates} textStyle={{ color: textColor }}>
          Go to Hero Crates
        </Button>
      </View>
    </View>
  );
}

const local = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 15,
    padding: 10,
    marginVertical: 10,
  },
  chestColumn: { flex: 1, alignItems: 'center' },
  chest: { width: CHEST_WIDTH, height: CHEST_WIDTH },
  textColumn: { flex: 2, alignItems: 'center', gap: 8 },
  heading: { fontWeight: '700', textAlign: 'center' },
});
