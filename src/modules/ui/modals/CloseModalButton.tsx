import { Pressable } from 'react-native';

import { Icon } from '../icon/Icon';
import { colors } from '../theme/colors';
import { styles } from '../theme/styles';
import { createStyles } from '../theme/createStyles';

export interface CloseModalButtonProps {
  closeModal: (name: false) => void;
  /** Square corners for a button that sits flush in its container's corner. */
  flush?: boolean;
}

/** The red close control over a modal's top-right corner; it closes the modal on top. */
export function CloseModalButton({ closeModal, flush = false }: CloseModalButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label="Close"
      testID="close-modal-button"
      onPress={() => closeModal(false)}
      style={[styles.redBackground, local.button, flush ? local.flush : local.rounded]}
    >
      <Icon name="close-white" size={18} color={colors.white} />
    </Pressable>
  );
}

const local = createStyles({
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignSelf: 'flex-end',
    zIndex: 101,
    paddingHorizontal: 15,
    paddingVertical: 3,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  rounded: { borderRadius: 10 },
  flush: { borderRadius: 0, borderBottomLeftRadius: 10 },
});
