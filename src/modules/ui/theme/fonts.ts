import * as Font from 'expo-font';

import { appFonts } from './appFonts';

export { appFonts };

/** Loads every face; until then text draws in the system font, so nothing waits on this. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
