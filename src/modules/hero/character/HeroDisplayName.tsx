/*
 * Shows the name of the client held in the model store, so a change to that client draws the name
 * anew.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { heroDisplayName, myClientSelector, useModelSelector } from '../../model';
import { styles, Text } from '../../ui';

export interface HeroDisplayNameProps {
  includeTitles?: boolean;
  /**
   * Applied after contentTextStyle, so it wins where both set a property; passing it replaces the
   * default white text.
   */
  textStyles?: StyleProp<TextStyle>;
  uppercase?: boolean;
  numberOfLines?: number;
}

/** The hero's name with its titles, wherever the app names the hero. */
export const HeroDisplayName = memo(function HeroDisplayName({
  includeTitles = true,
  textStyles = styles.whiteText,
  uppercase = false,
  numberOfLines = 2,
}: HeroDisplayNameProps) {
  const client = useModelSelector(myClientSelector);
  return (
    <Text style={[styles.contentTextStyle, textStyles]} numberOfLines={numberOfLines}>
      {heroDisplayName(client, { includeTitles, uppercase })}
    </Text>
  );
});
