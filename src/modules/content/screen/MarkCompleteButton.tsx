import { View } from 'react-native';

import { Button, styles, Text, createStyles } from '../../ui';

export interface MarkCompleteButtonProps {
  label: string;
  isCompleted: boolean;
  /** The open required step's message: the button is held while there is one. */
  message: string | null;
  onPress: () => void;
}

/** The `markcomplete` tag: completes the lesson, or leads on from one already done. */
export function MarkCompleteButton({ label, isCompleted, message, onPress }: MarkCompleteButtonProps) {
  const disabled = message !== null;
  return (
    <View style={local.holder}>
      <Button
        block
        success={isCompleted}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onPress();
        }}
        testID="mark-complete-button"
        accessibilityLabel={label}
        style={[styles.mediumButton, disabled ? local.disabled : null]}
      >
        <Text numberOfLines={2} style={[styles.whiteText, local.label]}>
          {label}
        </Text>
      </Button>
      {message !== null ? (
        <Text style={[styles.errorText, local.message]} testID="mark-complete-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const local = createStyles({
  holder: { marginVertical: 15 },
  disabled: { opacity: 0.5 },
  label: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
});
