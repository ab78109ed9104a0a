import { harness, screenshot, type Session, useBrowserSession } from './support/browser';
import { testHook, uniqueEmail } from './support/standIn';

const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'pathora-demo';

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
    await page.getByTestId('screen-LandingScreen').waitFor();
    await screenshot(page, 'account-landing');
    await page.getByText('Create Superhero Account Now').click();

    await page.getByTestId('screen-RegistrationScreen').waitFor();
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
    await page.getByLabel('Confirmation code').fill(code);
    await page.getByText("You're Verified!").waitFor();
    await screenshot(page, 'account-verified');
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('screen-OnboardingContentScreen').waitFor();

    // A reload opens the tabs: the token is stored and the account is confirmed.
    await page.reload();
    await page.getByTestId('screen-Today').waitFor();
    await page.getByTestId('tab-More').click();
    await page.getByText('Sign Out').click();

    await page.getByTestId('screen-LoggedOut').waitFor();
    // The onboarding lesson is not built yet: the stand-in marks it done, as finishing it would.
    await testHook('client/update', { email, fields: { hasCompletedOnboarding: 1 } });
    await fill(session, 'Email Address', email);
    await fill(session, 'Password', 'not-my-password');
    await page.getByText('Sign In', { exact: true }).last().click();
    await page
      .getByText(/password/i)
      .filter({ hasNotText: 'Forgot' })
      .last()
      .waitFor();
    await screenshot(page, 'account-sign-in-refused');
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
    await page.getByTestId('screen-Confirmation').waitFor();
    await page.getByText('new@pathora.test').waitFor();
  });
});
