/*
 * Drives the web build in a real browser and checks, after each move, that the route, the address
 * and the page title agree. The tests share one helper, expectScreen, which polls the page for all
 * three and then asserts them together, so each step starts from a settled screen. Moves are made
 * as a user makes them, by click, key, history or reload, except where the page's development
 * handle opens a route or shows a toast directly. That handle also supplies the current route's
 * name, so these tests need a build that sets it. Accounts are made per test, since what is
 * checked depends on being signed in, signed out or unconfirmed.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { harness, screenshot, useBrowserSession } from './support/browser';
import { tabTo } from './support/onboarding';
import { signInThroughScreen } from './support/signIn';
import { testHook, uniqueEmail } from './support/standIn';

// Every screen of the web build at its own address: back, forward and reload behave as in any
// site, the page title names the screen, and no address leads past the session.

type DevTools = {
  currentRoute(): string | undefined;
  openRoute(routeName: string, params?: Record<string, unknown>): void;
  showToast(variant: 'error' | 'success', text: string, options?: { duration?: number }): void;
};

/**
 * Leaves out the origin, so expectations hold whatever host and port the harness serves from. The
 * query stays in: '/more/profile?x=1' does not equal '/more/profile', so a leftover parameter
 * fails the comparison.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Gives undefined while the page has not set its handle yet, for instance early in a reload,
 * instead of throwing.
 */
const showing = (page: Page) =>
  page.evaluate(() => (globalThis as { __pathoraDev?: DevTools }).__pathoraDev?.currentRoute());

