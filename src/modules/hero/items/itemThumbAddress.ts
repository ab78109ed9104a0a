import { getThumbUrlFromImage, itemImageAddress } from '../../model';

/** Where an item's thumbnail is on the content host, or null when the item names no picture. */
export function itemThumbAddress(newImage: unknown): string | null {
  return typeof newImage === 'string' ? itemImageAddress(getThumbUrlFromImage(newImage)) : null;
}
