/*
 * Draws the root of the Today tab: only a loading view while the client object is unpopulated or
 * the model holds no modules, then a header above one scroll of cards. Model selectors feed it, so
 * a change in the selected runs draws it again. The runs finished today and the active runs go
 * through `todayRunList` into the list of run cards, while an empty set of active runs also brings
 * in the card for choosing the next adventure.
 */
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';

import { appHooks } from '../../engine';
import {
  activeAdventuresOnlySelector,
  adventuresCompletedTodayOnlySelector,
  allModulesSelector,
  DataLoader,
  useModelSelector,
} from '../../model';
import { colors, H1, profilerIds, createStyles } from '../../ui';
import { TodayWatchers } from '../watchers';
import { AfterFirstPaint } from './AfterFirstPaint';
import { ChooseNextAdventureCard } from './ChooseNextAdventureCard';
import { DayCompleteCard } from './DayCompleteCard';
import { SpecialActivitiesCard } from './SpecialActivitiesCard';
import { TodayAdventureList } from './TodayAdventureList';
import { TodayHeader } from './TodayHeader';
import { TodayLoadingView } from './TodayLoadingView';
import { TooltipLayer } from './TooltipLayer';
import type { TodayNavigation } from './todayNavigation';
import { todayRunList } from './todayRunList';

/**
 * `Profiler` requires an `onRender` callback, so this one does nothing. Being at module level, it
 * stays the same function across renders.
 */
const noProfiling = (): void => undefined;

/** The Today tab: the day's cards of every run and the free-standing ones, under the hero's header. */
export function Today({ navigation }: { navigation: TodayNavigation }) {
  const clientReady = appHooks.useIsClientObjectPopulated();
  const modules = useModelSelector(allModulesSelector);
  const active = useModelSelector(activeAdventuresOnlySelector);
  // Finished runs feed the list but do not count as active: with one run finished today and none
  // active, the list gets that run and the choose-next card shows too.
  const completedToday = useModelSelector(adventuresCompletedTodayOnlySelector);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. While it is taken, the watchers and the `DataLoader` below are not mounted.
  if (!clientReady || modules.length === 0) return <TodayLoadingView />;
  return (
    <Profiler id={profilerIds.activityScreen} onRender={noProfiling}>
      <TooltipLayer>
        <View style={local.screen} testID="screen-Today">
          <TodayWatchers />
          <AfterFirstPaint>
            <DataLoader />
          </AfterFirstPaint>
          <TodayHeader navigation={navigation} />
          <ScrollView style={local.scroll} testID="today-scroll">
            <View style={local.band}>
              <H1 style={local.heading}>Today’s Activities!</H1>
            </View>
            <DayCompleteCard navigation={navigation} />
            {active.length === 0 ? <ChooseNextAdventureCard navigation={navigation} /> : null}
            <SpecialActivitiesCard navigation={navigation} />
            <TodayAdventureList navigation={navigation} adventures={todayRunList(completedToday, active)} />
            <View style={local.end} />
          </ScrollView>
        </View>
      </TooltipLayer>
    </Profiler>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  scroll: { flex: 1 },
  band: { backgroundColor: colors.white, paddingVertical: 12, width: '100%' },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: colors.blackTextColor },
  end: { height: 215 },
});
