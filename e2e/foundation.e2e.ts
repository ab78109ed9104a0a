import { harness, putStored, screenshot, type Session, useBrowserSession } from './support/browser';
import { slowFirstStorageOpen } from './support/slowStorage';
import { storedKey, storedSlices } from './support/storedState';
import { openTodayAsDemoAccount } from './support/signIn';

const BRAND_RED = 'rgb(199, 55, 55)';

async function safeAreaColor(session: Session): Promise<string> {
  return session.page.$eval('[data-testid="app-safe-area"]', (el) => getComputedStyle(el).backgroundColor);
}

async function seenTexts(session: Session): Promise<string[]> {
  return session.page.evaluate(() => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}

describe('app start-up in the browser', () => {
  const current = useBrowserSession();

  it('shows the brand red while the stored state is read, then loading, then the landing screen', async () => {
    const session = current();
    await session.page.addInitScript(slowFirstStorageOpen, 1500);
    await session.page.goto(harness().baseUrl);
    await session.page.waitForSelector('[data-testid="app-safe-area"]');
    expect(await safeAreaColor(session)).toBe(BRAND_RED);
    expect(await session.page.locator('[data-testid^="screen-"]').count()).toBe(0);
    await screenshot(session.page, 'foundation-reading-state');

    await session.page.getByTestId('screen-LandingScreen').waitFor();
    expect(await seenTexts(session)).toContain('Loading...');
    await screenshot(session.page, 'foundation-landing');
  });

  it('opens the tabs on Today with a stored token, moves between tabs and keeps its state on reload', async () => {
    const session = current();
    const { page } = session;
    // A real token of a demo account: the Today tab loads the account's data at once.
    await openTodayAsDemoAccount(page);
    await screenshot(page, 'foundation-today');

    for (const [tab, screen] of [
      ['Pathora', 'PathoraScreen'],
      ['Character', 'CharacterScreen'],
      ['More', 'MoreScreen'],
      ['Today', 'Today'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
      expect(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      // The demo hero's first visit to the Character tab opens its tutorial lesson.
      if (tab === 'Character') await page.getByTestId('close-modal-button').first().click();
    }

    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Workouts' }).click();
    await page.getByTestId('screen-WorkoutsScreen').waitFor();
    expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBe(0);
    await screenshot(page, 'foundation-workouts');

    // The persisted state is read back on reload: a client with three unopened crates,
    // written as the store writes it, shows its badge after the page comes back.
    const stored = await storedSlices(page);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['clients', 'badge', 'modals', '_persist']));
    const clients = stored.clients;
    // The account's own client (same id, so the start read merges into it rather than replacing it).
    clients.client = { ...(clients.client as object), currentLootCrates: 3 };
    await putStored(page, storedKey('clients'), JSON.stringify(clients));
    // A reload stays on the screen it was on (its address), with the tab bar and its badge.
    await page.reload();
    await page.getByTestId('screen-WorkoutsScreen').filter({ visible: true }).waitFor();
    await page.getByTestId('crate-count-badge').waitFor();
    expect(await page.getByTestId('crate-count-badge').innerText()).toBe('3');
  });
});