/** Waits until the screen shows at its address under its title; on a time-out, says what shows instead. */
async function expectScreen(page: Page, screen: string, at: string, title: string): Promise<void> {
  // The callback runs inside the browser and cannot reach this file's helpers or variables. That
  // is why it repeats the checks of showing and address, and why the expected values travel as one
  // array argument.
  await page
    .waitForFunction(
      ([name, path, heading]) =>
        (globalThis as { __pathoraDev?: DevTools }).__pathoraDev?.currentRoute() === name &&
        location.pathname + location.search === path &&
        document.title === heading,
      [screen, at, title] as const,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  // The time-out above is swallowed on purpose: this assertion decides the outcome, and its diff
  // shows the actual route, address and title side by side. All three are read afresh here, after
  // the wait has ended.
  expect({ screen: await showing(page), at: address(page), title: await page.title() }).toEqual({
    screen,
    at,
    title,
  });
}

/**
 * The function is sent to the page as source text and rebuilt there, so it may use only its tools
 * parameter, literals and browser globals; a variable captured from a test would be undefined in
 * the page. Its return value is dropped, and a promise it returned would not be awaited.
 */
const dev = (page: Page, call: (tools: DevTools) => void) =>
  page.evaluate(
    (source) =>
      new Function('tools', `(${source})(tools)`)((globalThis as { __pathoraDev?: unknown }).__pathoraDev),
    call.toString(),
  );

async function signInOnScreen(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
  // The exact text can match more than one element, such as a heading and the button; last() takes
  // the final match in document order.
  await page.getByText('Sign In', { exact: true }).last().click();
}

describe('addresses, back and reload in the browser', () => {
  const current = useBrowserSession();

  it('gives every screen its address and title, and back, forward and reload follow them', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('addresses');
    await signInThroughScreen(session, email, TEST_PASSWORD);
    await expectScreen(page, 'Today', '/today', 'Pathora – Today');

    await page.getByTestId('tab-More').click();
    await expectScreen(page, 'MoreScreen', '/more', 'Pathora – More');
    // A screen of the More stack, reached by keyboard as well as by pointer.
    await tabTo(page, page.getByRole('button', { name: 'Profile', exact: true }));
    await page.keyboard.press('Enter');
    await expectScreen(page, 'ProfileScreen', '/more/profile', 'Pathora – Profile');

    await page.goBack();
    await expectScreen(page, 'MoreScreen', '/more', 'Pathora – More');
    await page.goForward();
    await expectScreen(page, 'ProfileScreen', '/more/profile', 'Pathora – Profile');
    // A reload keeps the place in the history, which is still Today, More, Profile. The two steps
    // back that follow must therefore land on More and then on Today.
    await page.reload();
    await expectScreen(page, 'ProfileScreen', '/more/profile', 'Pathora – Profile');
    await page.goBack();
    await expectScreen(page, 'MoreScreen', '/more', 'Pathora – More');
    await page.goBack();
    await expectScreen(page, 'Today', '/today', 'Pathora – Today');

    // A screen opened from code, in a tab not visited yet.
    await dev(page, (tools) => tools.openRoute('ExploreChaptersScreen'));
    await expectScreen(page, 'ExploreChaptersScreen', '/adventures/explore', 'Pathora – Explore Adventures');
    await screenshot(page, 'addresses-stack-screen');
    // Back leads to the stack's first screen, as the app's own back does.
    await page.goBack();
    await expectScreen(page, 'PathoraScreen', '/adventures', 'Pathora – Adventures');
    await page.getByTestId('tab-Today').click();
    await expectScreen(page, 'Today', '/today', 'Pathora – Today');
  });

  it('opens an address of the tabs to a signed-out visitor only after the sign-in', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('asked');
    // The deep link carries the password as a query parameter so that the final check has
    // something to catch: the requested path must survive the welcome and sign-in screens, while
    // the query must not.
    await page.goto(`${harness().baseUrl}/more/profile?Password=${TEST_PASSWORD}`);
    await expectScreen(page, 'LandingScreen', '/welcome', 'Pathora – Welcome');
    await screenshot(page, 'addresses-signed-out-visitor');

    await page.getByText('I already have an account').click();
    await expectScreen(page, 'LoggedOut', '/sign-in', 'Pathora – Sign In');
    await signInOnScreen(page, email);
    await expectScreen(page, 'ProfileScreen', '/more/profile', 'Pathora – Profile');
    expect(page.url()).not.toContain(TEST_PASSWORD);
  });

  it('after a sign-out, leaves the screens and toasts of the session behind, back button included', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('leaving');
    await signInThroughScreen(session, email, TEST_PASSWORD);
    await page.getByTestId('tab-More').click();
    await expectScreen(page, 'MoreScreen', '/more', 'Pathora – More');

    // The long duration keeps the toast from simply running out during a normal sign-out, so its
    // absence afterwards points to the sign-out itself.
    await dev(page, (tools) =>
      tools.showToast('error', 'Could not load your adventures', { duration: 15000 }),
    );
    // Seeing the toast first matters: without this wait, the later count of zero would also pass
    // if it had never appeared.
    await page.getByText('Could not load your adventures').waitFor();
    await page.getByText('Sign Out').click();
    await expectScreen(page, 'LoggedOut', '/sign-in', 'Pathora – Sign In');
    // count() reads the page at once without retrying, so the toast must already be gone when the
    // sign-in screen has settled.
    expect(await page.getByText('Could not load your adventures').count()).toBe(0);
    await screenshot(page, 'addresses-after-sign-out');

    // The session's Today entry is still in the browser's history; it does not bring it back.
    await page.goBack();
    await expectScreen(page, 'LoggedOut', '/sign-in', 'Pathora – Sign In');
    // Nor does a reload, which stays on the sign-in screen.
    await page.reload();
    await expectScreen(page, 'LoggedOut', '/sign-in', 'Pathora – Sign In');
  });

  it("takes a wrong code's toast away once the e-mail is confirmed", async () => {
    const session = current();
    const { page } = session;
    const email = uniqueEmail('verified');
    // Registers straight through the API and leaves the address unconfirmed, so that signing in
    // leads to the confirmation screen.
    const created = await fetch(`${harness().apiUrl}Register/CreateFreeTrialUser`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: TEST_PASSWORD }),
    });
    expect(created.ok).toBe(true);
    await page.goto(harness().baseUrl);
    await page.getByText('I already have an account').click();
    await signInOnScreen(page, email);
    await expectScreen(page, 'Confirmation', '/confirm-email', 'Pathora – Confirm Your E-mail');

    const { code } = await testHook<{ code: string }>('confirmation-code', { email });
    const codeField = page.getByLabel('Confirmation code');
    // Picks a code sure to be wrong: a real code of '4821' gives '0000', and a real code of '0000'
    // gives '1111'. Filling the field is enough to submit it; no button is pressed.
    await codeField.fill(code === '0000' ? '1111' : '0000');
    await page.getByText('Invalid code').waitFor();
    await codeField.fill(code);
    await page.getByText("You're Verified!").waitFor();
    expect(await page.getByText('Invalid code').count()).toBe(0);
    await screenshot(page, 'addresses-verified');
  });

  it('has a page head of its own: title, description, favicon and source maps', async () => {
    const { page } = current();
    await page.goto(harness().baseUrl);
    await expectScreen(page, 'LandingScreen', '/welcome', 'Pathora – Welcome');
    // HTML knows only the http-equiv spelling; httpEquiv is the JSX one, which a browser ignores
    // in plain markup. Counting it catches a tag that looks right in the source but has no effect.
    const head = await page.evaluate(() => ({
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      compatible: document.querySelector('meta[http-equiv="X-UA-Compatible"]')?.getAttribute('content'),
      misspelt: document.querySelectorAll('meta[httpEquiv], meta[httpequiv]').length,
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      scripts: [...document.querySelectorAll('script[src]')].map(
        (script) => script.getAttribute('src') ?? '',
      ),
    }));
    expect(head.description).toContain('Pathora');
    expect(head).toMatchObject({ compatible: 'IE=edge', misspelt: 0, icon: '/favicon.svg' });

    const icon = await fetch(`${harness().baseUrl}${head.icon}`);
    expect(icon.status).toBe(200);
    // The status alone would not do, since a server that answers unknown paths with the app's page
    // also returns 200; the content type tells the icon from such a page.
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    // A development build (what the browser tests and `npm start` run) maps its chunks back.
    const entry = head.scripts.find((src) => src.includes('/index-'));
    expect(entry).toBeDefined();
    const map = await fetch(`${harness().baseUrl}${entry}.map`);
    expect(map.status).toBe(200);
  });
});
