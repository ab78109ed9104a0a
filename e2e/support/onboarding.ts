import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import { api } from './signIn';
import { eventually, testHook } from './standIn';

export const ONBOARDING_ANSWERS = {
  goal: 'Sleep better',
  trainingTime: 'Evenings',
};

/** Presses Tab until `target` has the keyboard focus, as a keyboard user would reach it. */
export async function tabTo(page: Page, target: Locator, maxPresses = 40): Promise<void> {
  for (let press = 0; press < maxPresses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached by ${maxPresses} presses of Tab`);
}

const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

export interface OnboardingRun {
  /** Screenshots of each step under this prefix; none when absent. */
  shots?: string;
  /** Also checks that the steps hold Next until they are answered. */
  checkBlocks?: boolean;
}

/**
 * Pages through the onboarding lesson from its first page: the quiz (a wrong answer first),
 * the form (its text field and Next by keyboard), and the completion button; waits on Today
 * until the server holds the finished onboarding.
 */
export async function finishOnboarding(page: Page, email: string, run: OnboardingRun = {}): Promise<void> {
  const shot = async (name: string) => {
    if (run.shots) await screenshot(page, `${run.shots}-${name}`);
  };
  const expectHeld = async (message: string) => {
    if (!run.checkBlocks) return;
    await page.getByText(message).first().waitFor();
    if (!(await isDisabled(page.getByTestId('next-page-button'))))
      throw new Error(`Next is not held by "${message}"`);
  };

  await page.getByTestId('screen-OnboardingContentScreen').waitFor();
  await page.getByText('Pathora turns your training into a quest', { exact: false }).waitFor();
  await shot('1-welcome');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('What do you want first?').waitFor();
  await expectHeld('You must complete this step before moving on');
  await shot('2-quiz-held');
  await page.getByRole('radio', { name: 'A stronger mind' }).click();
  await page.getByRole('radio', { name: 'Skipping a workout' }).click();
  await page.getByText('Not quite: XP from lessons, missions and workouts raises your level.').waitFor();
  await shot('3-quiz-wrong-answer');
  await page.getByRole('radio', { name: 'Earning XP' }).click();
  await page.getByText('Right! And every level brings a Hero Crate.').waitFor();
  const next = page.getByTestId('next-page-button');
  await eventually(
    () => isDisabled(next),
    (disabled) => !disabled,
    5000,
  );
  await shot('4-quiz-answered');
  await next.click();

  await page.getByText('When do you like to train?').waitFor();
  await expectHeld('You must fill out this form to continue.');
  await shot('5-form-held');
  await page.getByRole('radio', { name: ONBOARDING_ANSWERS.trainingTime }).click();
  await page.getByRole('checkbox', { name: 'I train at home' }).click();
  const goal = page.getByLabel('What do you want to change first?', { exact: true });
  await tabTo(page, goal);
  await page.keyboard.type(ONBOARDING_ANSWERS.goal);
  // Leaving the field submits the form; Next is then reached and pressed by keyboard too.
  const formNext = page.getByTestId('next-page-button');
  await tabTo(page, formNext);
  await page.getByText('Submitted!').waitFor();
  await eventually(
    () => isDisabled(formNext),
    (disabled) => !disabled,
    5000,
  );
  await shot('6-form-submitted');
  await page.keyboard.press('Enter');

  await page.getByText('Ready, hero?').waitFor();
  await shot('7-last-page');
  await page.getByText('Start my journey').click();
  await page.getByTestId('screen-Today').waitFor();
  await shot('8-today');

  // The writes go out through the outbox: wait until the server holds them.
  const { token } = await testHook<{ token: string }>('token', { email });
  await eventually(
    () => api<{ hasCompletedOnboarding?: unknown }>('Client/MyClient', token),
    (client) => Boolean(client.hasCompletedOnboarding),
  );
}
