// Tapped pushes and in-app messages, delivered through the stand-in's push queue to the web
// build as the push service would hand them over. A tapped push opens the route it names, but
// only a route the app has; an in-app message "resetLocalData" clears what the device has
// saved a moment after it arrives, and the user comes back signed in.
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { reportedMessages } from './support/devHandle';
import { signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { raiseStoredBadge, storedBadgeCount } from './support/storedBadge';

const RESET_TOAST = 'Clearing local data - app will restart';

interface ResetSeen {
  seenAt: number;
  badgeWhenSeen: number | null;
}

/**
 * Watches the page for the reset toast and notes, in the tab's session storage (which the
 * restart keeps), when it showed and what badge count was saved at that moment.
 */
async function noteWhenResetToastShows(page: Page): Promise<void> {
  await page.evaluate((toast) => {
    const readStoredBadge = () =>
      new Promise<number | null>((resolve) => {
        const open = indexedDB.open('pathora');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get('persist:root/badge');
          request.onsuccess = () => {
            open.result.close();
            const text = request.result as string | undefined;
            resolve(text ? ((JSON.parse(text) as { badgeCount?: number }).badgeCount ?? null) : null);
          };
          request.onerror = () => resolve(null);
        };
      });
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(toast)) return;
      observer.disconnect();
      const seenAt = Date.now();
      void readStoredBadge().then((badgeWhenSeen) =>
        sessionStorage.setItem('resetSeen', JSON.stringify({ seenAt, badgeWhenSeen })),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, RESET_TOAST);
}

describe('tapped pushes and in-app messages in the browser', () => {
  const current = useBrowserSession();

  it('a tapped push opens the route it names; one naming an unknown route opens nothing and is reported', async () => {
    const { page } = current();
    const { email } = await registeredAccount('opened');
    await signInThroughScreen(current(), email, TEST_PASSWORD);

    await testHook('push/send', {
      email,
      kind: 'opened',
      body: 'See your settings',
      additionalData: { navigateTo: 'More' },
    });
    await page.getByTestId('screen-MoreScreen').waitFor({ timeout: 15000 });
    await screenshot(page, 'push-opened-more');

    await testHook('push/send', {
      email,
      kind: 'opened',
      body: 'Nowhere',
      additionalData: { navigateTo: 'NoSuchScreen' },
    });
    // The report is made where the route would have been opened: once it is in, the tap is handled.
    const reported = await eventually(
      () => reportedMessages(page),
      (messages) => messages.some((message) => message.includes('NoSuchScreen')),
    );
    expect(reported.filter((message) => message.includes('NoSuchScreen'))).toEqual([
      'Push asked to open an unknown route: NoSuchScreen',
    ]);
    expect(await page.getByTestId('screen-MoreScreen').isVisible()).toBe(true);
    expect(page.url()).not.toContain('NoSuchScreen');
  });

  it('an in-app message "resetLocalData" clears the saved state after a pause and the user stays signed in', async () => {
    const { page } = current();
    const { email } = await registeredAccount('reset');
    await signInThroughScreen(current(), email, TEST_PASSWORD);

    // A received push raises the badge: the device's own data, which no read brings back.
    await raiseStoredBadge(page, email);

    await noteWhenResetToastShows(page);
    await testHook('push/send', { email, kind: 'inAppMessageClick', clickName: 'resetLocalData' });

    // The restart is a reload: a new document, whose start is later than the toast.
    const seen = await eventually(
      () =>
        page
          .evaluate(() => ({
            note: sessionStorage.getItem('resetSeen'),
            startedAt: performance.timeOrigin,
          }))
          .catch(() => ({ note: null, startedAt: 0 })),
      ({ note, startedAt }) => note !== null && startedAt > (JSON.parse(note) as ResetSeen).seenAt,
      20000,
    );
    const note = JSON.parse(seen.note ?? '{}') as ResetSeen;
    // When the toast showed, nothing had been cleared yet; the restart came well after it.
    expect(note.badgeWhenSeen).toBe(1);
    expect(seen.startedAt - note.seenAt).toBeGreaterThanOrEqual(1000);

    await page.getByTestId('screen-Today').waitFor({ timeout: 15000 });
    await eventually(
      () => storedBadgeCount(page),
      (count) => count === 0,
    );
    await screenshot(page, 'push-reset-local-data-after-restart');
  });
});
