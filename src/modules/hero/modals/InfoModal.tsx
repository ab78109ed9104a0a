import { type ReactNode, useRef } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { Button, CloseModalButton, colors, styles, Text, useDialogFocus, createStyles } from '../../ui';

export interface InfoModalProps {
  isVisible: boolean;
  closeModal: (ignored?: unknown) => void;
  /** A plain header strip holding the close control, instead of the control over the corner. */
  showSimpleModalHeader?: boolean;
  buttonText?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * A modal of information over the current screen: scrolling content above one button. It closes
 * only through its close control and its button — not the backdrop, not the Android back button —
 * so its reader decides when they are done.
 */
export function InfoModal({
  isVisible,
  closeModal,
  showSimpleModalHeader = false,
  buttonText = 'Close',
  children,
}: InfoModalProps) {
  const frame = useRef<View>(null);
  useDialogFocus(frame, { active: isVisible, onEscape: () => closeModal() });
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      testID="info-modal"
    >
      <View style={local.backdrop}>
        <View ref={frame} style={local.card} role="dialog" aria-modal testID="info-modal-card">
          {showSimpleModalHeader ? (
            <View style={local.simpleHeader}>
              <CloseModalButton closeModal={() => closeModal()} flush />
            </View>
          ) : (
            <CloseModalButton closeModal={() => closeModal()} />
          )}
          <ScrollView contentContainerStyle={local.content}>{children}</ScrollView>
          <Button small onPress={() => closeModal()} style={local.button} testID="info-modal-button">
            <Text style={[styles.bold, styles.whiteText]}>{buttonText}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const local = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { backgroundColor: colors.white, borderRadius: 5, maxHeight: '85%', overflow: 'hidden' },
  simpleHeader: { height: 30, backgroundColor: colors.white },
  content: { padding: 20, paddingTop: 35 },
  button: { alignSelf: 'center', marginBottom: 15 },
});
