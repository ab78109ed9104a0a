/*
 * Draws one row of the workout list and opens its workout when pressed. The route parameters sent
 * are the six that readSingleWorkoutParams reads. Naming 'WorkoutsScreen' as the back route brings
 * the back arrow from the summary to the list, and the null owner means there is no run to return
 * to.
 */
import { Pressable, View } from 'react-native';

import type { WorkoutModule } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { workoutTypeGlyph } from '../lib/workoutGroups';

export interface WorkoutCardProps {
  workout: WorkoutModule;
  navigation: { navigate(name: string, params?: object): void };
}

/** One workout of the list; a press opens it with every parameter given. */
export function WorkoutCard({ workout, navigation }: WorkoutCardProps) {
  const glyph = workoutTypeGlyph(workout.workoutType);
  // A missing title becomes "", which serves as both the label and the visible text.
  const title = String(workout.title ?? '');
  return (
    <Pressable
      role="button"
      aria-label={title}
      style={local.card}
      testID={`workout-card-${workout.activityId}`}
      onPress={() =>
        navigation.navigate('SingleWorkoutScreen', {
          workoutId: workout.activityId,
          ownerId: null,
          programKey: null,
          uniqueStepId: null,
          backParamRoute: 'WorkoutsScreen',
          parentActivityId: null,
        })
      }
    >
      <View style={local.glyph}>
        {glyph !== null ? (
          <Icon name={glyph} size={32} color={colors.kestrinRed} testID="workout-card-glyph" />
        ) : null}
      </View>
      <Text style={local.title} numberOfLines={2}>
        {title}
      </Text>
      <Icon name="circle_chevron" size={24} color={colors.greyLight} />
    </Pressable>
  );
}

/**
 * The glyph box keeps its width of 32, the icon's size, even when empty, so titles line up across
 * cards. The title's flex takes the remaining room and keeps the chevron at the far end.
 */
const local = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  glyph: { width: 32, alignItems: 'center' },
  title: { flex: 1 },
});
