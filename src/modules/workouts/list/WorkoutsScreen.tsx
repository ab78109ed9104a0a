/*
 * Turns the workouts picked by a store selector into a scrolling page of headed groups. The
 * selector's object is flattened to a list, groupWorkouts sorts that list into groups, and each
 * group is drawn as a heading with its cards below it. The screen holds no state of its own, so
 * what it shows follows the store, and the header and the cards share the navigation object it was
 * given.
 */
import { Profiler, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useModelSelector, workoutScreenListSelector } from '../../model';
import { colors, H3, profilerIds, ScreenHeader, type HeaderNavigation, createStyles } from '../../ui';
import { groupWorkouts } from '../lib/workoutGroups';
import { WorkoutCard } from './WorkoutCard';

export interface WorkoutsScreenProps {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
}

/**
 * React's Profiler needs an onRender callback; this one discards the timings.
 */
const noProfiling = () => undefined;

/** "All Workouts": the listed workouts grouped by type. */
export function WorkoutsScreen({ navigation }: WorkoutsScreenProps) {
  const listed = useModelSelector(workoutScreenListSelector);
  // The memo goes by the identity of `listed`, so the groups are worked out again only when the
  // selector returns a different object; a change made in place would not show.
  const groups = useMemo(() => groupWorkouts(Object.values(listed)), [listed]);
  return (
    <View style={local.screen} testID="screen-WorkoutsScreen">
      <ScreenHeader title="All Workouts" navigation={navigation} bgColor={colors.kestrinRed} />
      <Profiler id={profilerIds.tessalyScreen} onRender={noProfiling}>
        <ScrollView style={local.screen}>
          {groups.map((group, index) => (
            <View key={`${String(group.type)}-${index}`} testID="workout-group">
              {/* A group of an unknown type has an empty heading: room, but nothing to read. */}
              {group.heading !== '' ? (
                <H3 style={local.heading} role="heading">
                  {group.heading}
                </H3>
              ) : (
                <View style={local.heading} testID="workout-group-unnamed" />
              )}
              {group.workouts.map((workout) => (
                <WorkoutCard key={workout.activityId} workout={workout} navigation={navigation} />
              ))}
            </View>
          ))}
          <View style={local.end} />
        </ScrollView>
      </Profiler>
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { marginHorizontal: 15, marginTop: 20, marginBottom: 6 },
  end: { height: 80 },
});
