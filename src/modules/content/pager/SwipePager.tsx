import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { swipeFrameStyle } from './swipeFrameStyle';
import { isSidewaysMove, swipeTarget } from './swipeTarget';
import { createStyles } from '../../ui';

export interface SwipePagerProps {
  count: number;
  /** The slide shown; the pager is controlled by its owner. */
  index: number;
  width: number;
  /** While false, swipes in either direction do nothing. */
  enabled: boolean;
  /** Told the slide a swipe lands on, before and after the slide moves. */
  onSnap: (index: number) => void;
  /** Only the shown slide is drawn. */
  renderSlide: (index: number) => ReactNode;
  testID?: string;
}

const SNAP_MS = 160;

/**
 * A sideways pager that draws one slide at a time. A swipe of the threshold or more changes
 * the slide; swipes are ignored while a snap is under way; vertical moves are left to the
 * slide's own scrolling.
 */
export function SwipePager({ count, index, width, enabled, onSnap, renderSlide, testID }: SwipePagerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const snapping = useRef(false);
  // The responder is made once; it reads the latest inputs through this reference.
  const latest = useRef({ count, index, enabled, onSnap, width });
  latest.current = { count, index, enabled, onSnap, width };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          latest.current.enabled && !snapping.current && isSidewaysMove(dx, dy),
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          latest.current.enabled && !snapping.current && isSidewaysMove(dx, dy),
        onPanResponderMove: (_event, { dx }) => offset.setValue(dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx }) => {
          const { count: slides, index: from, onSnap: report, enabled: allowed } = latest.current;
          const target = allowed ? swipeTarget(from, dx, slides) : from;
          if (target === from) {
            Animated.timing(offset, { toValue: 0, duration: SNAP_MS, useNativeDriver: false }).start();
            return;
          }
          snapping.current = true;
          report(target);
          offset.setValue(0);
          snapping.current = false;
          report(target);
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset],
  );

  return (
    <View style={[local.frame, swipeFrameStyle, { width }]} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[local.slide, { width, transform: [{ translateX: offset }] }]}>
        {count > 0 ? renderSlide(Math.min(Math.max(index, 0), count - 1)) : null}
      </Animated.View>
    </View>
  );
}

const local = createStyles({
  frame: { flex: 1, overflow: 'hidden' },
  slide: { flex: 1 },
});
