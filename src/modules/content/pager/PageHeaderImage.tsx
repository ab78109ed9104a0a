import { memo, useState } from 'react';

import { Picture } from '../../ui';
import { pictureAddress } from '../lib/pictureAddress';
import { WINDOW_WIDTH } from '../lib/windowWidth';

const FIRST_RATIO = 1.3;
const HEIGHT_WITHOUT_RATIO = 250;

/** The height of a window-wide picture at an aspect ratio (width ÷ height). */
export function headerImageHeight(ratio: number, width: number = WINDOW_WIDTH): number {
  return Number.isFinite(ratio) && ratio > 0 ? width / ratio : HEIGHT_WITHOUT_RATIO;
}

/** A page's header picture, window wide (or as wide as a narrower slide); nothing without an address. */
export const PageHeaderImage = memo(function PageHeaderImage({
  headerImage,
  width = WINDOW_WIDTH,
}: {
  headerImage?: string | null;
  width?: number;
}) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  const address = headerImage ? pictureAddress(headerImage) : null;
  if (!address) return null;
  return (
    <Picture
      testID="page-header-image"
      // The page's title says what the page is about: the picture is decoration.
      accessibilityLabel=""
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={{ width, height: headerImageHeight(ratio, width) }}
      onLoad={({ source }) => setRatio(source.width / source.height)}
    />
  );
});
