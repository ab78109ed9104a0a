/*
 * Drives registration and sign-in through key presses alone, checking after the important steps
 * which element holds focus and whether it is visibly marked. The helpers read the page's active
 * element: one takes a snapshot of it, one presses Tab until a wanted name turns up, and one fails
 * when no ring is drawn. Both tests start at the landing screen and carry on from wherever focus
 * was left, so each step depends on the one before it. Typed text goes to the focused element,
 * which means a lost focus breaks the following steps. The main screens also pass a structure
 * check on the way.
 */
import type { Page } from 'playwright-core';

import { TEST_PASSWORD, registeredAccount } from './support/accounts';
import { expectWellStructured } from './support/accessibility';
import { harness, screenshot, useBrowserSession } from './support/browser';
import { testHook, uniqueEmail } from './support/standIn';

// What a keyboard user can see of the element that has focus.
interface FocusedElement {
  tag: string;
  label: string;
  text: string;
  autocomplete: string | null;
  /**
   * True when the computed style draws an outline or a box shadow; either one counts.
   */
  ring: boolean;
}

/**
 * Takes its snapshot inside the page, because computed styles and the active element exist only
 * there, and returns plain strings and a boolean that can cross back to the test.
 */
async function focused(page: Page): Promise<FocusedElement | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Browsers report the body as active when no control has focus, so that case becomes null
    // instead of an element with empty fields.
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // Both parts are needed: a style with zero width draws nothing, while "solid" with "2px"
    // parses to 2 and counts.
    const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
    const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
    return {
      tag: element.tagName.toLowerCase(),
      label: element.getAttribute('aria-label') ?? '',
      text: (element.innerText ?? '').trim(),
      autocomplete: element.getAttribute('autocomplete'),
      ring: outline || shadow,
    };
  });
}

/** Presses Tab until the focused element shows `text` (or has it as its name), at most 30 times. */
async function tabTo(page: Page, text: string): Promise<FocusedElement> {
  // Tab is pressed before the first look, so an element that already has focus matches only if
  // focus comes round to it again. The limit turns an unreachable control into an error instead of
  // an endless loop.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The match is exact on the trimmed text or the aria-label. Buttons are usually found by their
    // text, input fields by their label, since an input has no inner text.
    if (now && (now.text === text || now.label === text)) return now;
  }
  throw new Error(`"${text}" is not reachable with Tab`);
}

async function expectFocusRing(page: Page, where: string): Promise<void> {
  const now = await focused(page);
  // Having nothing focused fails here too, and the message then prints null.
  if (!now?.ring) throw new Error(`no visible focus on ${where}: ${JSON.stringify(now)}`);
}

describe('the account screens with the keyboard alone', () => {
  const current = useBrowserSession();

  it('registers and confirms with Tab, Enter and Space, and focus is always visible', async () => {
    const { page } = current();
    const email = uniqueEmail('keys');

    await page.goto(harness().baseUrl);
    await page.getByTestId('screen-LandingScreen').waitFor();
    await expectWellStructured(page, 'the landing screen');
    await tabTo(page, 'Create Superhero Account Now');
    await expectFocusRing(page, 'the landing button');
    await page.keyboard.press('Enter');

    // The e-mail field takes focus as the form opens; a submission with nothing typed puts
    // focus back on it, the first field in error.
    await page.getByTestId('screen-RegistrationScreen').waitFor();
    await expectWellStructured(page, 'the registration screen');
    expect(await focused(page)).toMatchObject({ label: 'Email Address', autocomplete: 'email' });
    await tabTo(page, 'Create Account');
    await expectFocusRing(page, 'the create button');
    await page.keyboard.press('Space');
    await page.getByText('Email is a required field.').waitFor();
    expect(await focused(page)).toMatchObject({ label: 'Email Address' });
    await screenshot(page, 'keyboard-registration-errors');

    // No field is selected first: the refused submission left focus on the e-mail field, as just
    // asserted.
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ label: 'Password', autocomplete: 'new-password' });
    await expectFocusRing(page, 'the password field');
    await page.keyboard.type('brave-new-hero');
    // Enter inside the password field submits the form, so the button is not needed this time.
    await page.keyboard.press('Enter');

    // The code field has the focus when its screen opens: the code is typed straight in.
    await page.getByTestId('screen-Confirmation').waitFor();
    await page.getByText(email).waitFor();
    await expectWellStructured(page, 'the confirmation screen');
    expect(await focused(page)).toMatchObject({ label: 'Confirmation code', autocomplete: 'one-time-code' });
    // The test hook supplies the code for this address, which is why the address must be unique to
    // the run.
    const { code } = await testHook<{ code: string }>('confirmation-code', { email });
    await page.keyboard.type(code);

    const verified = page.getByRole('dialog', { name: "You're Verified!" });
    await verified.waitFor();
    // Focus moved into the modal, onto its only control.
    expect(await focused(page)).toMatchObject({ text: 'Close' });
    await expectFocusRing(page, 'the modal button');
    // With a single control in the dialog, Tab has to come back to Close; landing anywhere else
    // would mean focus escaped behind the modal.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ text: 'Close' });
    await screenshot(page, 'keyboard-verified');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-OnboardingContentScreen').waitFor();
  });

  it('signs in with Tab, Enter and Space; a wrong password puts focus on the password', async () => {
    const { page } = current();
    const { email } = await registeredAccount('keys-in');

    await page.goto(harness().baseUrl);
    await page.getByTestId('screen-LandingScreen').waitFor();
    await tabTo(page, 'I already have an account');
    await expectFocusRing(page, 'the sign-in link');
    await page.keyboard.press('Space');

    await page.getByTestId('screen-LoggedOut').waitFor();
    await expectWellStructured(page, 'the sign-in screen');
    const emailField = await tabTo(page, 'Email Address');
    expect(emailField.autocomplete).toBe('email');
    await expectFocusRing(page, 'the e-mail field');
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ label: 'Password', autocomplete: 'current-password' });
    await page.keyboard.type('not-my-password');
    await tabTo(page, 'Sign In');
    await page.keyboard.press('Space');
    await page.getByTestId('field-error-Password').waitFor();
    expect(await focused(page)).toMatchObject({ label: 'Password' });
    await screenshot(page, 'keyboard-sign-in-refused');

    // Focus is back on the password field after the refusal, so selecting everything makes the
    // next typing replace the wrong password instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(TEST_PASSWORD);
    await tabTo(page, 'Sign In');
    await expectFocusRing(page, 'the sign-in button');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Today').waitFor();
    await expectWellStructured(page, 'the Today tab');
    // The tab bar: tabs named by their words (not the icon glyphs) in the main navigation.
    const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('tab');
    expect(await tabs.allInnerTexts()).toHaveLength(4);
    await page.getByRole('tab', { name: 'Today', exact: true, selected: true }).waitFor();
    await page.getByRole('tab', { name: 'More', exact: true, selected: false }).waitFor();
    await screenshot(page, 'keyboard-today');
  });
});
