import { getDevLog } from '../../core';
import { toast } from '../../ui';

// A picture that will not load fails on every drawing of the hero: its message is shown once per
// file for the session, not once per layer and redraw.
const told = new Set<string>();

/** Tells the user (once per file) that an item picture could not load. */
export function layerPictureFailed(fileName: string, firstPicture: boolean): void {
  if (told.has(fileName)) return;
  told.add(fileName);
  if (firstPicture) getDevLog().warn(`Error loading image: ${fileName}`);
  toast.error(`Error loading image: ${fileName}`, { position: 'bottom', duration: 10000 });
}

/** For tests: forget which files were already reported. */
export function resetLayerPictureFailures(): void {
  told.clear();
}
