import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationAsset } from '../../assets/assetTypes';

export interface LottiePlayerProps {
  data: AnimationAsset;
  loop: boolean;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}
