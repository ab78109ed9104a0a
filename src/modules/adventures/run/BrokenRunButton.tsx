/*
 * Draws the one control left for a run whose module cannot be found, and asks before
 * leaveAndDeleteRun shows the map and deletes the run. It takes a bare run id, as there is no
 * module from which to read a title or a droppable flag.
 */
import { Pressable } from 'react-native';

import { confirmDelete, useModelDispatch } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import type { RunNavigation } from '../lib/runNavigation';
import { BROKEN_RUN_ABANDON_MESSAGE } from '../lib/runTexts';
import { leaveAndDeleteRun } from './leaveRun';

/** A run whose adventure is no longer held: all it can do is be abandoned. */
export function BrokenRunButton({ navigation, runId }: { navigation: RunNavigation; runId: number }) {
  const dispatch = useModelDispatch();
  // Unlike abandoning an ordinary run, this sends no analytics event.
  const onPress = () =>
    confirmDelete(
      () => leaveAndDeleteRun(navigation, dispatch, runId),
      BROKEN_RUN_ABANDON_MESSAGE,
      'Confirm Abandon',
    );
  return (
    <Pressable role="button" onPress={onPress} style={local.button} testID="broken-run-button">
      <Text style={local.text}>This Adventure is Broken - Abandon?</Text>
    </Pressable>
  );
}

const local = createStyles({
  button: { width: '100%', paddingVertical: 24, paddingHorizontal: 16, backgroundColor: colors.kestrinRed },
  text: { fontSize: 20, color: colors.white, textAlign: 'center', fontWeight: 'bold' },
});
