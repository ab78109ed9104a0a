import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { animationAssets } from '../assets/animationAssets';
import type { AnimationAsset } from '../assets/assetTypes';
import { lookupAsset } from '../assets/lookupAsset';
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

/** Plays one of the app's vector animations; an unknown name keeps its room empty. */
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
  return (
    <View testID={testID} style={style}>
      {data ? (
        <Suspense fallback={null}>
          <LottiePlayer data={data} loop={loop} autoPlay={autoPlay} onAnimationFinish={onAnimationFinish} />
        </Suspense>
      ) : null}
    </View>
  );
}
