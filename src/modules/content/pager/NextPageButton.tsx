import { View } from 'react-native';

import { Button, styles, Text, createStyles } from '../../ui';

export interface NextPageButtonProps {
  text?: string;
  disabled: boolean;
  /** The open required step's message, shown under the button while it blocks. */
  message: string | null;
  onPress: () => void;
}

/** The `nextpage` tag: a button to the next page, held while a required step is open. */
export function NextPageButton({ text, disabled, message, onPress }: NextPageButtonProps) {
  const label = text ? text : 'Next';
  return (
    <View style={local.holder}>
      <Button
        block
        disabled={disabled}
        onPress={onPress}
        testID="next-page-button"
        accessibilityLabel={label}
        style={[styles.mediumButton, disabled ? local.disabled : null]}
      >
        <Text style={styles.whiteText}>{label}</Text>
      </Button>
      {message !== null ? (
        <Text style={[styles.errorText, local.message]} testID="next-page-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const local = createStyles({
  holder: { marginVertical: 15 },
  disabled: { opacity: 0.5 },
  message: { textAlign: 'center', marginTop: 8 },
});
