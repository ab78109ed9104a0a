/*
 * Draws the native activity indicator 80 high, in a colour taken from the theme's Spinner record
 * unless the caller passes one.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from './KitThemeContext';

export interface SpinnerProps {
  color?: string;
  inverse?: boolean;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** The kit's activity spinner. */
export function Spinner({ color, inverse = false, size = 'large', style }: SpinnerProps) {
  const record = useKitTheme().Spinner ?? {};
  // `inverse` picks between the two themed colours and has no effect when `color` is given.
  const themed = (inverse ? record.inverseColor : record.color) as string | undefined;
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size={size}
      color={color ?? themed}
      style={[{ height: 80 }, style]}
    />
  );
}
