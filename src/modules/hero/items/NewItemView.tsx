/*
 * Draws an item as a title line, as the word None, or as a thumbnail, with optional stars, name
 * and equip button. Fields arrive as unknown and are checked before use, so a name of the wrong
 * type becomes blank text instead of an error. The item is passed on whole to the equip button,
 * which does the store work itself; the only state kept here is whether the picture failed to
 * load.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { getDevLog } from '../../core';
import { ItemCategories } from '../../model';
import { Picture, Text, createStyles } from '../../ui';
import { EquipItemButton } from './EquipItemButton';
import { itemThumbAddress } from './itemThumbAddress';
import { NewTitleView } from './NewTitleView';
import { StarBackground } from './StarBackground';

/** What the view reads of an item: a combined client item or a bare template. */
export interface ShownItemFields {
  id?: unknown;
  /**
   * This is the value the equip button writes into the slot; id is only compared with -1 here.
   */
  itemId?: unknown;
  name?: unknown;
  category?: unknown;
  equipLocation?: unknown;
  newImage?: unknown;
}

export interface NewItemViewProps {
  newItem: ShownItemFields;
  showEquip?: boolean;
  showBackground?: boolean;
  displayTitle?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Called by the equip button only on a press after the item is equipped, and only with
   * showGoToCharacter on.
   */
  closeModal?: () => void;
  showGoToCharacter?: boolean;
}

/**
 * A single shared function keeps the default the same between drawings, so it never makes the
 * memoised equip button redraw.
 */
const doNothing = () => undefined;
/**
 * Extra room under the picture that the stars also fill: a picture 100 high gives a row of 10 +
 * 100 + 60 = 170.
 */
const BACKGROUND_SPACE = 60;

/** An item's picture, name and equip button; a title item shows as its title line only. */
export const NewItemView = memo(function NewItemView({
  newItem,
  showEquip = false,
  showBackground = false,
  displayTitle = false,
  maxWidth = 100,
  maxHeight = 100,
  closeModal = doNothing,
  showGoToCharacter = true,
}: NewItemViewProps) {
  const [notFound, setNotFound] = useState(false);
  const onError = useCallback(() => {
    getDevLog().info('Error finding:', newItem.newImage);
    setNotFound(true);
  }, [newItem.newImage]);

  // Stands below the hooks because they must run for title items too.
  if (newItem.category === ItemCategories.Titles) return <NewTitleView newItem={newItem} />;

  const name = typeof newItem.name === 'string' ? newItem.name : '';
  // An image name that is not text gives null, and the picture then gets no source.
  const address = itemThumbAddress(newItem.newImage);
  const isNone = newItem.id === -1;
  return (
    <View style={local.column}>
      <View style={[local.pictureRow, showBackground ? { paddingBottom: BACKGROUND_SPACE } : null]}>
        {showBackground ? <StarBackground /> : null}
        {notFound ? <Text style={local.notFound}>Image not found</Text> : null}
        {isNone ? (
          <Text style={local.none}>None</Text>
        ) : (
          <Picture
            source={address ? { uri: address } : null}
            style={{ width: maxWidth, height: maxHeight }}
            contentFit="contain"
            priority="low"
            cachePolicy="memory-disk"
            accessibilityLabel={name || 'Item picture'}
            onError={onError}
            testID="new-item-picture"
          />
        )}
      </View>
      {displayTitle && name !== '' ? <Text style={local.name}>{name}</Text> : null}
      {showEquip ? (
        <EquipItemButton
          itemTemplate={newItem}
          closeModal={closeModal}
          showGoToCharacter={showGoToCharacter}
        />
      ) : null}
    </View>
  );
});

const local = createStyles({
  column: { alignItems: 'stretch' },
  pictureRow: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  notFound: { fontSize: 12, fontStyle: 'italic', textAlign: 'center' },
  none: { textAlign: 'center', fontSize: 18, paddingVertical: 20 },
  name: { textAlign: 'center', fontWeight: '700', fontSize: 18, marginTop: 10 },
});
