/*
 * Wraps its children in a tinted box with a coloured bar down the left edge, leaving the text
 * styling to the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, createStyles } from '../../ui';

export function BlockQuote({ children }: { children?: ReactNode }) {
  return (
    <View style={local.box} testID="block-quote">
      {children}
    </View>
  );
}

const local = createStyles({
  box: {
    backgroundColor: colors.greyLight,
    borderLeftWidth: 4,
    borderLeftColor: colors.kestrinRed,
    paddingHorizontal: 15,
    marginVertical: 10,
  },
});
