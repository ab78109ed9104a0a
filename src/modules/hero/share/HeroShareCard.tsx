import { useWindowDimensions, View } from 'react-native';

import { colors, createStyles } from '../../ui';
import { HeroCharacter } from '../character/HeroCharacter';

/** The hero on a dim panel the size of the window, with background and title plate, for sharing. */
export function HeroShareCard() {
  const window = useWindowDimensions();
  return (
    <View style={[local.panel, { width: window.width, height: window.height }]} testID="hero-share-card">
      <View style={local.hero}>
        <HeroCharacter width={window.width - 75} displayBackground displayCharacterTitle />
      </View>
    </View>
  );
}

const local = createStyles({
  panel: { backgroundColor: colors.blackQuarterTransparent, alignItems: 'center' },
  hero: { marginTop: 100, flex: 1 },
});
