/*
 * Draws one rounded switch whose look and announced state both derive from `transparent`, so the
 * two cannot disagree. It keeps no state: a press just calls `onPress`, and the parent passes the
 * new value.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Text, createStyles } from '../../ui';

export interface FilterToggleButtonProps {
  backgroundColor?: string;
  /** Clear, with a 1-point border in `backgroundColor`, instead of filled. */
  transparent?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the built-in shape and fill.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  /**
   * Used only when the child is a plain string, and replaces the default bold instead of adding to
   * it.
   */
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * One shared function, so the default handler keeps its identity between renders.
 */
const nothing = () => undefined;

/** A filter switch: filled while it is on, outlined while it is off. */
export const FilterToggleButton = memo(function FilterToggleButton({
  backgroundColor = colors.kestrinRed,
  transparent = false,
  onPress = nothing,
  buttonStyles,
  textStyles = local.bold,
  children,
}: FilterToggleButtonProps) {
  const look: ViewStyle = transparent
    ? { backgroundColor: colors.transparent, borderWidth: 1, borderColor: backgroundColor }
    : { backgroundColor, borderWidth: 0 };
  return (
    <Pressable
      role="switch"
      aria-checked={!transparent}
      onPress={onPress}
      style={[local.button, look, buttonStyles]}
    >
      {typeof children === 'string' ? <Text style={textStyles}>{children}</Text> : children}
    </Pressable>
  );
});

const local = createStyles({
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 20, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
});
