import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';

import { pagerFrameStyle } from './pagerFrameStyle';
import { restingPageProps } from './restingPageProps';
import { SlidingContext } from './SlidingContext';
import { StepPage } from './StepPage';
import { isSidewaysDrag, swipeDecision } from './swipeDecision';
import { createStyles } from '../../ui';

export interface StepPagerProps {
  pages: readonly ReactNode[];
  currentPage: number;
  setCurrentPage: (page: number) => void;
  testID?: string;
}

const MOVE_MS = 250;

const clampPage = (page: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(Math.round(page), 0), count - 1);

/**
 * The pages side by side, one window-wide page showing. The owner's `currentPage` is the one
 * truth: the pager moves to it whenever it changes, and a swipe only reports the page it
 * decided on — at once, and again once the movement has ended.
 */
export function StepPager({ pages, currentPage, setCurrentPage, testID = 'step-pager' }: StepPagerProps) {
  const { width } = useWindowDimensions();
  const { isSliding } = useContext(SlidingContext);
  const count = pages.length;
  const shown = clampPage(currentPage, count);
  const position = useRef(new Animated.Value(-shown * width)).current;
  const moving = useRef(false);
  // The page a swipe is moving to, so following the report it made does not move twice.
  const swipingTo = useRef<number | null>(null);
  const [resting, setResting] = useState(true);
  // The responder is made once; it reads the latest inputs through this reference.
  const latest = useRef({ count, shown, isSliding, setCurrentPage, width });
  latest.current = { count, shown, isSliding, setCurrentPage, width };

  const animateTo = useRef((page: number, done?: () => void) => {
    moving.current = true;
    setResting(false);
    Animated.timing(position, {
      toValue: -page * latest.current.width,
      duration: MOVE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start(() => {
      moving.current = false;
      setResting(true);
      done?.();
    });
  }).current;

  // The page the pager was last sent to: a new width only puts it back in place at once.
  const placed = useRef(shown);
  useEffect(() => {
    if (swipingTo.current === shown) return;
    if (placed.current === shown && !moving.current) {
      position.setValue(-shown * width);
      return;
    }
    placed.current = shown;
    animateTo(shown);
  }, [shown, width, animateTo, position]);

  const responder = useMemo(() => {
    const mayDrag = (dx: number, dy: number) =>
      !latest.current.isSliding && !moving.current && latest.current.count > 1 && isSidewaysDrag(dx, dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => mayDrag(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => mayDrag(dx, dy),
      onPanResponderGrant: () => setResting(false),
      onPanResponderMove: (_event, { dx }) =>
        position.setValue(-latest.current.shown * latest.current.width + dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx }) => {
        const { shown: from, count: total, setCurrentPage: report, isSliding: sliding } = latest.current;
        // A slider on the page may have taken the drag over after it began.
        const target = sliding ? null : swipeDecision({ from, dx, count: total });
        if (target === null) {
          animateTo(from);
          return;
        }
        swipingTo.current = target;
        placed.current = target;
        report(target);
        animateTo(target, () => {
          swipingTo.current = null;
          report(target);
        });
      },
      onPanResponderTerminate: () => animateTo(latest.current.shown),
    });
  }, [position, animateTo]);

  return (
    <View style={[local.frame, pagerFrameStyle, { width }]} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[local.row, { width: width * Math.max(count, 1), transform: [{ translateX: position }] }]}
      >
        {pages.map((item, index) => {
          const hidden = resting && index !== shown;
          const { style: restingStyle, ...restingRest } = hidden ? restingPageProps : { style: undefined };
          return (
            <View key={index} style={[local.page, { width }, restingStyle]} {...restingRest}>
              <StepPage page={{ item, index }} />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const local = createStyles({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { alignSelf: 'stretch', flexShrink: 0 },
});
