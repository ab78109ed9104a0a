import { colors } from './colors';
import { constants } from './constants';
import { toolbarHeightFor } from './platformTheme';
import { windowSize } from './window';

// The component kit's variables that the app sets, written into the kit's own variable set
// before the kit builds its theme; every other variable keeps the kit's value.
export const platformOverrides = {
  brandPrimary: colors.kestrinRed,
  brandInfo: '#ffc492',
  brandSuccess: colors.green,
  brandDanger: '#7d0303',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f2f2f2',
  tabBarTextColor: colors.blackTextDarker,
  activeTab: colors.kestrinRed,
  tabActiveBgColor: colors.kestrinRed,
  sTabBarActiveTextColor: colors.white,
  tabBarActiveTextColor: colors.white,
  toolbarBtnColor: colors.black,
  toolbarDefaultBg: colors.background,
  toolbarHeight: toolbarHeightFor(windowSize),
  toolbarInputColor: colors.blackTextColor,
  toolbarBtnTextColor: colors.blackTextDarker,
  segmentBackgroundColor: colors.white,
  segmentTextColor: colors.kestrinRed,
  segmentActiveBackgroundColor: colors.kestrinRed,
  segmentActiveTextColor: colors.white,
  segmentBorderColor: colors.blackTextDarker,
  segmentBorderColorMain: colors.blackTextDarker,
  fontFamily: constants.APP_MAIN_FONT,
  titleFontFamily: constants.APP_MAIN_FONT_BOLD,
  titleFontSize: 21,
  DefaultFontSize: 16,
  fontSizeBase: 16,
} as const;

export type PlatformOverrides = typeof platformOverrides;
