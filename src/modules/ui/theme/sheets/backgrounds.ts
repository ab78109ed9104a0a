import { colors } from '../colors';
import { createStyles } from '../createStyles';

// greenBackground and backgroundGreen are two different greens, as are greyBackground and
// backgroundGrey two different greys: screens depend on both.
export const backgroundsSheet = createStyles({
  backgroundPink: { backgroundColor: colors.pink },
  backgroundPurple: { backgroundColor: colors.purple },
  backgroundOrange: { backgroundColor: colors.orange },
  backgroundWhite: { backgroundColor: colors.white },
  cobaltBlueBackground: { backgroundColor: colors.cobaltBlue },
  redBackground: { backgroundColor: colors.kestrinRed },
  blackBackground: { backgroundColor: colors.black },
  blackQuarterTransparentBackground: { backgroundColor: colors.blackQuarterTransparent },
  blackHalfTransparentBackground: { backgroundColor: colors.blackHalfTransparent },
  transparentBackground: { backgroundColor: colors.transparent },
  blackLightBackground: { backgroundColor: colors.blackLight },
  whiteBackground: { backgroundColor: colors.white },
  greenBackground: { backgroundColor: colors.successGreen },
  backgroundImageLayout: { width: '100%' },
  greyBackground: { backgroundColor: colors.darkGray },
  devilsGreyBackground: { backgroundColor: colors.devilsGrey },
  lightGreyBackground: { backgroundColor: colors.backgroundLightGrey },
  slateBackground: { backgroundColor: colors.darkSlateGray },
  backgroundGreen: { backgroundColor: colors.green },
  backgroundDuskBlue: { backgroundColor: colors.duskBlue },
  backgroundPaleRed: { backgroundColor: colors.paleRed },
  offWhiteBackground: { backgroundColor: colors.offWhite },
  backgroundUnusedGrey: { backgroundColor: colors.unusedGrey },
  backgroundGrey: { backgroundColor: colors.bgGrey },
  backgroundImageStyles: { width: '100%' },
});
