// The recovery paths in the browser. Activity writes the server refuses: the device comes back
// to what the server holds and the sync-error modal opens once, however many writes failed.
// A screen that fails to draw: the crash screen, whose buttons open the bug form and reset the
// saved state (the user stays signed in).
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev, type HeldActivity, reportedMessages } from './support/devHandle';
import { pressWithKeyboard } from './support/keyboard';
import { signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { raiseStoredBadge, storedBadgeCount } from './support/storedBadge';

const UPSERT = 'Client/UpsertClientActivity';
const DRAW_FAILURE = 'RenderErrorScreen failed to draw on purpose';

function completion(fields: Record<string, unknown>): Record<string, unknown> {
  const now = new Date().toISOString();
  return {
    activityId: 'rest_day',
    title: 'Rest day',
    activityType: 4,
    activityCategory: 3,
    xp: 0,
    isComplete: 0,
    dueDate: now,
    startDate: now,
    created: now,
    ...fields,
  };
}

/** The held activities as id → completion status, temporary records included. */
async function heldStatuses(page: Page): Promise<Record<number, unknown>> {
  const held: HeldActivity[] = await dev(page, 'heldActivities');
  return Object.fromEntries(held.map((record) => [record.id, record.isComplete]));
}

describe('recovery paths in the browser', () => {
  const current = useBrowserSession();
  afterEach(() => testHook('fault/clear'));

  it('refused activity writes bring back the server’s records and open the sync-error modal once', async () => {
    const { page } = current();
    const { email } = await registeredAccount('refused');
    const seeded = await testHook<{ id: number }>('activity', { email, record: completion({}) });
    await signInThroughScreen(current(), email, TEST_PASSWORD);
    await eventually(
      () => heldStatuses(page),
      (held) => held[seeded.id] === 0,
    );

    await testHook('fault', { path: UPSERT, status: 500, count: 0 });
    await testHook('requests', { clear: true });
    const held = (await dev(page, 'heldActivities')).find((record) => record.id === seeded.id);
    const updated = await dev(page, 'saveActivity', {
      ...held,
      isComplete: 1,
      completedDate: new Date().toISOString(),
    });
    const created = await dev(
      page,
      'saveActivity',
      completion({ title: 'Extra rest', isComplete: 1, completedDate: new Date().toISOString() }),
    );
    expect(updated.isComplete).toBe(1);
    expect(created.id).toBeLessThan(0);

    await page.getByText('App Sync Error').waitFor({ timeout: 15000 });
    // Every refused write has been answered and the device holds what the server holds: the
    // seeded record as it was, and no record the server never took.
    await eventually(
      async () => (await testHook<{ requests: unknown[] }>('requests', { path: UPSERT })).requests.length,
      (count) => count >= 2,
    );
    await eventually(
      () => heldStatuses(page),
      (statuses) => JSON.stringify(statuses) === JSON.stringify({ [seeded.id]: 0 }),
    );

    expect(await page.getByText('App Sync Error').count()).toBe(1);
    expect(await dev(page, 'currentModal')).toBe('DataUpdateFailedModal');
    const resets = (await reportedMessages(page)).filter((message) =>
      message.startsWith('Clearing a users activities due to a failed network call'),
    );
    expect(resets).toHaveLength(1);
    await screenshot(page, 'refused-activity-sync-error');
  });

  it('a screen that fails to draw shows the crash screen; its buttons open the bug form and reset the saved state', async () => {
    const { page } = current();
    const { email } = await registeredAccount('crash');
    await signInThroughScreen(current(), email, TEST_PASSWORD);
    // The badge is the device's own data: only a reset of the saved state takes it back to 0.
    await raiseStoredBadge(page, email);

    await dev(page, 'navigate', 'RenderErrorScreen');
    await page.getByTestId('crash-screen').waitFor();
    await page.getByText('Oh snap! Something bad happened.').waitFor();
    const exceptions = (await dev(page, 'recordedCalls', 'errorReporting')).filter(
      (call) => call.method === 'captureException',
    );
    expect(JSON.stringify(exceptions)).toContain(DRAW_FAILURE);
    await screenshot(page, 'crash-screen');

    await page.getByRole('button', { name: 'Go to Bug Form' }).click();
    await page.getByTestId('screen-BugScreen').waitFor();
    await screenshot(page, 'crash-screen-bug-form');

    await dev(page, 'navigate', 'RenderErrorScreen');
    await page.getByTestId('crash-screen').waitFor();
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await pressWithKeyboard(page, 'Reset Local Data');
    // The reset restarts the app: signed in still, with nothing of the saved state left.
    await restarted;
    await page.getByTestId('screen-Today').waitFor({ timeout: 15000 });
    await eventually(
      () => storedBadgeCount(page),
      (count) => count === 0,
    );
    await screenshot(page, 'crash-screen-after-reset');

    // React logs the drawing failure it handed to the boundary, once per failed draw; that is
    // the failure this test made, and nothing else may be logged.
    const session = current();
    const drawFailures = session.errors.filter((error) => error.includes(DRAW_FAILURE));
    expect(drawFailures.length).toBeGreaterThan(0);
    session.errors.splice(
      0,
      session.errors.length,
      ...session.errors.filter((e) => !e.includes(DRAW_FAILURE)),
    );
  });
});
