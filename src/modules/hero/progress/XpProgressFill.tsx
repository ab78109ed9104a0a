import { useEffect, useId, useRef } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePrevious } from '../../engine';
import { useModelSelector, xpFromAllActivities } from '../../model';
import { Text, createStyles } from '../../ui';
import { FILL_DELAY_MS, FILL_GAIN_MS, FILL_LEVEL_UP_REFILL_MS, planXpFill } from './xpFillPlan';
import { xpProgressOf } from './xpProgress';

export interface XpProgressFillProps {
  width: number;
  height: number;
  setInitialInstant?: boolean;
}

// Deep enough for the white caption to read over either end.
const GRADIENT_FROM = '#1d6b3a';
const GRADIENT_TO = '#17607a';
// The bar's numbers sit at the top of the standard 20-point bar and lower in a taller one.
const STANDARD_HEIGHT = 20;
const CAPTION_DROP = 8;

// A width is a layout value, which only the JavaScript driver can animate. The fill never
// holds up touches or `runAfterInteractions` work while it moves.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false, isInteraction: false });

/** The part of the XP bar that fills: a gradient whose width follows the XP inside the level. */
export function XpProgressFill({ width, height, setInitialInstant = false }: XpProgressFillProps) {
  const totalXp = useModelSelector(xpFromAllActivities);
  const { level, fraction, caption } = xpProgressOf(totalXp);
  const previousLevel = usePrevious(level);
  // Starts all but empty: the fraction itself, taken as points.
  const barWidth = useRef(new Animated.Value(fraction)).current;
  const alreadySet = useRef(false);
  const latest = useRef({ width, level, previousLevel, setInitialInstant });
  latest.current = { width, level, previousLevel, setInitialInstant };

  // Runs at the first drawing and when the fraction changes; a change of level alone does not
  // move the bar.
  useEffect(() => {
    const plan = planXpFill({ fraction, ...latest.current, alreadySet: alreadySet.current });
    if (plan.kind === 'instant') {
      barWidth.setValue(plan.to);
      alreadySet.current = true;
      return undefined;
    }
    const animation =
      plan.kind === 'levelUp'
        ? Animated.sequence([
            Animated.delay(FILL_DELAY_MS),
            timing(barWidth, plan.full, FILL_GAIN_MS),
            timing(barWidth, 0, 0),
            timing(barWidth, plan.to, FILL_LEVEL_UP_REFILL_MS),
          ])
        : Animated.sequence([Animated.delay(FILL_DELAY_MS), timing(barWidth, plan.to, FILL_GAIN_MS)]);
    animation.start();
    return () => animation.stop();
  }, [fraction, barWidth]);

  // Each bar its own gradient: on the web an id is looked up page-wide.
  const gradientId = `xpFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const innerHeight = Math.max(0, height - 2);
  return (
    <View style={[local.fill, { width, height }]}>
      <Animated.View style={[local.bar, { width: barWidth, height: innerHeight }]} testID="xp-bar-fill">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={GRADIENT_FROM} />
              <Stop offset="1" stopColor={GRADIENT_TO} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx={innerHeight / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
      <View
        style={[local.captionRow, { width, top: height === STANDARD_HEIGHT ? 0 : CAPTION_DROP }]}
        pointerEvents="none"
        testID="xp-bar-caption"
      >
        <Text style={local.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const local = createStyles({
  fill: { borderRadius: 10, justifyContent: 'center', overflow: 'hidden' },
  bar: { borderRadius: 10, overflow: 'hidden', marginLeft: 1 },
  captionRow: { position: 'absolute', left: 0, alignItems: 'center' },
  caption: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
