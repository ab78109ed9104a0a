import type { RefObject } from 'react';
import { type View } from 'react-native';

import { Button, colors, Icon, styles, Text, createStyles } from '../../ui';
import { captureAndShare } from './captureAndShare';
import { requestCapturePermission } from './requestCapturePermission';

export interface ShareButtonProps {
  /** The view to capture; the caller keeps it a real view (`collapsable={false}`). */
  forwardedRef: RefObject<View | null>;
  text: string;
  /** "red" is the medium red button; anything else a white outline. */
  buttonStyle?: string;
  /** The share sheet's title. */
  captureTitle: string;
}

/** Captures the referenced view as a picture and opens the share sheet with it. */
export function ShareButton({ forwardedRef, text, buttonStyle, captureTitle }: ShareButtonProps) {
  const onPress = () => {
    // The permission answer is not awaited: the capture starts at once beside it.
    requestCapturePermission();
    if (forwardedRef.current) void captureAndShare(forwardedRef, captureTitle);
  };
  return (
    <Button
      onPress={onPress}
      style={[local.button, buttonStyle === 'red' ? styles.mediumButton : styles.whiteOutlineButton]}
      accessibilityLabel={text}
      testID="share-button"
    >
      <Icon name="moreinfo-red" size={22} color={colors.white} />
      <Text style={local.text}>{text}</Text>
    </Button>
  );
}

const local = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, marginLeft: 8 },
});
