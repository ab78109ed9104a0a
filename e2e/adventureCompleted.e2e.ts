import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev } from './support/devHandle';
import { api, signInThroughScreen } from './support/signIn';
import { openMap, openRunFromMap } from './support/pathoraTab';
import { testHook } from './support/standIn';
import { ADVENTURE, COMPLETE, INCOMPLETE, now } from './support/records';

// Runs and node records as the app writes them: through the web API with the account's token.

interface Saved {
  id: number;
}

const saveRun = (token: string, activityId: string, title: string): Promise<Saved> =>
  api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType: ADVENTURE,
    activityCategory: 1,
    title,
    isComplete: INCOMPLETE,
    startDate: now(),
    dueDate: now(),
    completedDate: null,
    xp: 0,
  });

/** The record of a run's last node: the run completes the next time its screen draws. */
const saveLastNodeDone = (
  token: string,
  ownerId: number,
  [activityId, activityType, programId]: [string, number, string],
): Promise<Saved> =>
  api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType,
    activityCategory: 1,
    title: activityId,
    isComplete: COMPLETE,
    startDate: now(),
    dueDate: now(),
    completedDate: now(),
    ownerId,
    programId,
    uniqueStepId: null,
    xp: 10,
  });

const completedDialog = (page: Page, title: string) =>
  page.getByRole('dialog', { name: `${title} Complete!` });

describe('the adventure-completed modal', () => {
  const current = useBrowserSession();

  it('leads on from a finished starter adventure: what to play next, Explore or Today', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('completed-starter');
    const run = await saveRun(token, 'adventure_mindset_mastery', 'Mindset Mastery');
    await saveLastNodeDone(token, run.id, ['benchmark_pushupGroupChallenge1', 22, 'mm-r8']);
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // Opening the run completes it, and the completion shows the starter's modal.
    await openRunFromMap(page, 'adventure_mindset_mastery');
    const dialog = completedDialog(page, 'Mindset Mastery');
    await dialog.waitFor();
    await dialog.getByText('Start Your Next Adventure:').waitFor();
    await dialog.getByRole('button', { name: /Your Alter Ego/ }).waitFor();
    await dialog.getByRole('button', { name: 'Explore All Adventures' }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Share' }).count()).toBe(0);
    expect(await dialog.getByText('Adventure Rewards').count()).toBe(0);
    await screenshot(page, 'adventure-completed-starter');

    // "Return to Today", from the keyboard: the modal closes and Today shows.
    await dialog.getByRole('button', { name: 'Return to Today' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Today').waitFor();
    await dialog.waitFor({ state: 'detached' });
    expect(await dev(page, 'currentModal')).toBeFalsy();

    // The finished run's banner lists the next adventure too.
    await openMap(page);
    await page.getByTestId('completed-run').getByRole('button').first().click();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
    const banner = page.getByTestId('adventure-complete-banner');
    await banner.getByText('Start Your Next Adventure:').waitFor();
    await banner.scrollIntoViewIfNeeded();
    await screenshot(page, 'adventure-completed-banner-next');

    // A recommended adventure closes whatever completed modal is up and opens its preview.
    await banner.getByRole('button', { name: /Your Alter Ego/ }).click();
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __pathoraDev?: { currentModal(): unknown } }
        ).__pathoraDev?.currentModal() === 'AdventurePreviewModal',
    );
    // Named after its title once its body has arrived.
    await page.getByRole('dialog', { name: 'Your Alter Ego' }).waitFor();
    await screenshot(page, 'adventure-completed-preview-from-list');
  });

  it('shows what another adventure earned, and shares it', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('completed-other');
    // Today's one-time tip on this adventure's card is not what this test looks at.
    await testHook('client/update', { email, fields: { tags: JSON.stringify({ alterEgoTooltip: true }) } });
    const run = await saveRun(token, 'adventure_mindset_alterego', 'Your Alter Ego');
    await saveLastNodeDone(token, run.id, ['crate_starter_random', 13, 'ae-r3']);
    await signInThroughScreen(session, email, TEST_PASSWORD);

    await openRunFromMap(page, 'adventure_mindset_alterego');
    const dialog = completedDialog(page, 'Your Alter Ego');
    await dialog.waitFor();
    await dialog.getByText('Adventure Rewards').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).first().waitFor();
    expect(await dialog.getByRole('button', { name: 'Return to Today' }).count()).toBe(0);
    expect(await dialog.getByRole('button', { name: 'Explore All Adventures' }).count()).toBe(0);
    await screenshot(page, 'adventure-completed-rewards');

    // This browser has no share sheet for files: the capture is downloaded.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('completed-adventure.png');

    await dialog.getByTestId('completed-close').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('adventure-complete-banner').waitFor();
    await screenshot(page, 'adventure-completed-closed');
  });
});
