import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, constants, useDialogFocus, createStyles } from '../../ui';

export interface HostedModalProps {
  /** Names the dialog for assistive technology; without it the web names it after its first heading. */
  title?: string;
  testID?: string;
  children: ReactNode;
}

const BACKDROP_OPACITY = 0.6;

/**
 * The frame of a global completion modal: a dimmed backdrop over every screen and a scrolling
 * panel. It closes only through its own controls; focus moves in while it shows.
 */
export function HostedModal({ title, testID, children }: HostedModalProps) {
  const frame = useRef<View>(null);
  useDialogFocus(frame, { active: true });
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label={title}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, local.backdrop]} />
      <ScrollView contentContainerStyle={local.centre} keyboardShouldPersistTaps="handled">
        <View style={local.panel}>{children}</View>
      </ScrollView>
    </View>
  );
}

const local = createStyles({
  backdrop: { backgroundColor: colors.black, opacity: BACKDROP_OPACITY },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  panel: {
    width: constants.MODAL_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
