/*
 * Drives the hero crate flow in a browser and checks both what the modal shows and what the server
 * holds. Each test registers an account and seeds its crate counters through a test hook before
 * signing in, then reaches the preview screen through the app's dev navigation handle and presses
 * its buttons. Afterwards the server is asked directly, with the account's own token, because a
 * double grant or a wrongly spent crate need not show on screen.
 */
import type { Locator, Page } from 'playwright-core';

import { registeredAccount } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, openTodayAsDemoAccount } from './support/signIn';
import { eventually, testHook } from './support/standIn';

type DevTools = { navigate(route: string, params?: object): void };

interface LoggedRequest {
  path: string;
  clientId?: number;
}

async function openCratePreview(page: Page, params: object = {}): Promise<void> {
  // The callback runs inside the page, not in the test process, so it cannot close over params;
  // they have to be handed in as a serializable argument.
  await page.evaluate(
    (routeParams) =>
      (globalThis as unknown as { __pathoraDev: DevTools }).__pathoraDev.navigate(
        'CratePreviewScreen',
        routeParams,
      ),
    params,
  );
  await page.getByTestId('screen-CratePreviewScreen').waitFor();
}

async function callsTo(path: string, clientId: number): Promise<number> {
  const { requests } = await testHook<{ requests: LoggedRequest[] }>('requests', { path });
  // Counts this account's calls only, so requests logged for other clients do not disturb the
  // number. An entry without a clientId never matches.
  return requests.filter((request) => request.path === path && request.clientId === clientId).length;
}

/** Waits for a text in the modal; a failure says what the modal showed instead. */
async function shows(modal: Locator, text: string): Promise<void> {
  try {
    await modal.getByText(text).waitFor({ timeout: 15000 });
  } catch (error) {
    // Reading the text can fail too if the modal has closed; the fallback keeps that second
    // failure from hiding the first.
    const shown = await modal.innerText().catch(() => '(the modal is gone)');
    throw new Error(`"${text}" did not show; the modal showed:\n${shown}\n${String(error)}`);
  }
}

async function accountWithCrates(crates: number) {
  const account = await registeredAccount('crates');
  // The counters are set to agree with each other: current equals awarded minus opened, so 2
  // crates start as 2 = 2 - 0.
  await testHook('client/update', {
    email: account.email,
    fields: { currentLootCrates: crates, cratesAwarded: crates, cratesOpened: 0 },
  });
  // The request log identifies callers by client id, so it is fetched here for callsTo.
  const client = await api<{ id: number }>('Client/MyClient', account.token);
  return { ...account, clientId: client.id };
}

describe('Hero Crates in the browser', () => {
  const current = useBrowserSession();

  it('opens a crate from the keyboard: one grant, the item held on the server once, the counters saved', async () => {
    const { page } = current();
    const { email, token, clientId } = await accountWithCrates(2);
    await openTodayAsDemoAccount(page, email);
    await openCratePreview(page);
    await page.getByText('You have 2 Hero Crates to open.').first().waitFor();

    const opener = page.getByTestId('preview-open-crates');
    await opener.focus();
    await page.keyboard.press('Enter');
    // Named and a dialog once its fade-in has ended.
    const modal = page.getByRole('dialog', { name: 'Open Hero Crates' });
    await modal.waitFor();
    // Without exact, the substring match would also accept "Open Hero Crates".
    await modal.getByText('Open Hero Crate', { exact: true }).waitFor();
    await screenshot(page, 'crates-ready');

    // A double press must not open two crates.
    await modal.getByTestId('open-crate-button').dblclick();
    await shows(modal, 'Open Next Crate');
    await modal.getByText('You have 1 Hero Crate to open.').waitFor();
    await screenshot(page, 'crates-item-shown');

    expect(await callsTo('Client/GrantItem', clientId)).toBe(1);
    const items = await api<unknown[]>('Client/MyClientItems', token);
    expect(items).toHaveLength(1);
    // Polled, since the counters may reach the server after the item is shown. One opening turns 2
    // = 2 - 0 into 1 = 2 - 1, with the awarded total unchanged.
    await eventually(
      () => api<Record<string, unknown>>('Client/MyClient', token),
      (client) => client.currentLootCrates === 1 && client.cratesOpened === 1 && client.cratesAwarded === 2,
    );

    await modal.getByTestId('crate-close-button').click();
    // The modal shows the same crate count, so it must be gone before the next line can prove that
    // the preview itself was updated.
    await page.getByTestId('open-hero-crates-modal').waitFor({ state: 'detached' });
    await page.getByText('You have 1 Hero Crate to open.').waitFor();
  });

  it('refuses to open a crate when the grant fails, and keeps the crates', async () => {
    const { page } = current();
    const { email, token } = await accountWithCrates(1);
    await openTodayAsDemoAccount(page, email);
    await openCratePreview(page);
    // Status 200 with an HTML body: a check of the status code alone would take this answer for a
    // success.
    await testHook('fault', {
      path: 'Client/GrantItem',
      account: email,
      status: 200,
      body: '<html><body>Maintenance</body></html>',
      contentType: 'text/html; charset=utf-8',
    });
    await page.getByTestId('preview-open-crates').click();
    const modal = page.getByRole('dialog', { name: 'Open Hero Crates' });
    await modal.getByTestId('open-crate-button').click();
    await modal.getByText('Crate could not be opened! You may not be online.').waitFor();
    await modal.getByText('You have 1 Hero Crate to open.').waitFor();
    await screenshot(page, 'crates-grant-refused');
    // The fault bends the answer after the server granted: the item is held there, but a crate
    // whose item the app never saw is not counted as opened.
    const client = await api<Record<string, unknown>>('Client/MyClient', token);
    expect(client.currentLootCrates).toBe(1);
  });

  it('a reward that names its item is granted once, then only shown again', async () => {
    const { page } = current();
    const { email, token, clientId } = await accountWithCrates(0);
    const templates = await api<{ id: number; name: string; startingItem: boolean; category: number }[]>(
      'Client/AllItems',
      token,
    );
    const reward = templates.find((template) => !template.startingItem && template.category !== 9)!;
    await openTodayAsDemoAccount(page, email);
    await openCratePreview(page, { rewardItemId: reward.id });

    await page.getByTestId('preview-claim-reward').dblclick();
    // A locator is looked up afresh at each use, so host also serves for the second showing below.
    const host = page.getByTestId('HeroCrateModal');
    await host.getByText('New Item!').waitFor();
    await host.getByText(reward.name, { exact: true }).waitFor();
    await screenshot(page, 'crates-reward-granted');
    await host.getByTestId('item-reward-close').click();
    await host.waitFor({ state: 'detached' });

    await page.getByTestId('preview-claim-reward').click();
    await host.getByText('Opened Crate...').waitFor();
    await screenshot(page, 'crates-reward-shown-again');
    await host.getByTestId('item-reward-close').click();

    // Three presses in all, a double click and a single one, must add up to one grant call.
    expect(await callsTo('Client/GrantSpecificItem', clientId)).toBe(1);
    const items = await api<{ itemId: number }[]>('Client/MyClientItems', token);
    expect(items.filter((item) => item.itemId === reward.id)).toHaveLength(1);
    const client = await api<Record<string, unknown>>('Client/MyClient', token);
    // The reward neither spends nor adds a crate: the count stays at its seeded 0.
    expect(client.currentLootCrates).toBe(0);
  });
});
