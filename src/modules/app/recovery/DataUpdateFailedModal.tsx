/*
 * Shows a closable panel that explains a reset and offers a button to the bug form. It holds no
 * state: the modal control passed in supplies both the text parameter and the close action, and
 * the layout follows the window size.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  Button,
  CloseModalButton,
  colors,
  H2,
  type ModalControl,
  styles,
  Text,
  createStyles,
} from '../../ui';
import { NavigationService } from '../../core';

/** Tells the user that a write was given up and their data was reloaded from the server. */
export function DataUpdateFailedModal({ modal }: { modal: ModalControl }) {
  const { height, width } = useWindowDimensions();
  // A caller that passes no text gets null here, which the message below turns into an empty
  // string instead of printing the word null.
  const sliceResetText = modal.getParam<string | null>('sliceResetText', null);
  // The panel is placed as if it were 400 high: a window 800 high gives a top margin of 200, and
  // one 360 high gives 0 instead of -20.
  return (
    <View style={[local.box, { marginTop: Math.max(0, (height - 400) / 2), width: width - 50 }]}>
      <CloseModalButton closeModal={modal.closeModal} />
      <ScrollView contentContainerStyle={local.content}>
        <H2 style={styles.textCenter}>App Sync Error</H2>
        <Text style={local.text}>Sorry! This usually means something is broken on our end.</Text>
        <Text style={local.text}>
          {`We've reset your ${sliceResetText ?? ''} to match what's saved on our end. Your completed activities may have changed.`}
        </Text>
        <Text style={local.text}>
          You can report a bug or contact us directly and we&apos;ll work on getting this fixed up ASAP.
        </Text>
        <Button onPress={() => NavigationService.navigate({ routeName: 'BugScreen' })} style={local.button}>
          Go to Bug Form
        </Button>
      </ScrollView>
    </View>
  );
}

const local = createStyles({
  box: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  content: { padding: 15, paddingTop: 35 },
  text: { textAlign: 'center', marginVertical: 8, color: colors.blackTextColor },
  button: { alignSelf: 'center', marginTop: 10 },
});
