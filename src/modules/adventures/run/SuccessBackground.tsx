import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, createStyles } from '../../ui';

// Rays from the top centre, drawn in a lighter red over the brand red.
const RAYS = Array.from({ length: 12 }, (_, ray) => {
  const from = ((ray * 2) / 24) * Math.PI;
  const to = ((ray * 2 + 1) / 24) * Math.PI;
  const point = (angle: number) => `${50 + Math.cos(angle) * 150} ${Math.sin(angle) * 150}`;
  return `M50 0 L${point(from)} L${point(to)} Z`;
});

/** The success texture behind the completion banner, across the whole window width. */
export function SuccessBackground({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[local.frame, { width }]} testID="success-background">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
        {RAYS.map((d) => (
          <Path key={d} d={d} fill="#ffffff" opacity={0.08} />
        ))}
      </Svg>
      {children}
    </View>
  );
}

const local = createStyles({
  frame: { alignSelf: 'center', backgroundColor: colors.kestrinRed, overflow: 'visible', paddingBottom: 24 },
});
