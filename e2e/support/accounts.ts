/*
 * Creates a test account over the web API, then uses the test hooks to mark it confirmed and
 * onboarded and to get its token without a sign-in.
 */
import { harness } from './browser';
import { testHook, uniqueEmail } from './standIn';

export const TEST_PASSWORD = 'steady-hero-7';

/** A fresh, confirmed and onboarded account, so tests never share server state. */
export async function registeredAccount(label: string): Promise<{ email: string; token: string }> {
  const email = uniqueEmail(label);
  const created = await fetch(`${harness().apiUrl}Register/CreateFreeTrialUser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: TEST_PASSWORD }),
  });
  // Fetch does not reject on an error status, so a refused registration is stopped here.
  if (!created.ok) throw new Error(`account not created: ${created.status}`);
  await testHook('client/update', { email, fields: { emailConfirmed: true, hasCompletedOnboarding: 1 } });
  const { token } = await testHook<{ token: string }>('token', { email });
  return { email, token };
}
