import { useState } from 'react';
import { Image, Pressable, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { styles } from '../../ui';
import { puzzlePictureAddress } from './puzzlePictureAddress';

export interface SlidePuzzleTileProps {
  /** The tile's number; 0 is the blank. */
  number: number;
  onClick: (tileNumber: number) => void;
}

export const TILE_HEIGHT = 90;

/** One cell of the board: the blank is an empty white cell, any other tile a picture button. */
export function SlidePuzzleTile({ number, onClick }: SlidePuzzleTileProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  if (number === 0) {
    return <View style={[styles.sliderBlock, styles.sliderBlockZero]} testID="slide-puzzle-blank" />;
  }
  // The width follows the picture's own proportions once it has loaded; a picture that fails
  // leaves the button empty, and the tile still moves.
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
      setAspectRatio(width / height);
    }
  };
  return (
    <Pressable
      style={[styles.sliderBlock, { alignItems: 'center' }]}
      accessibilityRole="button"
      accessibilityLabel={`Tile ${number}`}
      testID={`slide-puzzle-tile-${number}`}
      onPress={() => onClick(number)}
    >
      <Image
        source={{ uri: puzzlePictureAddress(number) }}
        style={[styles.sliderImage, { height: TILE_HEIGHT, width: TILE_HEIGHT * aspectRatio }]}
        onLoad={onLoad}
        testID={`slide-puzzle-picture-${number}`}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}
