/*
 * Draws a small panel from the `adventureActivity` param its modal was opened with. The heading
 * and the Close button are there even when the param is null, since the title and XP rows each
 * drop out on their own.
 */
import { StyleSheet, View } from 'react-native';

import { parseXp, type ActivityCompletion } from '../../../model';
import { Button, colors, H2, type ModalControl, Text } from '../../../ui';

/** Names the completed adventure and its XP; the adventures area's own modal replaces it. */
export function AdventureCompletedModalBody({ modal }: { modal: ModalControl }) {
  const run = modal.getParam<Partial<ActivityCompletion> | null>('adventureActivity', null);
  // With no run, `parseXp` receives undefined; the row shows only for a result above 0.
  const xp = parseXp(run?.xp);
  return (
    <View style={local.panel} testID="AdventureCompletedModal">
      <H2>Adventure Complete!</H2>
      {run?.title ? <Text style={local.text}>{String(run.title)}</Text> : null}
      {xp > 0 ? <Text style={local.text}>{`+${xp} XP`}</Text> : null}
      <Button onPress={() => modal.closeModal(false)}>Close</Button>
    </View>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 20, alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
