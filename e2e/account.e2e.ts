/*
 * Drives the app in a browser through the life of an account: registering, confirming by code,
 * onboarding, signing out, a refused sign-in and an accepted one. The steps of the first test
 * build on each other, as one page and one e-mail address are carried from start to end. Waiting
 * for a screen's test id marks each transition before the next input is made. The second test
 * signs in with an account that it does not create, and it needs a session with no stored token,
 * since it begins on the landing screen.
 */
import { harness, screenshot, type Session, useBrowserSession } from './support/browser';
import { finishOnboarding } from './support/onboarding';
import { testHook, uniqueEmail } from './support/standIn';

/**
 * Must be the password that the existing account of the second test already has; the first test
 * registers with its own.
 */
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'pathora-demo';

/**
 * The exact match keeps 'Password' from also finding longer labels that contain the word. Filling
 * replaces what the field held, so a second call corrects an earlier entry.
 */
async function fill(session: Session, label: string, value: string): Promise<void> {
  const field = session.page.getByLabel(label, { exact: true });
  await field.click();
  await field.fill(value);
}

describe('the first user journey in the browser', () => {
  const current = useBrowserSession();

  it('registers, confirms, signs out, is refused a wrong password and signs in', async () => {
    const session = current();
    const { page } = session;
    const email = uniqueEmail('journey');
    const password = 'brave-new-hero';

    await page.goto(harness().baseUrl);
    const landing = page.getByTestId('screen-LandingScreen');
    await landing.waitFor();
    // The backdrop's animation loads its data and player after the first paint, then draws.
    await landing.locator('canvas').first().waitFor({ state: 'attached' });
    await screenshot(page, 'account-landing');
    await page.getByText('Create Superhero Account Now').click();

    await page.getByTestId('screen-RegistrationScreen').waitFor();
    // Submitted empty on purpose: the form must show its error and stay on this screen, where the
    // fields are then filled and sent again.
    await page.getByText('Create Account').click();
    await page.getByText('Email is a required field.').waitFor();
    await screenshot(page, 'account-registration-errors');
    await fill(session, 'Email Address', email);
    await fill(session, 'Password', password);
    await page.getByText('Create Account').click();

    await page.getByTestId('screen-Confirmation').waitFor();
    await page.getByText(email).waitFor();
    await screenshot(page, 'account-confirmation');
    const { code } = await testHook<{ code: string }>('confirmation-code', { email });
    // No button is pressed after this: filling in the code is enough for the screen to verify it.
    await page.getByLabel('Confirmation code').fill(code);
    await page.getByText("You're Verified!").waitFor();
    await screenshot(page, 'account-verified');
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('screen-OnboardingContentScreen').waitFor();
    await finishOnboarding(page, email);

    // A reload opens the tabs: the token is stored and the account is confirmed and onboarded.
    await page.reload();
    await page.getByTestId('screen-Today').waitFor();
    await page.getByTestId('tab-More').click();
    await page.getByText('Sign Out').click();

    await page.getByTestId('screen-LoggedOut').waitFor();
    await fill(session, 'Email Address', email);
    await fill(session, 'Password', 'not-my-password');
    // The exact text can match more than one element, and a click needs a single one; the last
    // match is taken as the button, here and in the layout check below.
    await page.getByText('Sign In', { exact: true }).last().click();
    // The form shows the stand-in's own refusal word for word, under the password row and
    // above the button.
    const refusal = await fetch(`${harness().baseUrl}/api/Register/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        Email: email,
        Password: 'not-my-password',
        username: email,
        password: 'not-my-password',
      }),
    });
    // A refused login still answers with HTTP 201, and the 401 is in the body's `status`. Code
    // that looks at the HTTP status alone would take the refusal for a success.
    expect(refusal.status).toBe(201);
    expect(await refusal.json()).toEqual({
      status: 401,
      message: 'The e-mail address or password is incorrect.',
    });
    const shown = page.getByTestId('field-error-Password');
    await shown.waitFor();
    expect(await shown.textContent()).toBe('The e-mail address or password is incorrect.');
    const [passwordBox, messageBox, buttonBox] = await Promise.all([
      page.getByLabel('Password', { exact: true }).boundingBox(),
      shown.boundingBox(),
      page.getByText('Sign In', { exact: true }).last().boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible, so this gives a clear error
    // before the coordinates are compared.
    if (!passwordBox || !messageBox || !buttonBox) throw new Error('the sign-in form is not laid out');
    // Coordinates grow downwards. With a password box at y 300 and 48 high, the message must start
    // at 348 or lower, and its bottom edge must not pass the top of the button.
    expect(messageBox.y).toBeGreaterThanOrEqual(passwordBox.y + passwordBox.height);
    expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(buttonBox.y);
    // These two lines ask for horizontal overlap, not equal edges. With a box from x 20 to 320, a
    // message from 20 to 260 passes, while one that starts at 340 fails.
    expect(messageBox.x).toBeLessThan(passwordBox.x + passwordBox.width);
    expect(messageBox.x + messageBox.width).toBeGreaterThan(passwordBox.x);
    await screenshot(page, 'account-sign-in-refused');
    // Only the password is entered again, so the refused form must have kept the e-mail address.
    await fill(session, 'Password', password);
    await page.getByText('Sign In', { exact: true }).last().click();
    await page.getByTestId('screen-Today').waitFor();
    await screenshot(page, 'account-today');
  });

  it('sends an account whose e-mail is unconfirmed to confirmation when it signs in', async () => {
    const session = current();
    const { page } = session;
    await page.goto(harness().baseUrl);
    await page.getByTestId('screen-LandingScreen').waitFor();
    await page.getByText('I already have an account').click();
    await page.getByTestId('screen-LoggedOut').waitFor();
    await fill(session, 'Email Address', 'new@pathora.test');
    await fill(session, 'Password', DEMO_PASSWORD);
    await page.getByText('Sign In', { exact: true }).last().click();
    // The test stops here without entering a code, so it does not confirm the account itself and
    // can find it unconfirmed on the next run.
    await page.getByTestId('screen-Confirmation').waitFor();
    await page.getByText('new@pathora.test').waitFor();
  });
});
