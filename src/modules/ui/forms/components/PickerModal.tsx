import type { ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { Button, Text } from '../../kit';
import { CloseModalButton } from '../../modals/CloseModalButton';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { createStyles } from '../../theme/createStyles';

export interface PickerModalProps {
  visible: boolean;
  /** The close button: the picked value stays in the form, unsaved. */
  onClose: () => void;
  /** "Submit": the caller closes the panel and submits the form. */
  onSubmit: () => void;
  children: ReactNode;
  testID?: string;
  /** What the panel is for, as assistive tech announces it ("Date"). */
  title?: string;
}

/**
 * The overlay panel in which a date or time is picked inline. It is its own window rather than
 * an entry of the modal stack, so a picker opened inside a stacked modal stays above it.
 */
export function PickerModal({
  visible,
  onClose,
  onSubmit,
  children,
  testID,
  title = 'Pick a value',
}: PickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={local.backdrop}>
        <View testID={testID} style={[styles.modalOverlay, styles.modalWidth, local.panel]}>
          <CloseModalButton closeModal={onClose} />
          <ScrollView contentContainerStyle={local.content}>
            {children}
            <Button block onPress={onSubmit} style={local.submit}>
              <Text>Submit</Text>
            </Button>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const local = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackLessTransparent,
  },
  panel: { maxHeight: 400, paddingTop: 20 },
  content: { alignItems: 'stretch' },
  submit: { marginTop: 10 },
});
