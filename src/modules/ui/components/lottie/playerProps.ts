import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationAsset } from '../../assets/assetTypes';

export interface LottiePlayerProps {
  data: AnimationAsset;
  loop: boolean;
  autoPlay: boolean;
  /** Holds the animation on its current frame; an autoplaying one goes on when this clears. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}
