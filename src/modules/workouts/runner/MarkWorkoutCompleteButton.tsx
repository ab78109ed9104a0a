import { NavigationService } from '../../core';
import { useCreateActivityCompletion, useUpdateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  adventuresOnlySelector,
  ModalTypes,
  setCloseModalCallback,
  setModalActivity,
  setModalType,
  useModelDispatch,
  useModelSelector,
  useModelStore,
  workoutActivitiesOnlySelector,
  type WorkoutModule,
} from '../../model';
import { Button, createStyles } from '../../ui';
import { leaveWorkout } from '../lib/backStep';
import { findTodaysWorkoutRecord } from '../lib/todaysWorkoutRecord';

export interface MarkWorkoutCompleteButtonProps {
  workout: WorkoutModule;
  ownerId: number | null;
  uniqueStepId: string | null;
  programKey: string | null;
  /** Accepted from the route and not used. */
  parentActivityId?: unknown;
}

const doNothing = () => undefined;

/**
 * Records today's completion of the workout for its run, node and step, raises the
 * workout-completed modal and leaves for the run, or for Today when there is none.
 */
export function MarkWorkoutCompleteButton({
  workout,
  ownerId,
  uniqueStepId,
  programKey,
}: MarkWorkoutCompleteButtonProps) {
  const records = useModelSelector(workoutActivitiesOnlySelector);
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const create = useCreateActivityCompletion();
  const update = useUpdateActivityCompletion();
  const keys = { workoutId: workout.activityId, programKey, uniqueStepId, ownerId };
  const today = findTodaysWorkoutRecord(records, keys, new Date());
  const done = today !== null && today.isComplete === ActivityCompletionStatus.complete;

  const markComplete = () => {
    // Read afresh: another write may have landed since this button was drawn.
    const found = findTodaysWorkoutRecord(workoutActivitiesOnlySelector(store.getState()), keys, new Date());
    if (found) update(found, ActivityCompletionStatus.complete);
    else create({ ...workout }, ActivityCompletionStatus.complete, ownerId, uniqueStepId, programKey, null);
    dispatch(setModalType(ModalTypes.WorkoutCompletedModal));
    dispatch(setModalActivity({ ...workout }));
    dispatch(setCloseModalCallback(doNothing));
    // A run that is not held (removed, or a stale link) has no screen to go back to.
    const runHeld =
      ownerId !== null &&
      adventuresOnlySelector(store.getState()).some((run) => run.id === ownerId || run.tempId === ownerId);
    const target = leaveWorkout(runHeld ? ownerId : null);
    NavigationService.navigate({ routeName: target.routeName, params: target.params });
  };

  return (
    <Button block disabled={done} onPress={markComplete} style={local.button} testID="mark-workout-complete">
      {done ? 'Already Complete' : 'Mark Workout Complete'}
    </Button>
  );
}

const local = createStyles({ button: { marginVertical: 20 } });
