/*
 * Draws the caption and a row of switches from `FILTER_CATEGORIES`, keeping no state of its own.
 * The selection comes in through `selected`, a press goes out through `onToggle`, and the caller
 * answers with a new selection.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ActivityCategory } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { FILTER_CATEGORIES } from './exploreFilters';
import { FilterToggleButton } from './FilterToggleButton';
import { labelInkOn } from './labelInkOn';

/**
 * The component is memoised, so a changed selection must arrive as a new set; one altered in place
 * would not redraw the switches.
 */
export interface ExploreFilterHeaderProps {
  /**
   * May also hold General, which has no switch here.
   */
  selected: ReadonlySet<ActivityCategory>;
  onToggle: (category: ActivityCategory) => void;
}

/** "Filter Adventures" and one switch per category that has a button. */
export const ExploreFilterHeader = memo(function ExploreFilterHeader({
  selected,
  onToggle,
}: ExploreFilterHeaderProps) {
  return (
    <View style={local.panel}>
      <Text style={local.caption}>Filter Adventures</Text>
      <View style={local.row}>
        {FILTER_CATEGORIES.map(({ category, name, color }) => {
          // Decides both fill and ink: on, the words take an ink chosen for the fill colour; off,
          // they are grey, since the panel shows through.
          const on = selected.has(category);
          return (
            <FilterToggleButton
              key={name}
              backgroundColor={color}
              transparent={!on}
              onPress={() => onToggle(category)}
              buttonStyles={local.button}
              textStyles={[local.label, { color: on ? labelInkOn(color) : colors.devilsGrey }]}
            >
              {name}
            </FilterToggleButton>
          );
        })}
      </View>
    </View>
  );
});

const local = createStyles({
  // A light panel, so the switches' words read whatever the background picture shows.
  panel: {
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.offWhite,
  },
  caption: { fontStyle: 'italic', textAlign: 'center', color: colors.devilsGrey, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: 96 },
  label: { fontWeight: 'bold' },
});
