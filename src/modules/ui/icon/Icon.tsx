import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FontIcon } from './FontIcon';
import { glyphHiding } from './glyphHiding';
import { hasGlyph } from './glyphMap';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. A name the font lacks keeps the glyph's room empty. */
export function Icon({ name, size = 12, color, style, testID }: IconProps) {
  if (!hasGlyph(name)) {
    return <Text testID={testID} style={[{ fontSize: size, width: size }, style]} {...glyphHiding} />;
  }
  return <FontIcon testID={testID} name={name} size={size} color={color} style={style} {...glyphHiding} />;
}
