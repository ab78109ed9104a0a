import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';
import { createStyles } from '../theme/createStyles';

export interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

/**
 * One glyph of the icon font, drawn as text. The face is given to the page at start
 * (`loadAppFonts`); the browser draws the glyph once it has landed, so nothing here waits.
 */
export function FontIcon({ name, size = 12, color, style, ...rest }: FontIconProps) {
  const point = glyphMap[name];
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, style, face.icon]} {...rest}>
      {point === undefined ? '' : String.fromCodePoint(point)}
    </Text>
  );
}

// Set last, so a caller's style cannot swap the face or make the glyph bold or slanted.
const face = createStyles({
  icon: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
