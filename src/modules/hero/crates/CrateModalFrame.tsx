import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { crateFrameStyles, stayOpen } from './crateFrameStyles';

export interface CrateModalFrameProps {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  children: ReactNode;
}

/** A modal over the current screen, dimmed behind; the back key and Escape leave it open. */
export function CrateModalFrame({ visible, label, children }: CrateModalFrameProps) {
  return (
    // On the web the modal's own props land on its dialog element, which takes the name.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen} aria-label={label}>
      <View style={crateFrameStyles.backdrop}>{children}</View>
    </Modal>
  );
}
