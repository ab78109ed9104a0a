import createIconSet from '@expo/vector-icons/createIconSet';

import iconFont from '../../assets/native/fonts/kvheroicon.ttf';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

// The font file is registered under the family name "kvheroicon" when the first icon mounts.
export const FontIcon = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFont);
