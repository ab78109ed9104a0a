/*
 * Draws a picture at window width and corrects its height once the real proportions are known.
 */
import { useState } from 'react';

import { Picture, createStyles } from '../../ui';
import { pictureAddress } from '../lib/pictureAddress';
import { WINDOW_WIDTH } from '../lib/windowWidth';

/** A picture exactly as wide as the window, reaching over the page's side padding. */
export function FullWidthImage({ src }: { src: string }) {
  // Until loading ends, a window 390 wide gives a height of 390 / 1.3 = 300.
  const [ratio, setRatio] = useState(1.3);
  const address = pictureAddress(src);
  // Unlike ContentImage, a refused address leaves no empty space.
  if (!address) return null;
  return (
    <Picture
      testID="full-width-image"
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={[local.picture, { height: WINDOW_WIDTH / ratio }]}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
    />
  );
}

const local = createStyles({ picture: { width: WINDOW_WIDTH, marginLeft: -15 } });
