/*
 * Slides a card in from above the screen when isVisible turns true, holds it for the stay, slides
 * it out and then dispatches hideBanner. One animated offset carries the position, and an effect
 * keyed on visibility owns both movements and the timer. The card never changes its own
 * visibility: the timer's end and a fling only dispatch, and the card follows the isVisible prop
 * it is given.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';

import { hideBanner, parseXp, useModelDispatch } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { useNativeDriver } from '../progress/nativeDriver';
import { XpBar } from '../progress/XpBar';
import { isUpwardDrag, isUpwardFling } from './isUpwardFling';

export interface MissionCompletedBannerProps {
  activity: Record<string, unknown> | null | undefined;
  isVisible: boolean;
  bannerHideDelay: number;
}

/**
 * Offsets are vertical shifts from the resting place at 0, so a card less than 300 high starts
 * wholly out of sight.
 */
export const BANNER_START_OFFSET = -300;
export const BANNER_HIDDEN_OFFSET = -400;
export const BANNER_MOVE_MS = 400;
export const BANNER_LEAVE_MS = 800;

/**
 * With isInteraction false, work queued behind InteractionManager does not wait for the banner to
 * finish moving.
 */
const move = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver, isInteraction: false });

/**
 * The card that slides in at the top to say what was completed and the XP it earned, then
 * slides away after its stay; a fling upwards sends it away at once.
 */
export const MissionCompletedBanner = memo(function MissionCompletedBanner({
  activity,
  isVisible,
  bannerHideDelay,
}: MissionCompletedBannerProps) {
  const dispatch = useModelDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const offset = useRef(new Animated.Value(BANNER_START_OFFSET)).current;
  // The stay is the one held when the banner turns visible, read without restarting the showing.
  const stay = useRef(bannerHideDelay);
  stay.current = bannerHideDelay;

  useEffect(() => {
    const arrival = move(offset, isVisible ? 0 : BANNER_HIDDEN_OFFSET, BANNER_MOVE_MS);
    arrival.start();
    if (!isVisible) return () => arrival.stop();
    // The hide timer belongs to this showing: hidden early or gone, it never hides a later one.
    let leaving: Animated.CompositeAnimation | undefined;
    // The timer starts together with the arrival, so the slide in counts towards the stay: with a
    // delay of 5000 the card rests from about 400 ms, begins to leave at 5000 and dispatches
    // hideBanner at about 5800.
    const timer = setTimeout(() => {
      leaving = move(offset, BANNER_HIDDEN_OFFSET, BANNER_LEAVE_MS);
      leaving.start(({ finished }) => {
        // Stopping the animation in the cleanup also calls this back, with finished false; without
        // the check an interrupted showing would dispatch a hide.
        if (finished) dispatch(hideBanner());
      });
    }, stay.current);
    return () => {
      clearTimeout(timer);
      arrival.stop();
      leaving?.stop();
    };
  }, [isVisible, offset, dispatch]);

  const fling = useMemo(
    () =>
      PanResponder.create({
        // Claimed on movement, not on touch, so taps are left alone. A drag of dy -12 and dx 3 is
        // taken over, but released at dy -20 it hides the banner only if vy is below -0.3.
        onMoveShouldSetPanResponder: (_event, motion) => isUpwardDrag(motion),
        onPanResponderRelease: (_event, motion) => {
          if (isUpwardFling(motion)) dispatch(hideBanner());
        },
      }),
    [dispatch],
  );

  // The card stays mounted while hidden, so a missing activity must still give drawable text.
  const title = typeof activity?.title === 'string' ? activity.title : '';
  const xp = activity ? parseXp(activity.xp as string | number | null | undefined) : '';
  return (
    <Animated.View
      style={[
        local.card,
        { width: windowWidth * 0.9, left: windowWidth * 0.05, transform: [{ translateY: offset }] },
      ]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      aria-hidden={!isVisible}
      aria-live="polite"
      role="status"
      testID="mission-completed-banner"
      {...fling.panHandlers}
    >
      <Text style={local.text}>
        Completed:<Text style={[local.text, local.bold]}>{` ${title}`}</Text>
      </Text>
      <Text style={local.text}>{`You earned: ${xp} XP`}</Text>
      <View style={local.bar}>
        <XpBar width={windowWidth - 100} height={20} showCurrentLevel={false} setInitialInstant={false} />
      </View>
    </Animated.View>
  );
});

const local = createStyles({
  card: {
    position: 'absolute',
    top: 0,
    zIndex: 1000,
    borderRadius: 10,
    backgroundColor: colors.bgGrey,
    padding: 12,
    gap: 4,
    shadowColor: '#808080',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 8,
  },
  text: { color: colors.white },
  bold: { fontWeight: '700' },
  bar: { marginTop: 6, alignItems: 'center' },
});
