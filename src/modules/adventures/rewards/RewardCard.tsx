/*
 * Lays out one reward as a picture slot beside bold text, with the picture given either as an
 * address or as a ready element.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { colors, Picture, Text, createStyles } from '../../ui';

export interface RewardCardProps {
  /** A picture address; `picture` wins when given. */
  pictureAddress?: string | null;
  /**
   * Lets a caller supply its own element, as the crate items do with `RewardItemImage`.
   */
  picture?: ReactNode;
  text: string;
  testID?: string;
}

/** One line of the reward panel: a small picture and its text in bold. */
export const RewardCard = memo(function RewardCard({
  pictureAddress,
  picture,
  text,
  testID,
}: RewardCardProps) {
  // Only null or undefined falls through `??` to the address. With neither picture nor address the
  // slot is still drawn at its fixed width, so the text lines up with that of the other cards.
  return (
    <View style={local.card} testID={testID}>
      <View style={local.picture}>
        {picture ??
          (pictureAddress ? (
            <Picture
              source={{ uri: pictureAddress }}
              style={local.image}
              contentFit="contain"
              accessible={false}
            />
          ) : null)}
      </View>
      <Text style={local.text}>{text}</Text>
    </View>
  );
});

const local = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
    gap: 12,
  },
  picture: { width: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  text: { flex: 1, fontWeight: '700', color: colors.black },
});
