import { StyleSheet, View } from 'react-native';

import { calculateLevelFromXp } from '../../../engine';
import { useModelSelector, xpFromAllActivities } from '../../../model';
import { Button, colors, H2, type ModalControl, Text } from '../../../ui';

/** Says which level the hero reached and that a Hero Crate came with it; the hero area's own modal replaces it. */
export function LevelUpModalBody({ modal }: { modal: ModalControl }) {
  const level = useModelSelector((state) => calculateLevelFromXp(xpFromAllActivities(state)));
  return (
    <View style={local.panel} testID="LevelUpModal">
      <H2>Level Up!</H2>
      <Text style={local.text}>{`You reached level ${level}.`}</Text>
      <Text style={local.text}>You earned a Hero Crate.</Text>
      <Button onPress={() => modal.closeModal(false)}>Awesome</Button>
    </View>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 20, alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
