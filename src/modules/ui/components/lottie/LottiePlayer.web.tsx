import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './playerProps';

// The player's renderer ships as WASM; the app serves its own copy (public/) instead of
// letting the player fetch one from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default function LottiePlayer({ data, loop, autoPlay, style, onAnimationFinish }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const text = useMemo(() => JSON.stringify(data), [data]);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const onComplete = () => onAnimationFinish();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player, onAnimationFinish]);

  return (
    <View style={[{ width: '100%', height: '100%' }, style]}>
      <DotLottieReact
        data={text}
        loop={loop}
        autoplay={autoPlay}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
