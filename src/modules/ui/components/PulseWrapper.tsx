import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeAnimationDriver } from '../lib/nativeDriver';

export interface PulseWrapperProps {
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PULSE_MS = 800;

/** Makes its child pulse gently to draw the eye while `animate` is on. */
export function PulseWrapper({ animate = false, style, children }: PulseWrapperProps) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!animate) return undefined;
    scale.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: PULSE_MS,
          useNativeDriver: useNativeAnimationDriver,
        }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: useNativeAnimationDriver }),
      ]),
    );
    loop.start();
    // Stopping here, before any new loop starts, keeps one loop per wrapper.
    return () => loop.stop();
  }, [animate, scale]);

  if (!animate) return <>{children}</>;
  return (
    <Animated.View testID="pulse-wrapper" style={[{ transform: [{ scale }] }, { flexBasis: 0.33 }, style]}>
      {children}
    </Animated.View>
  );
}
