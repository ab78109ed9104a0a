import { getDownsizedImageVersion } from '../../model';
import { fixedPictureAddress } from '../lib/fixedPictureAddress';

export const XP_PICTURE_PATH = '/wp-content/uploads/2020/05/xp.png';
export const CHEST_PICTURE_PATH = '/wp-content/uploads/2020/05/treasurechest_200.png';

/** The address of a reward line's picture at the 40-point size the cards draw it. */
export const rewardPictureAddress = (address: string): string | null => getDownsizedImageVersion(address, 40);

/** One of the panel's own fixed pictures (XP, Hero Crate) at card size. */
export const fixedRewardPicture = (path: string): string | null =>
  rewardPictureAddress(fixedPictureAddress(path));
