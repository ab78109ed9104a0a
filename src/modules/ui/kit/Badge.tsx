/*
 * Draws a badge from the kit theme's `Badge` record, split into a box style and a label style. The
 * caller's styles come last in both places, so they win over the theme.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { look, splitStyle } from './splitStyle';
import { useKitTheme } from './KitThemeContext';

export interface BadgeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small count disc; text and numbers among the children are drawn as its label. */
export function Badge({ children, style, textStyle, testID }: BadgeProps) {
  const record = useKitTheme().Badge;
  const label = splitStyle(look(record, 'text')).text;
  // The check is by type, so a count of 0 still gets its label.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <NativeText style={[label, textStyle]}>{children}</NativeText>
    ) : (
      children
    );
  return (
    <View testID={testID} style={[splitStyle(record).box, style]}>
      {content}
    </View>
  );
}
