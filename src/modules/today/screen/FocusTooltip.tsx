import { useEffect, useId, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { useTooltipLayer } from './TooltipLayer';
import type { TodayNavigation } from './todayNavigation';

export interface FocusTooltipProps {
  navigation: Pick<TodayNavigation, 'isFocused' | 'addListener'>;
  /** What the bubble says. */
  content: ReactNode;
  /** Called when the user dismisses the bubble, before it hides. */
  onClose: () => void;
  children?: ReactNode;
}

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;

/**
 * Its child with a tip bubble in the middle of the screen, shown only while the screen is in
 * front. Losing the screen hides the bubble without counting as a dismissal, so it comes back
 * the next time the tip is mounted on a focused screen. The bubble is no modal: the rest of
 * the screen and the tabs stay usable while it shows.
 */
export function FocusTooltip({ navigation, content, onClose, children }: FocusTooltipProps) {
  const [visible, setVisible] = useState(() => navigation.isFocused());
  const focused = navigation.isFocused();
  const { width } = useWindowDimensions();
  const layer = useTooltipLayer();
  const id = useId();

  useEffect(() => {
    if (visible && !focused) setVisible(false);
  }, [visible, focused]);
  useEffect(() => navigation.addListener('blur', () => setVisible(false)), [navigation]);

  const bubble = visible ? (
    <View style={local.centre} role="dialog" aria-label="Tip" testID="focus-tooltip">
      <View style={local.arrow} />
      <Pressable
        onPress={() => {
          onClose();
          setVisible(false);
        }}
        role="button"
        accessibilityHint="Dismisses the tip"
        style={[local.bubble, { maxWidth: width - 50 }]}
        testID="focus-tooltip-dismiss"
      >
        {typeof content === 'string' ? <Text style={local.text}>{content}</Text> : content}
      </Pressable>
    </View>
  ) : null;

  useEffect(() => {
    if (!layer) return undefined;
    if (bubble) layer.show(id, bubble);
    else layer.hide(id);
    return () => layer.hide(id);
    // The bubble is drawn anew from these; its element object changes on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layer, id, visible, content, width]);

  return (
    <>
      {children}
      {layer ? null : bubble}
    </>
  );
}

const local = createStyles({
  centre: { alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { fontSize: 16, color: colors.blackTextColor, textAlign: 'center' },
});
