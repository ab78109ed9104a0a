/*
 * Text styles, mostly one property each for alignment, colour, size, weight or face, with a few
 * that combine several for errors and body text.
 */
import { colors } from '../colors';
import { constants } from '../constants';
import { createStyles } from '../createStyles';

/**
 * FONT_SIZE is the base of the four percentage entries: a base of 20 would give 22, 24, 16 and 12
 * in the order listed.
 */
const { FONT_SIZE, BODY_TEXT_FONT } = constants;

/**
 * The numbered font entries leave line height alone, while contentTextStyle pairs size 18 with 28.
 * latoBold picks the bold face by its family name; bold sets fontWeight and keeps whatever family
 * the text has.
 */
export const textSheet = createStyles({
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  whiteText: { color: colors.white },
  blackText: { color: colors.blackTextColor },
  greyText: { color: colors.blackTextDarker },
  goldText: { color: colors.successGold },
  underline: { textDecorationLine: 'underline' },
  font11: { fontSize: 11 },
  font13: { fontSize: 13 },
  font12: { fontSize: 12 },
  font14: { fontSize: 14 },
  lineHeight16: { lineHeight: 16 },
  font16: { fontSize: 16 },
  font18: { fontSize: 18 },
  font20: { fontSize: 20 },
  font24: { fontSize: 24 },
  font27: { fontSize: 27 },
  fontSize110Percent: { fontSize: FONT_SIZE * 1.1 },
  fontSize120Percent: { fontSize: FONT_SIZE * 1.2 },
  fontSize80percent: { fontSize: FONT_SIZE * 0.8 },
  fontSize60Percent: { fontSize: FONT_SIZE * 0.6 },
  bold: { fontWeight: 'bold' },
  textRed: { color: colors.kestrinRed },
  successText: { color: colors.successGreen },
  textGrey: { color: colors.separatorGrey },
  errorText: { color: colors.kestrinRed, fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  lato: { fontFamily: 'Lato-Regular' },
  latoBold: { fontFamily: 'Lato-Bold' },
  contentBodyText: { fontFamily: BODY_TEXT_FONT },
  bodyTextSpacing: { lineHeight: 24, marginBottom: 15 },
  contentTextStyle: { fontSize: 18, lineHeight: 28, fontFamily: BODY_TEXT_FONT },
  // Shows text as written: no case change.
  lowercase: { textTransform: 'none' },
});
