import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { look, splitStyle } from './splitStyle';
import { Text, InheritedTextStyle } from './Text';
import { useKitTheme } from './KitThemeContext';

const LOOKS = [
  'success',
  'danger',
  'light',
  'block',
  'full',
  'small',
  'transparent',
  'bordered',
  'vertical',
] as const;
type Look = (typeof LOOKS)[number];

export type ButtonProps = Partial<Record<Look, boolean>> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A tab-bar button: transparent unless `active`. */
  tab?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A `tab` button is a tab to assistive tech (its `active` read as the selection) unless told. */
  role?: 'button' | 'tab';
};

/**
 * The kit's button. Its look is the theme's Button record with the requested variant looks
 * laid over it in a fixed order, then the caller's style. Kit texts among the children take the
 * button's label look; a plain string child is drawn as such a text.
 */
export function Button({
  children,
  onPress,
  disabled = false,
  tab = false,
  active = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  role = tab ? 'tab' : 'button',
  ...flags
}: ButtonProps) {
  const record = useKitTheme().Button;
  const requested: string[] = LOOKS.filter((name) => flags[name]);
  if (tab) requested.push('tab');
  if (tab && active) requested.push('active');
  if (disabled) requested.push('disabled');

  const base = splitStyle(record);
  const boxes: StyleProp<ViewStyle>[] = [base.box];
  const labels: StyleProp<TextStyle>[] = [splitStyle(look(record, 'text')).text, base.text];
  for (const name of requested) {
    const variant = look(record, name);
    boxes.push(splitStyle(variant).box);
    labels.push(splitStyle(variant).text, splitStyle(look(variant, 'text')).text);
  }
  labels.push(textStyle);

  return (
    <Pressable
      testID={testID}
      role={role}
      accessibilityLabel={accessibilityLabel}
      // A selection belongs to tabs only; a plain button that claims one is malformed.
      accessibilityState={{ disabled, selected: role === 'tab' ? active : undefined }}
      aria-selected={role === 'tab' ? active : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [...boxes, pressed && { opacity: 0.7 }, style]}
    >
      <InheritedTextStyle.Provider value={labels}>
        {typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children}
      </InheritedTextStyle.Provider>
    </Pressable>
  );
}
