/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static asset references */
import * as Font from 'expo-font';

// The font faces the theme names. "Roboto" is the body font's name outside iOS; it is
// registered too so the web (which has no system Roboto) draws the same face.
export const appFonts = {
  'Lato-Regular': require('../../assets/native/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('../../assets/native/fonts/Lato-Bold.ttf'),
  'Roboto-Regular': require('../../assets/native/fonts/Roboto-Regular.ttf'),
  Roboto: require('../../assets/native/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../../assets/native/fonts/Roboto-Bold.ttf'),
  kvheroicon: require('../../assets/native/fonts/kvheroicon.ttf'),
} as const;

/** Loads every face; until then text draws in the system font, so nothing waits on this. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
