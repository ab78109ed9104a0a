/*
 * Offers two ways out of an unfinished run, each behind a confirmation dialog. Pausing keeps the
 * run in the store and marks it archived, while abandoning goes through leaveAndDeleteRun, which
 * removes it shortly after the map is shown. Both tell analytics and end on the map.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { analytics } from '../../core';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  confirmDelete,
  upsertActivity,
  useModelDispatch,
  type ActivityCompletion,
  type AdventureModule,
} from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { isDroppable } from '../fields/moduleFields';
import { showMap, type RunNavigation } from '../lib/runNavigation';
import { runLeaveTexts } from '../lib/runTexts';
import { leaveAndDeleteRun } from './leaveRun';

export interface AdventureDropControlsProps {
  navigation: RunNavigation;
  adventureModule: AdventureModule;
  adventureActivity: ActivityCompletion | null;
}

/** "Pause Adventure" and "Abandon Adventure" for an unfinished run of a droppable adventure. */
export const AdventureDropControls = memo(function AdventureDropControls({
  navigation,
  adventureModule,
  adventureActivity,
}: AdventureDropControlsProps) {
  // This hook stays above the early return, since React needs the same hooks on each render and a
  // run can turn complete while this is mounted.
  const dispatch = useModelDispatch();
  const run = adventureActivity;
  // Whether the run is archived is not tested, so a paused run that is opened again still gets
  // both buttons.
  if (!run || run.isComplete !== ActivityCompletionStatus.incomplete || !isDroppable(adventureModule))
    return null;
  // The texts follow the module's type, not the type stored on the run.
  const texts = runLeaveTexts(adventureModule.activityType === ActivityTypes.groupChallenge);

  const pause = () =>
    confirmDelete(
      () => {
        // The full record is handed over with just isArchived changed. Its completion status stays
        // incomplete, so progress is kept and these controls go on drawing.
        dispatch(upsertActivity({ ...run, isArchived: 1 }));
        analytics.track('Paused Adventure', { activityId: run.activityId });
        showMap(navigation);
      },
      texts.pause,
      'Confirm Pause',
    );
  const abandon = () =>
    confirmDelete(
      () => {
        analytics.track('Abandoned Adventure', { activityId: run.activityId });
        // Only the id is passed on, because the deletion fires from a timer after the map has been
        // asked for.
        leaveAndDeleteRun(navigation, dispatch, run.id);
      },
      texts.abandon,
      'Confirm Abandon',
    );

  return (
    <View style={local.controls}>
      <Pressable role="button" onPress={pause} style={local.button} testID="pause-adventure">
        <Text style={local.text}>Pause Adventure</Text>
      </Pressable>
      <Pressable role="button" onPress={abandon} style={local.button} testID="abandon-adventure">
        <Text style={local.text}>Abandon Adventure</Text>
      </Pressable>
    </View>
  );
});

const local = createStyles({
  controls: { marginHorizontal: 20, gap: 12 },
  button: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.darkSlateGray,
  },
  text: { color: colors.white, fontWeight: 'bold' },
});
