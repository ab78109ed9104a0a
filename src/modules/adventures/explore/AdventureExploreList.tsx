/*
 * Shows the adventures and group challenges from the store as a sectioned list with a category
 * filter on top. The selected categories live here as state: the header reports a toggle, the set
 * changes, and `buildExploreSections` works out the sections again from the store's data and that
 * set. A `focus` event from the navigation puts the full set back, so a filter lasts only for one
 * visit.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import {
  allActivitiesSelector,
  allModulesObjectSelector,
  groupAdventureModuleSelector,
  segmentModuleSelector,
  segmentPreReqModuleSelector,
  useModelSelector,
  type ActivityCategory,
} from '../../model';
import { colors, H2, createStyles } from '../../ui';
import { AdventureSummaryButton } from '../summary';
import { allCategories, toggleCategory } from './exploreFilters';
import { ExploreFilterHeader } from './ExploreFilterHeader';
import type { ExploreNavigation } from './exploreNavigation';
import { buildExploreSections, type ExploreEntry, type ExploreSection } from './exploreSections';

export interface AdventureExploreListProps {
  /** Handed on by the route; the list shows every category whatever it says. */
  missionCategory?: number;
  navigation: ExploreNavigation;
  bgColor?: string;
}

const LOGO_WIDTH = 55;

// Keyed by place as well as id: an adventure may stand in two sections, or twice in one.
const keyOf = (entry: ExploreEntry, index: number) => `${entry.activityId}-${index}`;

/** Every adventure and group challenge held, in their sections, filtered by category. */
export const AdventureExploreList = memo(function AdventureExploreList({
  navigation,
  bgColor = colors.kestrinRed,
}: AdventureExploreListProps) {
  // `memo` spares a redraw when the parent passes the same props; a change in what these selectors
  // return still redraws the list.
  const adventures = useModelSelector(segmentModuleSelector);
  const groupChallenges = useModelSelector(groupAdventureModuleSelector);
  const preRequisiteModules = useModelSelector(segmentPreReqModuleSelector);
  const allModules = useModelSelector(allModulesObjectSelector);
  const records = useModelSelector(allActivitiesSelector);
  // `allCategories` is handed over uncalled, so React runs it for the first render only. On focus,
  // a set that already has all four categories is returned as it is, which spares a needless
  // redraw.
  const [selected, setSelected] = useState<ReadonlySet<ActivityCategory>>(allCategories);

  // Each visit starts with every category.
  useEffect(
    () =>
      navigation.addListener('focus', () => setSelected((now) => (now.size === 4 ? now : allCategories()))),
    [navigation],
  );
  // The updater receives the current set, so the callback depends on nothing and keeps its
  // identity, which the memoised header below relies on.
  const onToggle = useCallback(
    (category: ActivityCategory) => setSelected((now) => toggleCategory(now, category)),
    [],
  );

  // Worked out on each render, so the sections always match the current store data and filter.
  const sections = buildExploreSections({
    adventures,
    groupChallenges,
    preRequisiteModules,
    allModules,
    records,
    selectedCategories: selected,
  });

  // The header element changes only with the selection, so other redraws of the list do not redraw
  // the filter.
  const header = useMemo(
    () => <ExploreFilterHeader selected={selected} onToggle={onToggle} />,
    [selected, onToggle],
  );

  // `keyOf` adds the index to the id, since the same adventure can appear more than once and React
  // needs distinct keys.
  return (
    <SectionList<ExploreEntry, ExploreSection>
      sections={sections}
      keyExtractor={keyOf}
      initialNumToRender={5}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={local.bottomSpacer} />}
      renderSectionHeader={({ section }) => (
        <H2 style={local.title} testID="explore-section-title">
          {section.title}
        </H2>
      )}
      renderItem={({ item }) => (
        <View style={local.entry}>
          <AdventureSummaryButton
            adventure={item}
            logoWidth={LOGO_WIDTH}
            navigation={navigation}
            bgColor={bgColor}
          />
        </View>
      )}
      contentContainerStyle={local.content}
      testID="explore-list"
    />
  );
});

const local = createStyles({
  content: { paddingBottom: 12 },
  title: { color: colors.white, textAlign: 'center', fontWeight: 'bold', marginTop: 18, marginBottom: 8 },
  entry: { paddingHorizontal: 12, paddingVertical: 4 },
  bottomSpacer: { height: 60 },
});
