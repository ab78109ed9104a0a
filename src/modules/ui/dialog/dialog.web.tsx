import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { dialogQueue, dismissDialog, pressDialogButton } from './dialogQueue';
import type { AlertFunction, DialogButton } from './types';
import { createStyles } from '../theme/createStyles';

// The browser has no system alert that a page can style or test, and the native `Alert` does
// nothing there, so dialogs are drawn in the app by `DialogHost`.
export const alert: AlertFunction = (title, message, buttons, options) => {
  dialogQueue.open(title, message, buttons, options);
};

const TITLE_ID = 'dialog-title';
const MESSAGE_ID = 'dialog-message';

/** Draws the dialog at the head of the queue. Mount once, above the navigator. */
export function DialogHost(): ReactElement | null {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;

  const press = (button: DialogButton) => pressDialogButton(dialogQueue, dialog, button);
  const dismiss = () => dismissDialog(dialogQueue, dialog);

  return (
    // The Modal is the dialog itself (it traps focus, hands it back, and closes on Escape); it
    // takes its name from the title and its description from the message.
    <Modal
      testID="dialog"
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-labelledby={TITLE_ID}
      aria-describedby={dialog.message ? MESSAGE_ID : undefined}
    >
      <View style={styles.screen}>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
        />
        <View style={styles.card}>
          <Text style={styles.title} nativeID={TITLE_ID} role="heading" aria-level={2}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} nativeID={MESSAGE_ID}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackHalfTransparent,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: colors.black, fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { color: colors.blackTextColor, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.kestrinRed },
  destructive: { color: colors.errorBackground },
});
