/*
 * Draws one pressable adventure for both the active row and the completed path. The title, colour
 * and fading come from the `adventure` prop, while the badge gets the module looked up in
 * `segmentsModules` by the same `activityId`. The arrow is part of the pressable, so a press on it
 * counts as a press on the adventure.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Picture, styles, Text, createStyles } from '../../ui';
import { categoryColorOf, moduleMarkedComplete, textField } from '../fields/moduleFields';
import { AdventureBadge } from './AdventureBadge';
import { arrowPictures } from './arrowPictures';
import type { ArrowName } from './mapLayout';

export interface MapAdventureItemProps {
  adventure: object;
  segmentsModules: Readonly<Record<string, object | undefined>>;
  onPress: () => void;
  /**
   * Both this and `arrowToShow` must be set for an arrow to show, so by default there is none.
   */
  showArrow?: boolean;
  arrowToShow?: ArrowName | null;
  /** Drawn over the badge (the check of a completed run). */
  overlay?: ReactNode;
}

/** One adventure on the map: its badge and title, and the arrow to what comes next. */
export const MapAdventureItem = memo(function MapAdventureItem({
  adventure,
  segmentsModules,
  onPress,
  showArrow = true,
  arrowToShow = null,
  overlay,
}: MapAdventureItemProps) {
  const activityId = textField(adventure, 'activityId');
  // An own-entry check, so an id such as `constructor` can't pick up something inherited from the
  // object prototype. Without an entry the badge gets undefined, while the title below is still
  // drawn.
  const held = Object.prototype.hasOwnProperty.call(segmentsModules, activityId)
    ? segmentsModules[activityId]
    : undefined;
  const title = textField(adventure, 'title');
  const arrow = showArrow && arrowToShow ? arrowPictures[arrowToShow] : null;
  return (
    <Pressable
      role="button"
      aria-label={title || 'Adventure'}
      onPress={onPress}
      style={local.touch}
      testID={`map-item-${activityId}`}
    >
      <View style={styles.mapItem}>
        <View>
          <AdventureBadge
            adventure={held}
            backgroundColor={categoryColorOf(adventure) ?? undefined}
            opacity={moduleMarkedComplete(adventure) ? local.faded : local.full}
          />
          {overlay}
        </View>
        <Text style={styles.mapItemText}>{title}</Text>
      </View>
      {arrow ? (
        <View style={local.arrow} testID={`map-arrow-${arrowToShow}`}>
          <Picture
            source={arrow.source}
            style={{ width: arrow.width, height: arrow.height }}
            contentFit="contain"
            accessible={false}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const local = createStyles({
  touch: { flex: 0.33, alignItems: 'center' },
  faded: { opacity: 0.3 },
  full: { opacity: 1 },
  arrow: { alignItems: 'center' },
});
