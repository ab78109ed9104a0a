import { loadAppFonts } from '../../ui';
import { startRoute } from '../navigation/startRoute';

// What a start waits on that can begin before most of the app's code has run: the fonts'
// files and the token read (which, once it tells where the start goes, asks for that screen's
// code). The entry imports this first, so all of it is under way, side by side, while the rest
// of the entry is still being evaluated, rather than after the root has been drawn.

let started = false;

export function startEarly(): void {
  if (started) return;
  started = true;
  loadAppFonts().catch((error: unknown) => console.info('Fonts failed to load:', error));
  void startRoute();
}

startEarly();
