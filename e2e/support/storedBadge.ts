import type { Page } from 'playwright-core';

import { storedSlices } from './storedState';

/**
 * The badge count the device has saved (0 when none is saved). The badge is the device's own:
 * no read brings it back, so it shows whether the stored state was cleared.
 */
export async function storedBadgeCount(page: Page): Promise<number> {
  const badge = (await storedSlices(page)).badge as { badgeCount?: unknown } | undefined;
  return typeof badge?.badgeCount === 'number' ? badge.badgeCount : 0;
}
