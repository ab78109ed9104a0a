import { View } from 'react-native';

import { colors, Picture, createStyles } from '../../ui';

/** A boss at 200 × 200 on a light grey circle; the circle alone when there is no picture. */
export function BossPicture({ address, label }: { address: string; label: string }) {
  return (
    <View style={local.circle}>
      {address ? (
        <Picture
          source={{ uri: address }}
          style={local.picture}
          contentFit="contain"
          accessibilityLabel={label}
          testID="boss-picture"
        />
      ) : null}
    </View>
  );
}

const SIZE = 200;

const local = createStyles({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.backgroundLightGrey,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
});
