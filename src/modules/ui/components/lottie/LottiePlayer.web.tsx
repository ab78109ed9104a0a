import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './playerProps';
import { LOTTIE_WASM_FILE } from './wasmFile';

// The player's renderer ships as WASM; the app serves its own copy (public/, named by its
// hash so browsers keep it) instead of letting the player fetch one from a CDN. The player
// fetches it when its first animation mounts, not when this module loads.
setWasmUrl(`/${LOTTIE_WASM_FILE}`);

export default function LottiePlayer({
  data,
  loop,
  autoPlay,
  paused = false,
  style,
  onAnimationFinish,
}: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const text = useMemo(() => JSON.stringify(data), [data]);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const onComplete = () => onAnimationFinish();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player, onAnimationFinish]);

  useEffect(() => {
    if (!player) return;
    if (paused) player.pause();
    else if (autoPlay) player.play();
  }, [player, paused, autoPlay]);

  return (
    <View style={[{ width: '100%', height: '100%' }, style]}>
      <DotLottieReact
        data={text}
        loop={loop}
        autoplay={autoPlay && !paused}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
