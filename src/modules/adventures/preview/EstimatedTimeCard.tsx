/*
 * Shows an estimated time as centred text on a white card, and keeps the card without text when
 * the string is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';

/** The white card with the adventure's estimated time; drawn empty when there is none. */
export const EstimatedTimeCard = memo(function EstimatedTimeCard({
  estimatedTime,
}: {
  estimatedTime: string;
}) {
  return (
    <View style={local.card} testID="estimated-time">
      {estimatedTime !== '' ? (
        <Text style={local.text}>
          <Text style={local.bold}>Estimated time:</Text> {estimatedTime}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The minimum height includes the padding, so the empty card stays 20 high instead of shrinking to
 * 16; stretch overrides the centring of the band around it.
 */
const local = createStyles({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    minHeight: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginVertical: 10,
    alignSelf: 'stretch',
  },
  text: { color: colors.black, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
