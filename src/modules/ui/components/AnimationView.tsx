import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationAsset } from '../assets/assetTypes';
import { holdsStill } from '../lib/motionPreference';
import { useMotionPreference } from '../lib/useMotionPreference';
import { loadLottiePlayer } from './lottie/loadLottiePlayer';
import { loadNamedLottiePlayer } from './lottie/loadNamedLottiePlayer';

// The players are heavy (the web one pulls a WASM renderer), so they load on first use; a named
// animation's data loads with its player.
const LottiePlayer = lazy(loadLottiePlayer);
const NamedLottiePlayer = lazy(loadNamedLottiePlayer);

export interface AnimationViewProps {
  /** A name of `animationAssets` (ui/assets/animationAssets). */
  name?: string;
  /** Animation data given directly, in place of a name. */
  source?: AnimationAsset;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when a run that does not loop reaches its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/**
 * Plays one of the app's vector animations; an unknown name keeps its room empty. A looping one
 * (a moving background) holds still while the user asks for less motion, and any of them
 * pauses while the app is out of sight.
 */
export function AnimationView({
  name,
  source,
  loop = true,
  autoPlay = true,
  style,
  onAnimationFinish,
  testID,
}: AnimationViewProps) {
  const motion = useMotionPreference();
  const paused = loop ? holdsStill(motion) : !motion.visible;
  const playing = { loop, autoPlay, paused, onAnimationFinish };
  return (
    <View testID={testID} style={style}>
      {source ? (
        <Suspense fallback={null}>
          <LottiePlayer data={source} {...playing} />
        </Suspense>
      ) : typeof name === 'string' ? (
        <Suspense fallback={null}>
          <NamedLottiePlayer name={name} {...playing} />
        </Suspense>
      ) : null}
    </View>
  );
}
