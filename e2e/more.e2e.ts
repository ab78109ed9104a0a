/*
 * Drives the More tab through a real page and checks each result against both the screen and the
 * test server. Accounts are registered and shaped through test hooks before the page opens, and
 * the account's token then reads back what the server holds. The first test is one long sequence
 * in which order matters: the item and activity granted at its start must survive the offline
 * respawn, so that the later online respawn has something to keep and something to delete. The
 * other two tests use accounts of their own, one for the admin rows and one for the level limit on
 * item grants.
 */
import type { Page } from 'playwright-core';

import { registeredAccount } from './support/accounts';
import { harness, screenshot, useBrowserSession } from './support/browser';
import { api, openTodayAsDemoAccount } from './support/signIn';
import { storedSlices } from './support/storedState';
import { eventually, testHook } from './support/standIn';

/**
 * A logged call without a clientId can never match in callsTo, which compares the id strictly.
 */
interface LoggedRequest {
  path: string;
  clientId?: number;
}
type Rec = Record<string, unknown>;

/**
 * Each label is looked up as an exact button name, so a changed caption fails the test. The order
 * of the rows on the screen is not checked.
 */
const USER_ROWS = [
  'Profile',
  'Preferences',
  'Workouts',
  'Invite Friends',
  'Sign Out',
  'Respawn (DELETE ALL)',
  'Support / Report Bug',
  'Reset Local Data',
  'Send Logs to Dev',
];

/**
 * Skips the update hook when no fields are given, leaving the account as registered. The client id
 * is read back with the account's own token, because the invite link and the request counts are
 * both tied to that id.
 */
async function accountFor(label: string, fields: Rec = {}) {
  const account = await registeredAccount(label);
  if (Object.keys(fields).length > 0) await testHook('client/update', { email: account.email, fields });
  const client = await api<{ id: number }>('Client/MyClient', account.token);
  return { ...account, clientId: client.id };
}

async function openMore(page: Page, email: string): Promise<void> {
  await openTodayAsDemoAccount(page, email);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('screen-MoreScreen').waitFor();
}

/**
 * Compares the path again after the hook has filtered by it, so the count covers exact matches for
 * this one client, whatever else the hook returns.
 */
async function callsTo(path: string, clientId: number): Promise<number> {
  const { requests } = await testHook<{ requests: LoggedRequest[] }>('requests', { path });
  return requests.filter((request) => request.path === path && request.clientId === clientId).length;
}

/**
 * Must be called with the More screen on top. It returns right after the choice is clicked, so the
 * caller has to wait for the outcome, which differs between a stopped and a completed respawn.
 */
async function respawnWith(page: Page, choice: string, picture: string): Promise<void> {
  await page.getByRole('button', { name: 'Respawn (DELETE ALL)' }).click();
  // Named and a dialog once its fade-in has ended.
  const question = page.getByRole('dialog', { name: 'Confirm Respawn' });
  await question.waitFor();
  await question
    .getByText('This will delete ALL of your adventures, items, and character settings.')
    .waitFor();
  await screenshot(page, picture);
  await question.getByText(choice, { exact: true }).click();
}

