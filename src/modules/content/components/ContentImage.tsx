/*
 * Draws a remote picture in a box of fixed width, whose height comes from a guessed ratio until
 * the loaded picture reports its real size. An address that pictureAddress turns down leaves the
 * box empty but still takes up its space.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Picture, createStyles } from '../../ui';
import { pictureAddress } from '../lib/pictureAddress';
import { WINDOW_WIDTH } from '../lib/windowWidth';

export interface ContentImageProps {
  src: string;
  imageWidth?: number;
  additionalStyles?: ViewStyle | null;
}

/**
 * Width over height before loading: a box 325 wide starts 250 high, as 325 / 1.3 = 250.
 */
const FIRST_RATIO = 1.3;

/** A remote lesson picture at a given width, its height following the picture once loaded. */
export function ContentImage({
  src,
  imageWidth = WINDOW_WIDTH - 50,
  additionalStyles = null,
}: ContentImageProps) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  const address = pictureAddress(src);
  return (
    <View
      testID="content-image"
      style={[local.box, { width: imageWidth, height: imageWidth / ratio }, additionalStyles]}
    >
      {address ? (
        <Picture
          source={{ uri: address }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={local.fill}
          onLoad={({ source }) => {
            // A zero size would give a ratio of 0, Infinity or NaN and break the height, so the
            // first guess stays.
            if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
          }}
        />
      ) : null}
    </View>
  );
}

const local = createStyles({
  box: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
