import { Button } from '../kit/Button';
import { colors } from '../theme/colors';
import { createStyles } from '../theme/createStyles';

export interface ModalCloseButtonProps {
  onPress: () => void;
  /** The outline and the label: white on a dark modal, red on a light one. */
  color?: string;
  testID?: string;
}

/** The small outlined "Close" button, centred, that ends a modal's body. */
export function ModalCloseButton({ onPress, color = colors.kestrinRed, testID }: ModalCloseButtonProps) {
  return (
    <Button
      small
      bordered
      onPress={onPress}
      style={[local.close, { borderColor: color }]}
      textStyle={{ color }}
      testID={testID}
    >
      Close
    </Button>
  );
}

const local = createStyles({
  close: { alignSelf: 'center' },
});
