/*
 * Draws the hero by walking HERO_LAYERS in order and handing each layer that remains the same list
 * of the user's items, so the layers differ in slot, styles, default item and cropping but not in
 * data. Background layers are left out unless asked for, and the title plate comes after the
 * pictures.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetMyCombinedClientItems } from '../../engine';
import { CharacterTitlePlate } from './CharacterTitlePlate';
import { EquippedItemLayer } from './EquippedItemLayer';
import { HERO_LAYERS } from './heroLayers';
import { createStyles } from '../../ui';

export interface HeroCharacterProps {
  width: number;
  circle?: boolean;
  displayBackground?: boolean;
  displayCharacterTitle?: boolean;
}

/** The hero, drawn as a stack of the pictures of what the user wears. */
export const HeroCharacter = memo(function HeroCharacter({
  width,
  circle = false,
  displayBackground = false,
  displayCharacterTitle = false,
}: HeroCharacterProps) {
  const [, , getAllMyItemsUnique] = useGetMyCombinedClientItems();
  // One list for every layer: the join of templates and granted items is made once per drawing.
  const items = getAllMyItemsUnique();
  // With circle set, the view is a square of the given width that clips its layers; otherwise it
  // fills its parent and width is just passed on to the layers.
  return (
    <View
      style={circle ? [local.circle, { width, height: width }] : local.fill}
      accessibilityRole="image"
      accessibilityLabel="Your hero"
      testID="hero-character"
    >
      {HERO_LAYERS.filter((layer) => displayBackground || !layer.background).map((layer) => (
        <EquippedItemLayer
          key={`${layer.equipLocation}`}
          equipLocation={layer.equipLocation}
          stylingObject={layer.style}
          secondImageStylingObject={layer.secondStyle}
          defaultItemId={layer.defaultItemId}
          width={width}
          circle={circle}
          crops={circle && layer.crops}
          background={layer.background}
          allMyItemsUnique={items}
        />
      ))}
      {displayCharacterTitle ? <CharacterTitlePlate /> : null}
    </View>
  );
});

/**
 * The fixed radius of 200 gives a full circle up to a width of 400.
 */
const local = createStyles({
  fill: { flex: 1 },
  circle: { overflow: 'hidden', borderRadius: 200 },
});
