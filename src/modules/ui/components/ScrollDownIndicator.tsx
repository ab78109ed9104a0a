import { View } from 'react-native';
import { Icon } from '../icon/Icon';
import { colors } from '../theme/colors';
import { createStyles } from '../theme/createStyles';

/** A round hint that more lies below; it takes no touches, and the screen decides when it goes. */
export function ScrollDownIndicator({ showScrollIndicator }: { showScrollIndicator: boolean }) {
  if (!showScrollIndicator) return null;
  return (
    <View testID="scroll-down-indicator" pointerEvents="none" style={indicatorStyles.disc}>
      <Icon name="chevron-down" size={22} color={colors.white} />
    </View>
  );
}

const indicatorStyles = createStyles({
  disc: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 100,
    backgroundColor: colors.blackQuarterTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
