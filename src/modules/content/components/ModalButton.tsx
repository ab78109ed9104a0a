/*
 * Toggles a modal card from a block button and shows a selectable text in it. The modal exists
 * only while showing is true, and its close button sets that to false.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, CloseModalButton, colors, styles, Text, createStyles } from '../../ui';

export interface ModalButtonProps {
  buttonText: string;
  /**
   * Goes into a Text element as it is, without passing through the mark-up parser.
   */
  modalContent: string;
}

/**
 * Handed to the modal as its close request handler, so Android's back button does not dismiss the
 * card.
 */
const stayOpen = () => {};

/** A button that shows a text in an overlay card; only the card's close button closes it. */
export function ModalButton({ buttonText, modalContent }: ModalButtonProps) {
  // Starts closed; unmounting the button also takes an open card away.
  const [showing, setShowing] = useState(false);
  return (
    <View style={local.holder}>
      <Button block onPress={() => setShowing((shown) => !shown)} testID="modal-button">
        <Text style={styles.whiteText}>{buttonText}</Text>
      </Button>
      {showing ? (
        <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
          <View style={local.backdrop}>
            <View style={local.card} testID="modal-button-card" role="dialog">
              <CloseModalButton closeModal={() => setShowing(false)} />
              <Text selectable style={[styles.contentTextStyle, local.text]}>
                {modalContent}
              </Text>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const local = createStyles({
  holder: { marginVertical: 15 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 25, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, paddingTop: 40 },
  text: { color: colors.black },
});
