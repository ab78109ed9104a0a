import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, createStyles } from '../../ui';
import { ContentHeaderImage } from './ContentHeaderImage';

/** A white card with a hard shadow and the quote picture standing over its top edge. */
export function QuoteBox({ children }: { children?: ReactNode }) {
  return (
    <View style={local.box} testID="quote-box">
      <ContentHeaderImage imageKey="quote" topPosition={-30} />
      {/* Room under the picture, which reaches 50 points below the card's top. */}
      <View style={local.underPicture} />
      {children}
    </View>
  );
}

const local = createStyles({
  box: {
    marginTop: 35,
    marginBottom: 15,
    paddingHorizontal: 15,
    paddingBottom: 15,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 2,
    borderRadius: 15,
    shadowColor: colors.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 4,
  },
  underPicture: { height: 35 },
});
