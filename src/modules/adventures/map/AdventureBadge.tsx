/*
 * Draws an adventure's picture inside a bordered circle, and lays a check over it when the module
 * is marked complete. It is memoised, so it draws again only when a prop changes by identity.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, Picture, createStyles } from '../../ui';
import { adventureImages, lookupAsset } from '../../ui/assets';
import { moduleMarkedComplete, textField } from '../fields/moduleFields';

export interface AdventureBadgeProps {
  adventure: object | null | undefined;
  width?: number;
  /**
   * A whole style, not a number. It is applied last, so it wins over the frame and the background
   * colour.
   */
  opacity?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** The round picture of an adventure, with a check when the adventure is marked complete. */
export const AdventureBadge = memo(function AdventureBadge({
  adventure,
  width = 95,
  opacity,
  backgroundColor,
}: AdventureBadgeProps) {
  // A missing adventure or an unknown image name ends with no badge at all, not an empty circle.
  const picture = lookupAsset(adventureImages, textField(adventure, 'image'));
  if (!picture) return null;
  // Half the width as radius makes the square a circle: 95 gives 47.5, with a picture 66.5 wide
  // inside.
  const frame = { width, height: width, maxWidth: width, maxHeight: width, borderRadius: width / 2 };
  return (
    <View style={[local.frame, frame, { backgroundColor }, opacity]} testID="adventure-badge">
      <Picture
        source={picture}
        style={{ width: 0.7 * width, height: 0.7 * width }}
        contentFit="contain"
        accessible={false}
      />
      {moduleMarkedComplete(adventure) ? (
        <View style={local.check} pointerEvents="none">
          <Icon name="checkmark" size={36} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
});

const local = createStyles({
  frame: {
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
