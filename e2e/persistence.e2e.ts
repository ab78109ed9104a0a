// The stored state survives the app being closed while it is writing. A signed-in user's
// data lands in several slices (client, activities, modules, notifications, …); the page is
// closed the moment the app has begun a write to IndexedDB, and the next start finds every
// slice stored whole: each entry reads as JSON, every record (in a pack or on its own) sits
// under its own id, and the app opens on Today with the same account.
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { harness, screenshot, useBrowserSession } from './support/browser';
import { signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { storedEntries, storedSlices } from './support/storedState';

const SLICES = [
  'clients',
  'activities',
  'groupChallenges',
  'badge',
  'notifications',
  'clientItems',
  'itemTemplates',
  'xpRanges',
  'modules',
  'modals',
  'banners',
  'dailyWins',
  '_persist',
];

/** Counts the app's writes to IndexedDB, so a test can close the page while one is under way. */
function countStoreWrites(): void {
  const seen = { puts: 0 };
  (window as unknown as { __storeWrites: typeof seen }).__storeWrites = seen;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function countedPut(this: IDBObjectStore, ...args: Parameters<typeof put>) {
    if (String(args[1] ?? '').startsWith('persist:root/')) seen.puts += 1;
    return put.apply(this, args);
  };
}

/**
 * Reloads the page and closes it, without unload handlers, the moment the reloaded app has
 * begun its first write of the stored state (the counter starts again with the page).
 */
async function reloadAndCloseDuringFirstWrite(page: Page): Promise<void> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(
    () => ((window as unknown as { __storeWrites?: { puts: number } }).__storeWrites?.puts ?? 0) > 0,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.close({ runBeforeUnload: false });
}

/** Every slice present, every entry JSON, every record under the key of its own id. */
async function expectEverySliceWhole(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const entries = await storedEntries(page);
  for (const [key, text] of Object.entries(entries)) {
    let parsed: unknown;
    expect(() => (parsed = JSON.parse(text))).not.toThrow();
    const [, , field] = key.split('/');
    // A record's own entry, or a pack of them: each record sits under its own id.
    const records: [string, unknown][] =
      field === undefined ? [] : field.startsWith('#') ? Object.entries(parsed as object) : [[field, parsed]];
    for (const [id, record] of records)
      if (/^-?\d+$/.test(id)) expect((record as { id?: unknown }).id).toBe(Number(id));
  }
  const slices = await storedSlices(page);
  expect(Object.keys(slices).sort()).toEqual([...SLICES].sort());
  return slices;
}

const restored = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('pathora:restored').length > 0, undefined, {
    timeout: 30_000,
  });

describe('the stored state across a close while it is being written', () => {
  const current = useBrowserSession();

  it('keeps every slice whole when the page is closed mid-write, twice, and opens on the same account', async () => {
    const session = current();
    const { email } = await registeredAccount('persist');
    await session.context.addInitScript(countStoreWrites);
    await testHook('notification', { email, message: 'Stored across a close' });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // Everything the sign-in read is stored; then the server changes the client and adds a
    // notification, and a reload reads and stores them: the page is closed mid-write.
    const first = await eventually(
      () => storedSlices(session.page),
      (slices) =>
        (slices.clients?.client as { email?: string } | undefined)?.email === email &&
        Object.keys(slices.notifications ?? {}).length > 1,
    );
    expect(Object.keys(first.modules ?? {}).length).toBeGreaterThan(1);
    await testHook('client/update', { email, fields: { currentLootCrates: 4, firstName: 'Closed' } });
    await testHook('notification', { email, message: 'Written while closing' });
    await reloadAndCloseDuringFirstWrite(session.page);

    let page = await session.context.newPage();
    page.on('pageerror', (error) => session.errors.push(error.message));
    await page.goto(harness().baseUrl);
    await restored(page);
    await page.getByTestId('screen-Today').waitFor();
    const second = await expectEverySliceWhole(page);
    expect((second.clients.client as { email?: string }).email).toBe(email);
    expect([0, 4]).toContain(
      (second.clients.client as { currentLootCrates?: number }).currentLootCrates ?? 0,
    );

    // Once more, closed during the writes the start reads bring about.
    await reloadAndCloseDuringFirstWrite(page);
    page = await session.context.newPage();
    page.on('pageerror', (error) => session.errors.push(error.message));
    await page.goto(harness().baseUrl);
    await restored(page);
    await page.getByTestId('screen-Today').waitFor();
    await expectEverySliceWhole(page);
    await eventually(
      async () =>
        (await storedSlices(page)).clients.client as { currentLootCrates?: number; firstName?: string },
      (client) => client.firstName === 'Closed' && client.currentLootCrates === 4,
    );
    await screenshot(page, 'persistence-after-close');

    // The restored app is usable from the keyboard: focus reaches the tab bar and Enter opens a tab.
    let focused = '';
    for (let press = 0; press < 60 && focused !== 'tab-More'; press += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => {
        const active = document.activeElement;
        const tab =
          active?.closest('[data-testid^="tab-"]') ?? active?.querySelector('[data-testid^="tab-"]');
        return tab?.getAttribute('data-testid') ?? active?.getAttribute('role') ?? '';
      });
    }
    expect(focused).toBe('tab-More');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-MoreScreen').waitFor();
  }, 120_000);
});
