/*
 * Draws one pressable row from the text, glyph name and handler its parent passes, and keeps no
 * state. The text is also the accessibility label, so the row is announced as one button.
 */
import { Pressable, View } from 'react-native';

import { colors, Icon, styles, Text, createStyles } from '../../ui';

export interface MoreMenuItemProps {
  text: string;
  iconName: string;
  /**
   * Called with no arguments: the press event is dropped before it reaches the handler.
   */
  onPress: () => void;
}

/** A More menu row: its glyph, its label and a chevron; the whole row presses. */
export function MoreMenuItem({ text, iconName, onPress }: MoreMenuItemProps) {
  return (
    <View style={[styles.listItemCard, local.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onPress()}
        style={({ pressed }) => [local.row, pressed && local.pressed]}
      >
        <Icon name={iconName} size={24} color={colors.kestrinRed} />
        <Text style={local.text}>{text}</Text>
        <Icon name="chevron-right" size={24} color={colors.kestrinRed} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the text takes the spare width, which keeps the chevron at the right edge however
 * short the label is.
 */
const local = createStyles({
  card: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, marginHorizontal: 12, fontSize: 16, color: colors.blackTextColor },
});
