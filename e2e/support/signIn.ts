import type { Page } from 'playwright-core';

import type { Session } from './browser';
import { harness, putStored } from './browser';
import { testHook } from './standIn';

/** Signs in through the sign-in screen, as a user would, and waits for the Today tab. */
export async function signInThroughScreen(session: Session, email: string, password: string): Promise<void> {
  const { page } = session;
  await page.goto(harness().baseUrl);
  await page.getByTestId('screen-LandingScreen').waitFor();
  await page.getByText('I already have an account').click();
  await page.getByTestId('screen-LoggedOut').waitFor();
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Sign In', { exact: true }).last().click();
  await page.getByTestId('screen-Today').waitFor();
}

/** A direct call to the stand-in's web API, as the app makes it. */
export async function api<T = unknown>(path: string, token: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${harness().apiUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const TOKEN_KEY = 'pathora.authToken';

/**
 * Opens the app signed in as a seeded demo account: the landing first (so the stored state
 * exists), then its real token stored as the app stores it, and a reload to the Today tab.
 */
export async function openTodayAsDemoAccount(page: Page, email = 'hero@pathora.test'): Promise<void> {
  await page.goto(harness().baseUrl);
  await page.getByTestId('screen-LandingScreen').waitFor();
  const { token } = await testHook<{ token: string }>('token', { email });
  await putStored(page, TOKEN_KEY, token);
  await page.reload();
  await page.getByTestId('screen-Today').waitFor();
}