describe('the More tab in the browser', () => {
  const current = useBrowserSession();

  it('as a new user: the rows, invite, logs, respawn offline and kept items, sign-out', async () => {
    const { page, context } = current();
    const { email, token, clientId } = await accountFor('more', {
      level: 3,
      currentLootCrates: 0,
      cratesAwarded: 2,
    });
    await testHook('item/grant', { email, itemId: 812 });
    await testHook('activity', {
      email,
      record: {
        activityId: 'mission_more_test',
        activityType: 4,
        activityCategory: 1,
        isComplete: 1,
        title: 'A mission',
        xp: 10,
      },
    });
    await openMore(page, email);

    // These waits also guard the admin check below: count() reads the page at once without
    // retrying, so a zero means something only after the rows have rendered.
    for (const row of USER_ROWS) await page.getByRole('button', { name: row, exact: true }).waitFor();
    for (const heading of ['Options', 'Support']) await page.getByText(heading, { exact: true }).waitFor();
    expect(await page.getByText('Admins Only:').count()).toBe(0);
    await screenshot(page, 'more-1-rows');

    // Invite: the page's Web Share API records what it was given.
    await page.evaluate(() => {
      // The same array is held by the window and by the replaced share function, so a later
      // evaluate call can read what was pushed.
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The async arrow with void resolves to undefined, as the real share call does on success,
        // so the app sees an ordinary completed share.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: Rec[] }).__shared);
    // Comparing the whole array proves that one tap shared exactly once, as well as checking the
    // content.
    expect(shared).toEqual([
      {
        title: 'Kelvora Pathora invite',
        text: 'Check out the Kelvora Pathora app!',
        url: `https://invite.pathora.example/8BxQ/6adf2998?invited_by=${clientId}`,
      },
    ]);
    await screenshot(page, 'more-1a-invited');

    // Send Logs reaches the stand-in.
    await page.getByRole('button', { name: 'Send Logs to Dev' }).click();
    await page.getByText('Sent logs to store, thanks!').waitFor();
    const { logs } = await testHook<{ logs: { logs: string }[] }>('store-logs', { email });
    expect(logs).toHaveLength(1);
    // toEqual on the key list is sensitive to order: clients has to come before activities in the
    // sent JSON.
    expect(Object.keys(JSON.parse(logs[0].logs))).toEqual(['clients', 'activities']);
    await screenshot(page, 'more-2-logs-sent');

    // Respawn while offline: the first step fails, the respawn stops and nothing is purged.
    await context.setOffline(true);
    await respawnWith(page, 'Yes, Delete EVERYTHING.', 'more-3a-respawn-question');
    await page.getByText('Failed to wipe items').waitFor();
    await page.getByText('Respawn stopped.').waitFor();
    await screenshot(page, 'more-3-respawn-offline');
    await context.setOffline(false);
    await page.getByTestId('screen-MoreScreen').waitFor();
    const slices = await storedSlices(page);
    expect(JSON.stringify(slices.clients ?? {})).toContain(`"id":${clientId}`);
    expect(await api<unknown[]>('Client/MyClientItems', token)).toHaveLength(1);
    expect(await api<unknown[]>('Client/MyClientActivities', token)).toHaveLength(1);

    // Sign-out lands on the landing screen.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByTestId('screen-LoggedOut').waitFor();
    await screenshot(page, 'more-4-signed-out');

    // Respawn keeping the items: the app restarts signed in, at level 1 with 5 crates.
    await testHook('requests', { clear: true });
    await openMore(page, email);
    // A mark on the page that only a restart removes.
    await page.evaluate(() => ((window as unknown as { __beforeRespawn: boolean }).__beforeRespawn = true));
    await respawnWith(page, 'Keep my items, delete everything else', 'more-4a-respawn-question');
    await page.getByText('Executing respawn...').waitFor();
    // The undefined is the argument for the page function. Without it the options object would be
    // taken as that argument and the 30 second timeout would be lost.
    await page.waitForFunction(
      () => !(window as unknown as { __beforeRespawn?: boolean }).__beforeRespawn,
      undefined,
      {
        timeout: 30000,
      },
    );
    // Signed in again: the tabs, or the onboarding the reset asks for, never the landing.
    await page
      .getByTestId('tab-More')
      .or(page.getByTestId('screen-OnboardingContentScreen'))
      .first()
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('screen-LandingScreen').count()).toBe(0);
    // The account began at level 3, so level 1 can only be read once the reset has reached the
    // server. The crate counts are compared after that.
    const client = await eventually(
      () => api<Rec>('Client/MyClient', token),
      (value) => value.level === 1,
    );
    expect(client).toMatchObject({
      level: 1,
      currentLootCrates: 5,
      cratesAwarded: 5,
      cratesOpened: 0,
      tags: null,
    });
    expect(await api<unknown[]>('Client/MyClientItems', token)).toHaveLength(1);
    expect(await api<unknown[]>('Client/MyClientActivities', token)).toHaveLength(0);
    // The two counts show the choice at work: no call to wipe items, and exactly one to wipe
    // activities.
    expect(await callsTo('Client/WipeClientItems', clientId)).toBe(0);
    expect(await callsTo('Client/WipeClientActivities', clientId)).toBe(1);
    await screenshot(page, 'more-5-respawned');
  });

  it('as an admin: the block, five crates on the server, a puzzle tile moving', async () => {
    const { page } = current();
    const { email, token } = await accountFor('more-admin', {
      roles: ['client', 'admin'],
      currentLootCrates: 1,
      cratesAwarded: 1,
    });
    await openMore(page, email);
    await page.getByText('Admins Only:').waitFor();
    await page.getByRole('button', { name: 'Do 1,000 XP Freestyle mission' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'more-6-admin-block');

    await page.getByRole('button', { name: 'Give me five hero crates' }).click();
    // The account starts with one crate, so five more give 6. Both counters have to move together,
    // the held crates and the awarded ones.
    await eventually(
      () => api<Rec>('Client/MyClient', token),
      (client) => client.currentLootCrates === 6 && client.cratesAwarded === 6,
    );

    await page.getByRole('button', { name: 'Slide Puzzles' }).click();
    await page.getByTestId('screen-SlidePuzzleScreen').waitFor();
    await page.getByText('Slide Puzzles', { exact: true }).last().waitFor();
    // Reads the board's direct children in document order, giving one number per cell with 0 for
    // the blank. The index in the result is therefore the cell's position, and the value is the
    // tile lying there.
    const order = () =>
      page.$$eval('[data-testid="slide-puzzle-board"] > [data-testid]', (cells) =>
        cells.map((cell) => {
          const id = cell.getAttribute('data-testid') ?? '';
          return id === 'slide-puzzle-blank' ? 0 : Number(id.replace('slide-puzzle-tile-', ''));
        }),
      );
    const before = await order();
    // Sorting a copy keeps the positions in before intact, since sort works in place. The default
    // sort compares as text, which agrees with numeric order for single digits.
    expect([...before].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await page.getByTestId('slide-puzzle-picture-1').waitFor();
    await screenshot(page, 'more-7-puzzle');
    const blank = before.indexOf(0);
    // Cells are numbered 0 to 8 in rows of three. With the blank at 4 the candidates are 1, 7, 3
    // and 5, and 1 is taken; with the blank at 0 they are -3, 3, -1 and 1, and 3 is taken. The
    // remainder checks keep a sideways step from wrapping into another row.
    const beside = [
      blank - 3,
      blank + 3,
      blank % 3 > 0 ? blank - 1 : -1,
      blank % 3 < 2 ? blank + 1 : -1,
    ].find((cell) => cell >= 0 && cell < 9) as number;
    const tile = before[beside];
    await page.getByTestId(`slide-puzzle-tile-${tile}`).click();
    const after = await order();
    // A legal move is a swap: the tile now sits where the blank was, and the blank where the tile
    // was.
    expect(after[blank]).toBe(tile);
    expect(after[beside]).toBe(0);
    await screenshot(page, 'more-8-puzzle-moved');
  });

  it("refuses a non-admin's grant above their own level", async () => {
    const { token } = await accountFor('more-grant');
    // Uses fetch directly so that the status code of a refused call can be read.
    const ask = (level: number) =>
      fetch(`${harness().apiUrl}Client/GrantItem?level=${level}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    expect((await ask(99)).status).toBe(403);
    // The empty list has to be checked before the permitted grant below, which is expected to
    // succeed.
    expect(await api<unknown[]>('Client/MyClientItems', token)).toHaveLength(0);
    expect((await ask(1)).status).toBe(200);
  });
});
