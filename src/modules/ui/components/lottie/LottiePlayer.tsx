/*
 * Plays Lottie data in the native view and turns the `paused` prop into pause and resume calls on
 * it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { LottiePlayerProps } from './playerProps';

export default function LottiePlayer({
  data,
  loop,
  autoPlay,
  paused = false,
  style,
  onAnimationFinish,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  // False until the first effect has run: the autoPlay prop starts the first run, so resume is
  // needed only after that.
  const started = useRef(false);

  useEffect(() => {
    if (paused) view.current?.pause();
    else if (autoPlay && started.current) view.current?.resume();
    started.current = true;
  }, [paused, autoPlay]);

  return (
    <LottieView
      ref={view}
      source={data as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay && !paused}
      resizeMode="contain"
      style={[{ width: '100%', height: '100%' }, style]}
      onAnimationFinish={(isCancelled) => {
        // A cancelled run has not reached its end, so it is not reported.
        if (!isCancelled) onAnimationFinish?.();
      }}
    />
  );
}
