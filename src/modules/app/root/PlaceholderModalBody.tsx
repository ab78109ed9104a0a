import { View } from 'react-native';

import { Button, colors, H3, type ModalBody, type ModalControl, createStyles } from '../../ui';

// Holds a registered modal's place until its own body lands: it names itself and closes.
export function placeholderModalBody(name: string): ModalBody {
  function PlaceholderBody({ modal }: { modal: ModalControl }) {
    return (
      <View style={local.panel}>
        <H3>{name}</H3>
        <Button onPress={() => modal.closeModal(false)}>Close</Button>
      </View>
    );
  }
  PlaceholderBody.displayName = `Placeholder(${name})`;
  return PlaceholderBody;
}

const local = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 20, alignItems: 'center', gap: 15 },
});
