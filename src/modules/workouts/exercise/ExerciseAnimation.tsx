import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Picture } from '../../ui';
import { gifAddress, gifHeight, INITIAL_GIF_RATIO, ratioOf } from './gifHeight';

/**
 * An exercise's animation at the full width, as tall as its own aspect ratio makes it. The
 * ratio is kept when the picture changes, until the new one has loaded.
 */
export function ExerciseAnimation({ gif, title }: { gif: unknown; title: string }) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(INITIAL_GIF_RATIO);
  const address = gifAddress(gif);
  if (address === null) return null;
  return (
    <Picture
      source={{ uri: address }}
      cachePolicy="memory-disk"
      priority="high"
      contentFit="contain"
      style={{ width: '100%', height: gifHeight(width, ratio) }}
      onLoad={(event) => setRatio(ratioOf(event?.source))}
      accessibilityLabel={`${title} animation`}
      testID="exercise-gif"
    />
  );
}
