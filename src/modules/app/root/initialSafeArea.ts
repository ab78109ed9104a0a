import { Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * What the safe-area provider starts from, so it draws the app in its first pass instead of
 * after measuring.
 *
 * On the web it would otherwise draw nothing until an effect of its own has measured the page.
 * The page does not ask to be drawn under a display's cut-outs (its viewport has no
 * "viewport-fit=cover"), so a browser's insets are 0; the frame is read the way the provider
 * reads it, so its own measurement right after finds nothing new. It still follows later
 * changes. The phones measure natively and are left as they are.
 */
export function initialSafeArea(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    insets: NO_INSETS,
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
