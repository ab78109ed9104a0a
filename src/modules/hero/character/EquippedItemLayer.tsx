/*
 * Draws one slot of the hero as up to two stacked pictures. The worn item is resolved from the
 * stored equipment, the default item and the user's items; its picture names become addresses, and
 * the box helpers size each picture from the width, window and crop settings. A slot without an
 * item, or a picture without an address, draws nothing.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CombinedClientItem } from '../../engine';
import {
  clientEquipmentSelector,
  itemImageAddress,
  type ItemEquipLocation,
  useModelSelector,
} from '../../model';
import { constants, Picture, styles, type StyleName } from '../../ui';
import { firstPictureBox, itemForLayer, secondPictureBox, type LayerBoxInput } from './heroLayers';
import { layerPictureFailed } from './layerPictureFailed';

export interface EquippedItemLayerProps {
  equipLocation: ItemEquipLocation;
  stylingObject: StyleName;
  /**
   * When left out, the second picture's wrapper is merely positioned absolutely.
   */
  secondImageStylingObject?: StyleName;
  defaultItemId?: number;
  width: number;
  /**
   * Also serves as the default for crops, so a circular layer that must not be cropped has to pass
   * crops as false.
   */
  circle?: boolean;
  /** Whether the circle crop applies to this layer (the body, face and face cover never crop). */
  crops?: boolean;
  /**
   * Changes how pictures fill their boxes: the first uses "cover" and the second "fill", where
   * other layers use "contain".
   */
  background?: boolean;
  /**
   * The component is memoized, so a list rebuilt on each parent render would make every layer draw
   * again.
   */
  allMyItemsUnique: readonly CombinedClientItem[];
}

/**
 * Picture fields may hold something other than a string; those become empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One slot of the hero: the picture of the item the user wears there, or nothing. */
export const EquippedItemLayer = memo(function EquippedItemLayer({
  equipLocation,
  stylingObject,
  secondImageStylingObject,
  defaultItemId,
  width,
  circle = false,
  crops = circle,
  background = false,
  allMyItemsUnique,
}: EquippedItemLayerProps) {
  const equipment = useModelSelector(clientEquipmentSelector);
  const window = useWindowDimensions();
  const item = itemForLayer(equipment, equipLocation, defaultItemId, allMyItemsUnique);
  // This return must stay below the hooks, because React needs the same hooks on every render.
  if (!item) return null;

  // The plain names are kept beside the addresses, since the failure handler is given the name.
  const first = text(item.newImage);
  const second = text(item.newImage2);
  const input: LayerBoxInput = {
    width,
    circle,
    crops,
    background,
    window,
    tabBarHeight: constants.NAV_TAB_HEIGHT,
    headerHeight: constants.CONTENT_HEADER_HEIGHT,
  };
  // Worked out even if the first picture has no address, because the second picture's box is
  // derived from it.
  const firstBox = firstPictureBox(input);
  const firstAddress = itemImageAddress(first);
  const secondAddress = itemImageAddress(second);
  return (
    <>
      {firstAddress ? (
        <View style={[styles[stylingObject], styles.characterItemCenter]} pointerEvents="none">
          <Picture
            source={{ uri: firstAddress }}
            style={firstBox}
            contentFit={background ? 'cover' : 'contain'}
            cachePolicy="memory-disk"
            priority="low"
            accessible={false}
            testID={`hero-layer-${equipLocation}`}
            onError={() => layerPictureFailed(first, true)}
          />
        </View>
      ) : null}
      {secondAddress ? (
        <View
          style={[
            secondImageStylingObject ? styles[secondImageStylingObject] : { position: 'absolute' },
            styles.characterItemCenter,
          ]}
          pointerEvents="none"
        >
          <Picture
            source={{ uri: secondAddress }}
            style={secondPictureBox(firstBox, input)}
            contentFit={background ? 'fill' : 'contain'}
            cachePolicy="memory-disk"
            priority="low"
            accessible={false}
            testID={`hero-layer-${equipLocation}-front`}
            onError={() => layerPictureFailed(second, false)}
          />
        </View>
      ) : null}
    </>
  );
});
