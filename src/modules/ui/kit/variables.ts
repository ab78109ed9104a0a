// The component kit's own variable set. It is one shared, mutable record on purpose: the app
// writes its overrides into it once at start-up, and every kit part that reads a variable
// directly (not through the theme) sees the app's value from then on.
export type KitVariables = Record<string, string | number>;

// The kit's own neutral look; the app replaces most of it through `platformOverrides`.
const kitDefaults: KitVariables = {
  brandPrimary: '#2f6fd1',
  brandInfo: '#4aa3df',
  brandSuccess: '#3c9d5d',
  brandDanger: '#c0392b',
  brandWarning: '#e6a23c',
  brandDark: '#111111',
  brandLight: '#f7f7f7',
  textColor: '#1d1d1d',
  inverseTextColor: '#ffffff',
  fontFamily: 'System',
  titleFontFamily: 'System',
  titleFontSize: 18,
  DefaultFontSize: 16,
  fontSizeBase: 15,
  fontSizeH1: 28,
  fontSizeH2: 24,
  fontSizeH3: 20,
  borderRadiusBase: 4,
  buttonPadding: 8,
  buttonDefaultHeight: 44,
  containerBgColor: '#ffffff',
  cardDefaultBg: '#ffffff',
  cardBorderColor: '#dddddd',
  footerDefaultBg: '#fafafa',
  footerHeight: 56,
  tabBarTextColor: '#737373',
  tabBarActiveTextColor: '#2f6fd1',
  activeTab: '#2f6fd1',
  tabActiveBgColor: '#e3ecfa',
  sTabBarActiveTextColor: '#2f6fd1',
  toolbarBtnColor: '#2f6fd1',
  toolbarDefaultBg: '#fafafa',
  toolbarHeight: 60,
  toolbarInputColor: '#d0d0d0',
  toolbarBtnTextColor: '#2f6fd1',
  segmentBackgroundColor: '#fafafa',
  segmentTextColor: '#2f6fd1',
  segmentActiveBackgroundColor: '#2f6fd1',
  segmentActiveTextColor: '#ffffff',
  segmentBorderColor: '#2f6fd1',
  segmentBorderColorMain: '#b0b0b0',
  badgeBg: '#d63031',
  badgeColor: '#ffffff',
  badgePadding: 4,
  spinnerColor: '#7a7a7a',
  inverseSpinnerColor: '#222222',
  toastBg: '#323232',
  toastTextColor: '#ffffff',
};

export const kitVariables: KitVariables = { ...kitDefaults };

/** Writes each entry into the kit's variable set itself, replacing the kit's value of that name. */
export function applyVariableOverrides(overrides: Readonly<KitVariables>): void {
  for (const [name, value] of Object.entries(overrides)) {
    kitVariables[name] = value;
  }
}

/** Puts the kit's own values back; for tests that need a fresh kit. */
export function resetKitVariables(): void {
  for (const name of Object.keys(kitVariables)) delete kitVariables[name];
  Object.assign(kitVariables, kitDefaults);
}
