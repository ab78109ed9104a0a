/*
 * Lays out a message panel: an icon on a white disc, the text as a heading, an optional second
 * line and a Close button. It keeps no state; the button just calls onPress, and whoever opened
 * the window has to close it there.
 */
import { View } from 'react-native';
import { Icon } from '../icon/Icon';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { colors } from '../theme/colors';
import { styles } from '../theme/styles';
import { createStyles } from '../theme/createStyles';

export interface MessageModalBodyProps {
  text: string;
  /**
   * Null, undefined or an empty string leaves the second line out, with no gap in its place.
   */
  text2?: string | null;
  /**
   * A name for the Icon component, drawn at 60 inside the 80-wide disc, which leaves 10 on each
   * side.
   */
  icon?: string;
  iconColor?: string;
  /** The opener closes the window here; the body never closes it by itself. */
  onPress: () => void;
}

/** A one-sentence confirmation or warning, shown inside the general modal. */
export function MessageModalBody({
  text,
  text2 = null,
  icon = 'checkmark',
  iconColor = colors.green,
  onPress,
}: MessageModalBodyProps) {
  return (
    <View style={bodyStyles.panel}>
      <View style={bodyStyles.disc}>
        <Icon testID="message-modal-icon" name={icon} size={60} color={iconColor} />
      </View>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.whiteText, styles.textCenter, styles.font24, styles.mt15]}
      >
        {text}
      </Text>
      {text2 ? (
        <Text style={[styles.whiteText, styles.textCenter, styles.font16, styles.mt10]}>{text2}</Text>
      ) : null}
      <Button onPress={onPress} style={[styles.mediumButton, styles.mt20]}>
        <Text style={[styles.whiteText, styles.bold]}>Close</Text>
      </Button>
    </View>
  );
}

/**
 * The disc's radius is half its side, 40 of 80, which makes it a circle; change the two together.
 */
const bodyStyles = createStyles({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cobaltBlue,
    borderRadius: 10,
    padding: 20,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
