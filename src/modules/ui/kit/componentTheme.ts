/*
 * Turns the flat variable set into nested style records, one per component. The values are read
 * when the function runs, so a variable changed later does not reach a theme already built;
 * overrides must be written first. Box and label fields sit side by side in a record and
 * `splitStyle` separates them when a component draws. It skips nested records, which are fetched
 * by name through `look`, except `shadowOffset`, which stays a style field.
 */
import type { ComponentTheme } from '../theme/overrideTheme';
import type { KitVariables } from './variables';

/**
 * Builds the kit's component theme from its variable set. Each component's record holds its
 * own style fields; nested records hold the looks of its variants and parts (a button's
 * `text`, its `vertical` and `active` looks, a toast's `warning` look).
 */
export function buildComponentTheme(v: Readonly<KitVariables>): ComponentTheme {
  // `fontSizeBase` sizes body text, while the button's label below takes `DefaultFontSize`. With
  // the kit's own values these are 15 and 16, and a kit text inside a plain button draws at 16
  // because the label look is laid over the Text record.
  const text = { color: v.textColor, fontFamily: v.fontFamily, fontSize: v.fontSizeBase };
  // No size here: the three heading records share this colour and family and add their own, 28, 24
  // and 20 by default.
  const heading = { color: v.textColor, fontFamily: v.titleFontFamily };
  // The order of looks inside `Button` has no effect, because the component applies them in its
  // own order with `tab`, `active` and `disabled` last. An active tab's background thus goes from
  // `brandPrimary` to transparent to `tabActiveBgColor`. Looks that clear the background also zero
  // `elevation` and `shadowOpacity`, since the base record sets both and Android and iOS draw
  // shadows from different fields. `vertical` sets `paddingTop` and `paddingBottom`, which beat
  // the base `paddingVertical` as the more specific fields.
  return {
    Text: { ...text },
    H1: { ...heading, fontSize: v.fontSizeH1 },
    H2: { ...heading, fontSize: v.fontSizeH2 },
    H3: { ...heading, fontSize: v.fontSizeH3 },
    Content: { flexGrow: 1 },
    Container: { flex: 1, backgroundColor: v.containerBgColor },
    Button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.brandPrimary,
      borderRadius: v.borderRadiusBase,
      paddingVertical: v.buttonPadding,
      paddingHorizontal: 16,
      minHeight: v.buttonDefaultHeight,
      shadowColor: v.brandDark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.2,
      elevation: 2,
      text: { color: v.inverseTextColor, fontFamily: v.fontFamily, fontSize: v.DefaultFontSize },
      disabled: { backgroundColor: '#b8b8b8' },
      success: { backgroundColor: v.brandSuccess },
      danger: { backgroundColor: v.brandDanger },
      light: { backgroundColor: v.brandLight, text: { color: v.brandDark } },
      block: { alignSelf: 'stretch' },
      full: { alignSelf: 'stretch', borderRadius: 0 },
      small: { minHeight: 30, paddingHorizontal: 8, text: { fontSize: 12 } },
      transparent: {
        backgroundColor: 'transparent',
        elevation: 0,
        shadowOpacity: 0,
        text: { color: v.brandPrimary },
      },
      bordered: {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: v.brandPrimary,
        elevation: 0,
        shadowOpacity: 0,
        text: { color: v.brandPrimary },
      },
      vertical: { flexDirection: 'column', paddingTop: 4, paddingBottom: 4 },
      tab: {
        flex: 1,
        backgroundColor: 'transparent',
        elevation: 0,
        shadowOpacity: 0,
        text: { color: v.tabBarTextColor },
      },
      active: { backgroundColor: v.tabActiveBgColor, text: { color: v.tabBarActiveTextColor } },
    },
    Card: {
      marginVertical: 5,
      marginHorizontal: 2,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: v.cardBorderColor,
      backgroundColor: v.cardDefaultBg,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      elevation: 3,
    },
    Footer: {
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: v.footerDefaultBg,
      height: v.footerHeight,
      elevation: 3,
    },
    Badge: {
      backgroundColor: v.badgeBg,
      borderRadius: 13,
      minWidth: 20,
      height: 20,
      paddingHorizontal: v.badgePadding,
      alignItems: 'center',
      justifyContent: 'center',
      text: { color: v.badgeColor, fontSize: 12, lineHeight: 16, textAlign: 'center' },
    },
    Spinner: { color: v.spinnerColor, inverseColor: v.inverseSpinnerColor },
    Toast: {
      backgroundColor: v.toastBg,
      borderRadius: 5,
      marginHorizontal: 10,
      marginVertical: 5,
      paddingVertical: 10,
      paddingHorizontal: 10,
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      text: { color: v.toastTextColor, flex: 1, fontFamily: v.fontFamily, fontSize: 14 },
      button: { paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center', alignSelf: 'stretch' },
      buttonText: { color: v.toastTextColor, fontFamily: v.fontFamily, fontSize: 14 },
      success: { backgroundColor: v.brandSuccess },
      // White on the amber reads at about 2:1; its words are dark.
      warning: { backgroundColor: v.brandWarning, color: v.brandDark },
      danger: { backgroundColor: v.brandDanger },
    },
  };
}
