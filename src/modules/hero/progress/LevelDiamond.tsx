import { View } from 'react-native';

import { calculateLevelFromXp } from '../../engine';
import { useModelSelector, xpFromAllActivities } from '../../model';
import { colors, styles, Text, createStyles } from '../../ui';

export interface LevelDiamondProps {
  /** The width of the hero picture the badge sits on. */
  characterWidth: number;
}

// The profile editor's larger picture puts the badge further in and lower.
const PROFILE_PICTURE_WIDTH = 110;

/** The hero's level in a small turned square over the lower corner of the hero's picture. */
export function LevelDiamond({ characterWidth }: LevelDiamondProps) {
  const level = calculateLevelFromXp(useModelSelector(xpFromAllActivities));
  const place = characterWidth === PROFILE_PICTURE_WIDTH ? local.profilePlace : local.place;
  return (
    <View
      style={[styles.diamond, local.badge, place]}
      role="img"
      aria-label={`Level ${level}`}
      testID="level-diamond"
    >
      <Text style={local.level} aria-hidden>
        {level}
      </Text>
    </View>
  );
}

const local = createStyles({
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    zIndex: 2,
  },
  place: { bottom: -5, left: 14 },
  profilePlace: { bottom: -15, left: 38 },
  level: {
    color: colors.redBrown,
    fontWeight: '700',
    fontSize: 11,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
});
