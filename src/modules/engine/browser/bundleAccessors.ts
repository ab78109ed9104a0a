import path from 'node:path';

import { bundleHarness } from '../../model/slices/browser/bundleHarness';

// The accessors' page script, bundled from the app's own sources as the slices' harness is.
export const bundleAccessors = (): Promise<string> =>
  bundleHarness(path.join(__dirname, 'accessorsEntry.ts'));
