import { getDownsizedImageVersion } from '../../model';

/** True for an absolute http(s) address; pictures load from nothing else. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return false;
  try {
    return new URL(address.trim()).hostname !== '';
  } catch {
    return false;
  }
}

/** The picture to load for a content address (resized where the content host can), or null. */
export function pictureAddress(src: string | null | undefined, width?: number): string | null {
  const address = getDownsizedImageVersion(src, width);
  return isWebAddress(address) ? address : null;
}
