/*
 * Shows the star animation behind an item, loading its component only when first drawn. Until it
 * arrives the layer stays empty, so the item in front does not wait for it.
 */
import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { loadItemAnimation } from './itemChunks';
import { createStyles } from '../../ui';

/**
 * React's lazy expects a default export, so the named one is wrapped as such.
 */
const AnimationView = lazy(async () => ({ default: (await loadItemAnimation()).AnimationView }));

/** The spinning stars behind a new item, across the window's full width; never takes a press. */
export function StarBackground() {
  const { width } = useWindowDimensions();
  // The left edge sits at the parent's middle and is pulled back by half the window, -200 for a
  // width of 400, which centres the layer even on a narrower parent.
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[local.layer, { width, marginLeft: -width / 2 }]}
      testID="item-star-background"
    >
      <Suspense fallback={null}>
        <AnimationView name="spinning_yellow_bg_stars" style={local.fill} />
      </Suspense>
    </View>
  );
}

const local = createStyles({
  layer: { position: 'absolute', top: 0, bottom: 0, left: '50%' },
  fill: { flex: 1 },
});
