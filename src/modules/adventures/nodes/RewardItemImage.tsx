/*
 * Picks a picture for an item reward in steps: the item id leads to a template, the template to an
 * address, and the address to a remote thumbnail. When any of these steps yields nothing, or the
 * thumbnail fails to load, the bundled chest is drawn instead. The check mark for an owned item
 * belongs to the thumbnail only.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { getDevLog } from '../../core';
import { useGetMyCombinedClientItems } from '../../engine';
import { getThumbUrlFromImage, ItemCategories, itemImageAddress } from '../../model';
import { activityTypeImages, colors, constants, Icon, Picture, createStyles } from '../../ui';
import { fixedPictureAddress, TITLE_PICTURE_PATH } from '../lib/fixedPictureAddress';

export interface RewardItemImageProps {
  /** A crate module, an item reward entry or a bare `{ itemId }`. */
  adventureItem: { itemId?: unknown } | null | undefined;
  showWhetherEarned?: boolean;
}

/**
 * Both sizes follow the node image height: at a height of 80 the chest would be 60 wide and the
 * thumbnail 45.
 */
const CHEST_WIDTH = constants.NODE_IMAGE_HEIGHT - 20;
const THUMB_SIZE = constants.NODE_IMAGE_HEIGHT - 35;

/** The small picture of one item reward: its thumbnail, or the chest when there is none to show. */
export const RewardItemImage = memo(function RewardItemImage({
  adventureItem,
  showWhetherEarned = false,
}: RewardItemImageProps) {
  // Once a load fails the chest is kept, so the same address is not tried again on each redraw.
  const [failed, setFailed] = useState(false);
  const [, , getAllMyItemsUnique, getItemTemplateById] = useGetMyCombinedClientItems();
  const itemId = adventureItem?.itemId;
  // An id of 0, or one that is not a number, counts as no item, so the lookup is skipped.
  const template = typeof itemId === 'number' && itemId !== 0 ? getItemTemplateById(itemId) : null;
  // Titles share one fixed picture. Other categories use the thumbnail of their own `newImage`,
  // with null passed on when that is not a string.
  const address = !template
    ? null
    : template.category === ItemCategories.Titles
      ? fixedPictureAddress(TITLE_PICTURE_PATH)
      : itemImageAddress(
          getThumbUrlFromImage(typeof template.newImage === 'string' ? template.newImage : null),
        );

  if (!address || failed) {
    return (
      <Picture
        source={activityTypeImages.treasurechest}
        style={{ width: CHEST_WIDTH, height: CHEST_WIDTH }}
        contentFit="contain"
        testID="reward-item-chest"
      />
    );
  }
  // The flag is tested first, so the owned items are searched only when a mark is wanted.
  const earned = showWhetherEarned && getAllMyItemsUnique().some((owned) => owned.itemId === itemId);
  return (
    <View style={local.backdrop}>
      <Picture
        source={{ uri: address }}
        style={local.thumb}
        contentFit="contain"
        priority="low"
        cachePolicy="memory-disk"
        testID="reward-item-thumb"
        onError={() => {
          getDevLog().warn('Reward item picture failed to load', address);
          setFailed(true);
        }}
      />
      {earned ? (
        <View style={local.earned} testID="reward-item-earned">
          <Icon name="completion_checked" size={16} color={colors.seaGreen} />
        </View>
      ) : null}
    </View>
  );
});

const local = createStyles({
  backdrop: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE },
  earned: { position: 'absolute', right: 0, bottom: 0 },
});
