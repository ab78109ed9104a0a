/*
 * Checks what the app does on its own around the Today tab: notifications, the offline notice,
 * removal of an archived adventure and the onboarding redirect. Each test registers its own
 * account and signs in through the screen, then causes a change through a server hook or a
 * simulated return to the foreground. Results are read both from the page and from the server,
 * including its log of requests. Faults and archived modules live in the server that all tests
 * share, so the tests that set them undo them in `finally`.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { openMap } from './support/pathoraTab';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';

const ADVENTURE = 12;
const INCOMPLETE = 0;
const SEEN_PATH = 'Client/UpdateClientNotificationsAsSeen';
const NEWS_HOST = 'https://news.pathora.example';
const BALANCE = 'adventure_general_everydayBalance';

/**
 * An entry of the server's request log; `clientId` lets a test pick out its own account's
 * requests.
 */
interface LoggedRequest {
  path: string;
  clientId?: number;
  body?: unknown;
}

/**
 * Gives the text as drawn, so callers compare with `'12'` and not with a number.
 */
const badgeCount = (page: Page) => page.getByTestId('notification-badge-count').innerText();

/** Hides the page and shows it again, as switching to another app and back does. */
async function hideAndShow(page: Page): Promise<void> {
  // The own properties set on `document` hide the browser's real values. They must be
  // `configurable`, because the second round defines them again. The state is passed as an
  // argument since the function runs inside the page and cannot see the loop variable.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe("Today's watchers and the notifications", () => {
  const current = useBrowserSession();

  it('12 notifications: the badge, the list, its links and one seen-marking write', async () => {
    const session = current();
    const { page, context } = session;
    const { email, token } = await registeredAccount('bell');
    const { id: clientId } = await api<{ id: number }>('Client/MyClient', token);
    // Ten plain ones, one with an https link and one with a script address, an hour apart.
    for (let i = 0; i < 10; i += 1) {
      // `i % 9` runs through types 0 to 8, and the tenth notification gets type 0 again.
      await testHook('notification', { email, message: `Reminder number ${i + 1}`, type: i % 9 });
    }
    await testHook('notification', {
      email,
      message: 'Read the Pathora news',
      type: 4,
      url: `${NEWS_HOST}/today`,
    });
    await testHook('notification', {
      email,
      message: 'A suspicious link',
      type: 6,
      url: 'javascript:alert(1)',
    });
    // Set on the context, not the page, so that it also covers the tab opened by the link. The
    // news page is answered here and needs no network.
    await context.route(`${NEWS_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>News</title><p>News</p>' }),
    );

    await signInThroughScreen(session, email, TEST_PASSWORD);
    await eventually(
      () => badgeCount(page),
      (count) => count === '12',
    );
    await screenshot(page, 'watchers-1-badge-12');

    // By keyboard: the bell takes the focus and Enter.
    await page.getByTestId('notification-bell').focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('dialog', { name: 'Notifications' });
    await list.getByText('Read the Pathora news').waitFor();
    expect(await list.getByTestId('notification-row').count()).toBe(12);
    // The badge drops to 0 as soon as the list is open; the write to the server is looked for only
    // after closing.
    expect(await badgeCount(page)).toBe('0');
    await screenshot(page, 'watchers-2-list-open');

    // The https row opens a new tab; the script row opens nothing.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      list.getByText('Read the Pathora news').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${NEWS_HOST}/today`);
    // A null `opener` means the opened page has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    const pagesBefore = context.pages().length;
    await list.getByText('A suspicious link').click();
    // A tab that does not open gives no event to wait for, so a fixed pause leaves time for one to
    // appear before the count is compared.
    await page.waitForTimeout(1000);
    expect(context.pages().length).toBe(pagesBefore);
    expect(await page.evaluate(() => document.title)).not.toContain('alert');
    await screenshot(page, 'watchers-3-links-tapped');

    // Closing marks all 12 seen in one write.
    await testHook('requests', { clear: true });
    await list.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'hidden' });
    const writes = await eventually(
      async () =>
        (await testHook<{ requests: LoggedRequest[] }>('requests', { path: SEEN_PATH })).requests.filter(
          (request) => request.clientId === clientId,
        ),
      (found) => found.length > 0,
    );
    // The poll above stops at the first write. Another second gives a repeated write time to show
    // up, and the log is then read again to prove there was exactly one.
    await page.waitForTimeout(1000);
    const { requests } = await testHook<{ requests: LoggedRequest[] }>('requests', { path: SEEN_PATH });
    expect(requests.filter((request) => request.clientId === clientId)).toHaveLength(1);
    const body = writes[0].body as { id: number; seen: string }[];
    expect(body).toHaveLength(12);
    expect(
      body.every((notification) => typeof notification.seen === 'string' && notification.seen !== ''),
    ).toBe(true);
    expect(await badgeCount(page)).toBe('0');
    // Confirms the outcome as well as the request: all 12 notifications must come back from the
    // server with a `seen` value.
    const held = await eventually(
      () => api<{ seen: string | null }[]>('Client/MyClientNotifications', token),
      (list) => list.length === 12 && list.every((notification) => Boolean(notification.seen)),
    );
    expect(held).toHaveLength(12);
    await screenshot(page, 'watchers-4-list-closed');
  });

  it('going offline shows the orange notice', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('offline');
    await signInThroughScreen(session, email, TEST_PASSWORD);
    // The app's notion of being online is its reachability ping: the stand-in stops answering it.
    try {
      await testHook('fault', { path: 'Register/ping', status: 503, count: 0 });
      const notice = page.getByText(
        "No internet connection - we'll try to make sure everything works anyway.",
      );
      // The notice depends on the app's next ping, not on an action here, hence the long wait; it
      // still fits inside the test's own 90 s limit.
      await notice.waitFor({ timeout: 45_000 });
      await screenshot(page, 'watchers-5-offline');
    } finally {
      // Runs even when the notice never came, or the failing ping would carry over into later
      // tests.
      await testHook('fault/clear');
    }
  }, 90_000);

  it('an archived adventure: after a return to the foreground its run is paused and it leaves the map', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('archive');
    const now = new Date().toISOString();
    // Stored before signing in, so the first load already brings the run and the map can show it.
    await api('Client/UpsertClientActivity', token, {
      activityId: BALANCE,
      activityType: ADVENTURE,
      activityCategory: 3,
      title: 'Everyday Balance',
      isComplete: INCOMPLETE,
      isArchived: 0,
      startDate: now,
      dueDate: now,
      completedDate: null,
      xp: 0,
    });
    await signInThroughScreen(session, email, TEST_PASSWORD);
    await openMap(page);
    await page.getByTestId(`map-item-${BALANCE}`).first().waitFor();
    await screenshot(page, 'watchers-6-map-before');
    await page.getByTestId('tab-Today').click();
    await page.getByTestId('screen-Today').waitFor();

    try {
      await testHook('module/archive', { activityId: BALANCE });
      await hideAndShow(page);
      // The clock starts once the page is visible again. The toast must come no sooner than 2 s
      // and no later than about 15 s after that: at 1,500 ms the check below fails, at 2,300 ms it
      // passes.
      const shownAt = Date.now();
      const toast = page.getByText('Adventure: Everyday Balance was out of date and has been removed');
      // On a timeout the error is rethrown with the number of summary requests and the first 800
      // characters of the page, which tells apart an app that never asked from one that asked and
      // showed something else.
      await toast.waitFor({ timeout: 15_000 }).catch(async (error: unknown) => {
        const { requests } = await testHook<{ requests: LoggedRequest[] }>('requests', {
          path: 'Client/GetModuleSummary',
        });
        throw new Error(
          `${String(error)}\nsummary requests: ${requests.length}\npage: ${(await page.innerText('body')).slice(0, 800)}`,
        );
      });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);
      await screenshot(page, 'watchers-7-removed-toast');

      const paused = await eventually(
        () => api<{ activityId: string; isArchived?: number }[]>('Client/MyClientActivities', token),
        (records) => records.some((record) => record.activityId === BALANCE && record.isArchived === 1),
      );
      // Exactly one record may exist for the adventure: the run was paused in place, not joined by
      // a second, archived copy.
      expect(paused.filter((record) => record.activityId === BALANCE)).toHaveLength(1);
      await openMap(page);
      expect(await page.getByTestId(`map-item-${BALANCE}`).count()).toBe(0);
      await screenshot(page, 'watchers-8-map-after');
    } finally {
      await testHook('module/archive', { activityId: BALANCE, archived: false });
    }
  });

  it('sign-out never lands on onboarding; onboarding unfinished on the server sends the user there', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('guard');
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // Installed before signing out, so that even an onboarding screen shown for a moment is
    // recorded. `seen` and the window property are the same array, which the later check reads
    // back; a full page load would lose it, and the comparison with `[]` would then fail.
    await page.evaluate(() => {
      const seen = ((window as unknown as { __onboardingSeen: boolean[] }).__onboardingSeen =
        [] as boolean[]);
      new MutationObserver(() => {
        if (document.querySelector('[data-testid^="screen-Onboarding"]')) seen.push(true);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByTestId('screen-LoggedOut').waitFor();
    // Leaves time for a late redirect before the record is read.
    await page.waitForTimeout(1500);
    expect(
      await page.evaluate(() => (window as unknown as { __onboardingSeen: boolean[] }).__onboardingSeen),
    ).toEqual([]);
    await screenshot(page, 'watchers-9-signed-out');

    await signInThroughScreen(session, email, TEST_PASSWORD);
    // Changed only after sign-in, so the app still holds a client whose onboarding is finished.
    // That is why the reload first lands on Today.
    await testHook('client/update', { email, fields: { hasCompletedOnboarding: 0 } });
    await page.reload();
    await page.getByTestId('screen-Today').waitFor();
    // The held client is kept through the reload; the loader reads it again on a return.
    await hideAndShow(page);
    // Matches by prefix, so whichever onboarding screen comes first will do.
    await page.locator('[data-testid^="screen-Onboarding"]').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'watchers-10-onboarding');
  });
});
