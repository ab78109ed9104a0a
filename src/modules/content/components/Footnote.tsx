/*
 * Draws a badge that opens a tooltip in a modal. The modal is mounted only while open is true, and
 * both a press on the dimmed screen and the system's close request set it back to false.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { WINDOW_WIDTH } from '../lib/windowWidth';

export interface FootnoteProps {
  /**
   * A string, so a mark such as "3a" works as well; it is also spoken in the badge's label,
   * "Footnote 3a".
   */
  number: string;
  /**
   * Shown as plain text and cut off after two lines.
   */
  content: string;
}

/** A small numbered badge; pressing it shows the note in a red tooltip over a dimmed screen. */
export function Footnote({ number, content }: FootnoteProps) {
  // Belongs to this footnote alone, so several on a page open independently.
  const [open, setOpen] = useState(false);
  return (
    <View style={local.row}>
      <Pressable
        role="button"
        aria-label={`Footnote ${number}`}
        testID="footnote-badge"
        style={local.badge}
        onPress={() => setOpen(true)}
      >
        <Text style={local.number}>{number}</Text>
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={local.dim} onPress={() => setOpen(false)} testID="footnote-backdrop">
            <View style={local.tooltip} testID="footnote-tooltip">
              <Text numberOfLines={2} style={local.tooltipText}>
                {content}
              </Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The tooltip keeps 25 points free on both sides: in a window 375 wide it starts at 25 and is 325
 * wide, ending at 350.
 */
const local = createStyles({
  row: { flexDirection: 'row', marginVertical: 4 },
  badge: {
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.kestrinRed,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11, lineHeight: 14, color: colors.kestrinRed },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  tooltip: {
    marginLeft: 25,
    width: WINDOW_WIDTH - 50,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.kestrinRed,
  },
  tooltipText: { color: colors.white, fontSize: 15 },
});
