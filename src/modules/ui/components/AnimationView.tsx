import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { animationAssets } from '../assets/animationAssets';
import type { AnimationAsset } from '../assets/assetTypes';
import { lookupAsset } from '../assets/lookupAsset';
import { holdsStill } from '../lib/motionPreference';
import { useMotionPreference } from '../lib/useMotionPreference';
import { loadLottiePlayer } from './lottie/loadLottiePlayer';

// The players are heavy (the web one pulls a WASM renderer), so they load on first use.
const LottiePlayer = lazy(loadLottiePlayer);

export interface AnimationViewProps {
  /** A name of `animationAssets`. */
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
  const data = source ?? lookupAsset(animationAssets, name);
  const motion = useMotionPreference();
  const paused = loop ? holdsStill(motion) : !motion.visible;
  return (
    <View testID={testID} style={style}>
      {data ? (
        <Suspense fallback={null}>
          <LottiePlayer
            data={data}
            loop={loop}
            autoPlay={autoPlay}
            paused={paused}
            onAnimationFinish={onAnimationFinish}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
