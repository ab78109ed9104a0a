/*
 * Draws a header button and, while open, a panel of mark-up joined to its lower edge. A single
 * collapsed flag drives the chevron, the button's corners, the accessibility state and whether
 * ContentHtml is mounted, so these cannot disagree.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, type TextStyle, View } from 'react-native';

import { colors, Icon, styles, Text, createStyles } from '../../ui';
import { enableLayoutAnimation } from '../lib/enableLayoutAnimation';
import { ContentHtml } from './ContentHtml';

export interface ExpandableInfoPanelProps {
  icon?: string;
  buttonText: string;
  textStyle?: TextStyle;
  /** Lesson mark-up shown while the panel is open. */
  expandedText: string;
}

// Runs at import, ahead of any press that asks for a layout animation.
enableLayoutAnimation();

/**
 * Kept outside the component so its identity stays the same between draws. ContentHtml compares
 * its properties shallowly and keys its memos on this array; a new one each time would rebuild its
 * renderers and elements.
 */
const PANEL_TEXT_STYLES = [styles.lato, styles.whiteText];

/** A header button that opens and closes a panel of lesson mark-up; closed at first. */
export function ExpandableInfoPanel({
  icon = 'icon_information',
  buttonText,
  textStyle = styles.whiteText,
  expandedText,
}: ExpandableInfoPanelProps) {
  const [collapsed, setCollapsed] = useState(true);
  const toggle = () => {
    // Has to come before the state change: it applies to the next layout, which is the one that
    // change causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((value) => !value);
  };
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={!collapsed}
        testID="expandable-info-button"
        onPress={toggle}
        style={[
          styles.blackQuarterTransparentBackground,
          local.button,
          collapsed ? local.allRound : local.topRound,
        ]}
      >
        <Icon name={icon} size={22} color={colors.white} />
        <Text style={[textStyle, local.buttonText]}>{buttonText}</Text>
        <Icon
          name={collapsed ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={colors.white}
          testID={collapsed ? 'chevron-up' : 'chevron-down'}
        />
      </Pressable>
      {collapsed ? null : (
        <View testID="expandable-info-panel">
          <View style={styles.singleLineSeparator} />
          <View style={[styles.blackQuarterTransparentBackground, local.panel]}>
            <ContentHtml text={expandedText} textStyles={PANEL_TEXT_STYLES} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The button loses its bottom rounding while open and the panel rounds only its bottom, so the two
 * read as one card.
 */
const local = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  allRound: { borderRadius: 10 },
  topRound: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  buttonText: { flex: 1, marginHorizontal: 10, fontWeight: 'bold', fontSize: 14 },
  panel: {
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
