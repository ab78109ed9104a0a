import type { Page } from 'playwright-core';

import { eventually, testHook } from './standIn';
import { storedSlices } from './storedState';

/**
 * The badge count the device has saved (0 when none is saved). The badge is the device's own:
 * no read brings it back, so it shows whether the stored state was cleared.
 */
export async function storedBadgeCount(page: Page): Promise<number> {
  const badge = (await storedSlices(page)).badge as { badgeCount?: unknown } | undefined;
  return typeof badge?.badgeCount === 'number' ? badge.badgeCount : 0;
}

/** Sends the account a push that raises the device's badge, and waits until the badge is saved. */
export async function raiseStoredBadge(page: Page, email: string): Promise<void> {
  await testHook('push/send', {
    email,
    body: 'Hello',
    additionalData: { createClientNotification: false },
  });
  await eventually(
    () => storedBadgeCount(page),
    (count) => count === 1,
  );
}
