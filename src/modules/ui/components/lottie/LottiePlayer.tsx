import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './playerProps';

export default function LottiePlayer({ data, loop, autoPlay, style, onAnimationFinish }: LottiePlayerProps) {
  return (
    <LottieView
      source={data as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={[{ width: '100%', height: '100%' }, style]}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
    />
  );
}
