/*
 * Pages through one sample lesson in two presentations, a modal and a full-screen pager, after
 * signing in with a demo account. The page's own developer object opens each of them, so no route
 * through the app's menus is needed. Swipes are sent as raw touch events over a devtools session
 * that is created once per page and reused. After a page change the tests wait for a text of the
 * new page, then in places count the old page's text to show that it is gone.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { screenshot, useBrowserSession } from './support/browser';
import { openTodayAsDemoAccount } from './support/signIn';

const TOUR = 'lesson_markup_tour';

type DevTools = {
  openModal(name: string, params?: Record<string, unknown>): void;
  navigate(route: string, params?: object): void;
};

/**
 * A finger swipe across the middle of `area`, `dx` points sideways, sent as touch events (a
 * mouse drag over words selects them, as it should, instead of paging).
 */
async function swipe(page: Page, area: Locator, dx: number, at = 0.4): Promise<void> {
  // An element that is not visible has no box, so this stops before any touch is sent.
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const cdp = await touchSession(page);
  const y = Math.round(box.y + box.height * at);
  // Starting half of `dx` off centre keeps the gesture centred on the area. For a box at x 0 that
  // is 400 wide, a `dx` of -180 starts at 290 and ends at 110; a negative value moves the finger
  // left, which goes to the next page.
  const startX = Math.round(box.x + box.width / 2 - dx / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  // The distance is split into twelve moves, 15 points each for a 180-point swipe, so the page
  // sees a drag and not one jump. The last step lands exactly on startX + dx.
  for (let step = 1; step <= 12; step += 1) {
    const x = Math.round(startX + (dx * step) / 12);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 2 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Keyed weakly by page, so an entry does not keep a page alive once nothing else refers to it.
 */
const touchSessions = new WeakMap<Page, CDPSession>();

/** One devtools session per page, with touch input switched on. */
async function touchSession(page: Page): Promise<CDPSession> {
  let cdp = touchSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Stored only after touch emulation is on, so a failed set-up is not reused by a later swipe.
    touchSessions.set(page, cdp);
  }
  return cdp;
}

describe('lessons in the browser', () => {
  const current = useBrowserSession();

  it('pages through a sample lesson in the lesson modal by swiping, and closes it on the last page', async () => {
    const { page } = current();
    await openTodayAsDemoAccount(page);
    // The Today screen's data loader brings the lessons; the modal shows once its lesson is held.
    await page.evaluate(
      (lesson) =>
        (globalThis as unknown as { __pathoraDev: DevTools }).__pathoraDev.openModal('LessonModal', {
          lessonActivityId: lesson,
        }),
      TOUR,
    );
    const modal = page.getByTestId('lesson-modal');
    await modal.waitFor();
    await page.getByText('Lessons, page by page').waitFor();
    // The hero's name and a saved form answer's default are drawn from the store.
    await page.getByText('With titles:', { exact: false }).waitFor();
    expect(await page.getByText('not written yet').count()).toBe(1);
    expect(await page.getByTestId('page-dot-active').count()).toBe(1);
    // The closing button belongs to the last page, so it must not exist yet on the first.
    expect(await page.getByText("Got it! Let's get to it!").count()).toBe(0);
    await screenshot(page, 'lesson-modal-page-1');

    const carousel = page.getByTestId('lesson-modal-carousel');
    // A short drag is not a swipe: the page stays.
    await swipe(page, carousel, -60);
    // Sixty points must stay under the paging threshold, while the 180 points used next must pass
    // it.
    expect(await page.getByText('Lessons, page by page').count()).toBe(1);

    await swipe(page, carousel, -180);
    await page.getByText('A picture inside a page').waitFor();
    expect(await page.getByText('Lessons, page by page').count()).toBe(0);
    await page.getByTestId('quote-box').waitFor();
    await screenshot(page, 'lesson-modal-page-2');

    await swipe(page, carousel, 180);
    await page.getByText('Lessons, page by page').waitFor();

    await swipe(page, carousel, -180);
    await page.getByText('A picture inside a page').waitFor();
    await swipe(page, carousel, -180);
    await page.getByText('Stay on track').waitFor();
    await page.getByText('Daily Reminder').first().waitFor();
    await screenshot(page, 'lesson-modal-last-page');

    await page.getByText("Got it! Let's get to it!").click();
    // Waiting for removal, not just hiding, proves that the modal has left the document.
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Today').waitFor();
  });

  it('pages with Next and swipes in the pager, and a held page cannot be left forwards', async () => {
    const { page } = current();
    await openTodayAsDemoAccount(page);
    await page.evaluate(
      (lesson) =>
        (globalThis as unknown as { __pathoraDev: DevTools }).__pathoraDev.navigate('LessonPreviewScreen', {
          lessonActivityId: lesson,
        }),
      TOUR,
    );
    await page.getByTestId('screen-LessonPreviewScreen').waitFor();
    await page.getByText('Lessons, page by page').waitFor();
    await screenshot(page, 'lesson-pager-page-1');

    // A locator is looked up afresh at each use, so this one stays valid as the pages change.
    const next = page.getByTestId('next-page-button');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('A picture inside a page').waitFor();
    expect(await page.getByText('Lessons, page by page').count()).toBe(0);

    const carousel = page.getByTestId('lesson-carousel');
    await swipe(page, carousel, -180);
    await page.getByText('Stay on track').waitFor();
    await swipe(page, carousel, 180);
    await page.getByText('A picture inside a page').waitFor();

    // Held: Next is disabled with the message under it, and swiping does nothing either way.
    await page.getByTestId('preview-hold-page').click();
    await page.getByText('Finish the step above to continue.').waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // Playwright would otherwise wait for the disabled button to become enabled. Forcing the click
    // delivers it anyway, which tests that the pager itself ignores it.
    await next.click({ force: true });
    await swipe(page, carousel, -180);
    await swipe(page, carousel, 180);
    // Checked after all three attempts: a click forwards, a swipe forwards and a swipe back.
    expect(await page.getByText('A picture inside a page').count()).toBe(1);
    await screenshot(page, 'lesson-pager-held');

    // Previous and the back arrow still move back a page while held.
    await page.getByTestId('previous-page-button').click();
    await page.getByText('Lessons, page by page').waitFor();
    // The hold outlasts the move back, so Next stays disabled on the first page as well.
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    // The same button releases the hold, and Next must then work from the page reached meanwhile.
    await page.getByTestId('preview-hold-page').click();
    // Accepts either a missing attribute or "false", since both mean enabled.
    expect(await next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await page.getByText('A picture inside a page').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByText('Lessons, page by page').waitFor();
  });
});
