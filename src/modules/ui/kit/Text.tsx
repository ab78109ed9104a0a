/*
 * Draws body text and three heading levels as native text. Each component hands its record's name
 * to one shared hook, which stacks the theme, the look of an enclosing kit button and the caller's
 * style.
 */
import { createContext, useContext } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { splitStyle } from './splitStyle';
import { useKitTheme } from './KitThemeContext';

// A kit button hands its label look to the kit texts inside it.
export const InheritedTextStyle = createContext<StyleProp<TextStyle>>(null);

type HeadingName = 'Text' | 'H1' | 'H2' | 'H3';

function useKitText(component: HeadingName, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const theme = useKitTheme();
  const inherited = useContext(InheritedTextStyle);
  // Later entries win. With the kit's own values, body text of size 15 inside a `small` button
  // draws at 12 unless its own `style` sets a size.
  return [splitStyle(theme[component]).text, inherited, style];
}

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={useKitText('Text', style)} />;
}

export function H1({ style, ...props }: TextProps) {
  // Role and level stand before the spread, so a caller's props can replace them.
  return <NativeText role="heading" aria-level={1} {...props} style={useKitText('H1', style)} />;
}

export function H2({ style, ...props }: TextProps) {
  return <NativeText role="heading" aria-level={2} {...props} style={useKitText('H2', style)} />;
}

export function H3({ style, ...props }: TextProps) {
  return <NativeText role="heading" aria-level={3} {...props} style={useKitText('H3', style)} />;
}
