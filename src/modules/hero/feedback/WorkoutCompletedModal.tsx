/*
 * Shows a finished workout in a hosted dialog, reading the activity, its callbacks, the visibility
 * and the workout count from the store. The header's close control and the Close button share one
 * function, so both ways out run the same steps. The header's colour is looked up from the
 * activity's category number.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ActivityCategory,
  ActivityCategoryColorKey,
  completeWorkoutActivitiesOnlySelector,
  getModalActivity,
  getModalCloseCallback,
  getModalVisibility,
  getShowNextModalCallback,
  hideModal,
  useModelDispatch,
  useModelSelector,
} from '../../model';
import { Button, colors, Text, createStyles } from '../../ui';
import { AnimationView, StyledModalHeader } from '../../ui/extras';
import { XpBar } from '../progress/XpBar';
import { HostedModal } from './HostedModal';

/** The colour of a category number, or none for a number that names no category. */
function categoryColour(category: unknown): string | undefined {
  if (typeof category !== 'number') return undefined;
  // Goes from number to colour in two steps: the enum's reverse mapping gives the name, and the
  // name is the key in the colour table.
  const name = ActivityCategory[category] as keyof typeof ActivityCategoryColorKey | undefined;
  // A number without a name, or a name without its own entry in the table, gives undefined, which
  // leaves the header without a colour from here.
  return name && Object.hasOwn(ActivityCategoryColorKey, name) ? ActivityCategoryColorKey[name] : undefined;
}

/** Congratulates the user on a finished workout, with the count of workouts done so far. */
export function WorkoutCompletedModal() {
  // All the store reads stand above the early return because React needs the same hooks in the
  // same order at every drawing, also when nothing is shown.
  const dispatch = useModelDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const activity = useModelSelector(getModalActivity);
  const closeCallback = useModelSelector(getModalCloseCallback);
  const showNextCallback = useModelSelector(getShowNextModalCallback);
  const visible = useModelSelector(getModalVisibility);
  const workoutsDone = useModelSelector(completeWorkoutActivitiesOnlySelector).length;
  // After a restart the slice holds no callback: nothing is drawn that could call one.
  if (!activity || typeof closeCallback !== 'function' || !visible) return null;

  // The early return has already proved closeCallback to be a function; showNextCallback is
  // optional and is checked here. Both callbacks run before hideModal is dispatched.
  const close = () => {
    closeCallback();
    if (typeof showNextCallback === 'function') showNextCallback();
    dispatch(hideModal());
  };
  // The same text names the dialog and fills the header: a title of "Leg Day" gives "Leg Day
  // Complete!".
  const title = `${typeof activity.title === 'string' ? activity.title : ''} Complete!`;
  return (
    <HostedModal title={title} testID="WorkoutCompletedModal">
      <StyledModalHeader
        title={title}
        subtitle=""
        backgroundColor={categoryColour(activity.activityCategory)}
        closeModal={close}
      />
      <View style={local.body}>
        <View style={local.trophy} aria-hidden>
          <AnimationView name="trophy_2_black" loop style={local.fill} />
        </View>
        <Text style={local.count}>{`You‘ve completed: ${workoutsDone} workouts so far.`}</Text>
        <XpBar width={windowWidth - 100} height={20} showCurrentLevel={false} setInitialInstant={false} />
        <View style={local.separator} />
        <Button onPress={close}>Close</Button>
      </View>
    </HostedModal>
  );
}

const local = createStyles({
  body: { padding: 15, gap: 12, alignItems: 'stretch' },
  trophy: { width: '75%', aspectRatio: 1, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  count: { textAlign: 'center', color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
});
