/*
 * Draws one node of an adventure row as a glyph column beside a card of fixed height. The caller
 * settles all state beforehand: `status` brings the glyph, its colour and the line of text, while
 * separate flags decide whether the card can be pressed, is highlighted or has a connector below
 * its glyph. No state is kept here, so what appears follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import comicLines from '../../assets/native/images/headers/header_comiclines_bottom.svg';
import { colors, constants, Icon, Picture, Text, createStyles } from '../../ui';
import type { NodeStatus } from '../lib/nodeCardStatus';

export interface NodeCardFrameProps {
  status: NodeStatus;
  title: string;
  picture: ReactNode;
  /**
   * Blocks the press and greys the connector. The glyph and the line come from `status`, so the
   * caller must pass two values that agree.
   */
  isDisabled: boolean;
  /**
   * Fills the card with `backgroundColor` and lays the comic lines behind the body; it has no say
   * in whether a press is accepted.
   */
  isActive: boolean;
  isLast: boolean;
  backgroundColor: string;
  onPress: () => void;
  /**
   * Prefix for the ids of the parts: `x` gives `x-line`, `x-press`, `x-connector` and `x-glyph-`
   * followed by the glyph name, so a test can read the drawn glyph from its id.
   */
  testID: string;
}

/** One node of a row: the status glyph with its connector to the next row, and the card. */
export function NodeCardFrame({
  status,
  title,
  picture,
  isDisabled,
  isActive,
  isLast,
  backgroundColor,
  onPress,
  testID,
}: NodeCardFrameProps) {
  const body = (
    <>
      <View style={local.picture}>{picture}</View>
      <View style={local.texts}>
        <Text style={local.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={local.line} testID={`${testID}-line`}>
          {status.line}
        </Text>
      </View>
    </>
  );
  return (
    <View style={local.node} testID={testID}>
      <View style={local.glyphColumn}>
        <Icon name={status.glyph} size={36} color={status.color} testID={`${testID}-glyph-${status.glyph}`} />
        {isLast ? null : (
          <Icon
            name="timeline-dashed_fitness"
            size={60}
            color={isDisabled ? colors.devilsGrey : backgroundColor}
            testID={`${testID}-connector`}
          />
        )}
      </View>
      <View style={[local.card, { backgroundColor: isActive ? backgroundColor : colors.blackLight }]}>
        <Pressable
          role="button"
          aria-disabled={isDisabled}
          disabled={isDisabled}
          onPress={onPress}
          style={local.touch}
          testID={`${testID}-press`}
        >
          {isActive ? (
            <Picture source={comicLines} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <View style={local.touchInner}>{body}</View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card clips its overflow, which keeps the absolutely filled comic lines inside the rounded
 * corners.
 */
const local = createStyles({
  node: { flex: 1, flexDirection: 'row', marginHorizontal: 10 },
  glyphColumn: { width: 44, alignItems: 'center', paddingTop: 28 },
  card: {
    flex: 1,
    height: constants.ADVENTURE_NODE_CARD_ROW_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 12,
  },
  touch: { flex: 1 },
  touchInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: constants.NODE_IMAGE_HEIGHT - 10, alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 8 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  line: { color: colors.white, fontStyle: 'italic', fontSize: 13, marginTop: 2 },
});
