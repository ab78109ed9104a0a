import type { ImageSourcePropType } from 'react-native';

import circuit from '../../assets/native/images/content/circuit.svg';
import dotPattern from '../../assets/native/images/content/dotpattern.svg';
import exercise from '../../assets/native/images/content/exercise.svg';
import profile from '../../assets/native/images/content/profile.svg';
import quote from '../../assets/native/images/content/quote.svg';

// The pictures that stand over lesson cards (quote boxes, form cards), by the key content
// names them with. Drawn for this app: 160 × 160, round badges.
export const contentImages = Object.freeze({
  dotPattern,
  exercise,
  profile,
  quote,
  circuit,
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

export type ContentImageKey = keyof typeof contentImages;

/** The picture of a key from content; null for a key the table does not hold. */
export function lookupContentImage(key: string | null | undefined): ImageSourcePropType | null {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(contentImages, key)) return null;
  return contentImages[key as ContentImageKey];
}
