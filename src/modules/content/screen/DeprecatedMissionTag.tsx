/*
 * Draws a fixed notice where the tag stood; it takes no props and no setter, so it neither holds
 * the page nor writes a record.
 */
import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';

export const DEPRECATED_MISSION_TEXT = 'The completemission HTML tag has been DEPRECATED. Do not use it.';

/** The retired `completemission` tag: a pale red strip telling authors so. */
export function DeprecatedMissionTag() {
  return (
    <View style={local.strip}>
      <Text style={local.text}>{DEPRECATED_MISSION_TEXT}</Text>
    </View>
  );
}

const local = createStyles({
  strip: { backgroundColor: colors.paleRed, padding: 10, marginVertical: 10 },
  text: { color: colors.black, textAlign: 'center' },
});
