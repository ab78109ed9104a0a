/*
 * Small style entries for border widths, colours, corner radii and shadow removal. Many set a
 * single aspect and rely on being combined with others in a style list, where a later entry wins
 * field by field.
 */
import { colors } from '../colors';
import { constants } from '../constants';
import { createStyles } from '../createStyles';

/**
 * Three kinds of entry derive from this radius: the full one, the half one and the one-sided ones.
 * A value of 10 would give 5 for halfBorderRadius.
 */
const { NORMAL_BORDER_RADIUS } = constants;

/**
 * redBorder, goldBorder, whiteBorder and successBorder carry no width, so they need one from
 * another entry, such as singleBorder. noBorder zeroes each side as well, because a side's own
 * width beats borderWidth: a bottom width of 1 from an earlier entry would otherwise remain. The
 * NoRight and NoLeft entries use the same precedence for corners.
 */
export const bordersSheet = createStyles({
  singleBlackBorder: { borderWidth: 1, borderColor: colors.black },
  border5: { borderWidth: 5 },
  redBorder: { borderColor: colors.kestrinRed },
  borderBottom0: { borderBottomWidth: 0 },
  noBorder: {
    borderWidth: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  noShadow: { elevation: 0, shadowRadius: 0 },
  bottomBorderOnly: { borderBottomWidth: 1, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  borderTopOnly: { borderTopWidth: 1, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  borderTopNotRounded: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  roundedTopBorder: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  roundedBottomBorder: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  noLeftBorder: { borderLeftWidth: 0 },
  goldBorder: { borderColor: colors.gold },
  whiteBorder: { borderColor: colors.white },
  lightBorder: { borderWidth: 1, borderColor: colors.greyLight },
  lightBottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  greyBorder: { borderWidth: 1, borderColor: colors.blackTransparent },
  greyBottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.blackTransparent },
  singleBorder: { borderWidth: 1 },
  halfBorderRadius: { borderRadius: NORMAL_BORDER_RADIUS / 2 },
  normalBorderRadius: { borderRadius: NORMAL_BORDER_RADIUS },
  borderRadius0: { borderRadius: 0 },
  borderRadius10: { borderRadius: 10 },
  borderRadius100: { borderRadius: 100 },
  normalBorderRadiusNoRight: {
    borderRadius: NORMAL_BORDER_RADIUS,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  normalBorderRadiusNoLeft: {
    borderRadius: NORMAL_BORDER_RADIUS,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  borderRadiusTopLeft25: { borderTopLeftRadius: 25 },
  borderRadiusTopRight25: { borderTopRightRadius: 25 },
  borderRadiusTopLeft15: { borderTopLeftRadius: 15 },
  borderRadiusTopRight15: { borderTopRightRadius: 15 },
  successBorder: { borderColor: colors.successGreen },
});
