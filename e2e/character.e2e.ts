import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';

interface ServerClient {
  equipFeet?: unknown;
  suffixTitle?: unknown;
  codeName?: unknown;
  currentLootCrates?: unknown;
  hasCompletedCharacterTutorial?: unknown;
  [field: string]: unknown;
}
interface ServerItem {
  itemId: number;
}
interface ServerTemplate {
  id: number;
  name: string;
  category: number;
  equipLocation: number;
  newImage: string;
}

const SNEAKERS = 600;

/** The file names the hero picture draws right now, back to front. */
async function heroPictures(page: Page): Promise<string[]> {
  return page
    .getByTestId('hero-character')
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => decodeURIComponent((image as HTMLImageElement).src.split('/').pop() ?? '')),
    );
}

async function heroWears(page: Page, fileName: string, worn = true): Promise<void> {
  await eventually(
    () => heroPictures(page),
    (files) => files.includes(fileName) === worn,
  );
}

describe('the Character tab', () => {
  const current = useBrowserSession();

  it('opens a crate, equips what it gave, dresses the hero by category and keeps a title and name', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('character');
    // A hero with one crate and a pair of sneakers to try on.
    await testHook('client/update', { email, fields: { currentLootCrates: 1, cratesAwarded: 1 } });
    await testHook('item/grant', { email, itemId: SNEAKERS });
    const templates = await api<ServerTemplate[]>('Client/AllItems', token);
    const template = (id: number) => templates.find((entry) => entry.id === id) as ServerTemplate;

    await signInThroughScreen(session, email, TEST_PASSWORD);
    await page.getByTestId('tab-Character').click();
    await page.getByTestId('screen-CharacterScreen').waitFor();

    // The tutorial lesson comes first, once; closing it is saved on the server.
    await page.getByTestId('close-modal-button').first().waitFor();
    await screenshot(page, 'character-tutorial');
    await page.getByTestId('close-modal-button').first().click();
    await eventually(
      () => api<ServerClient>('Client/MyClient', token),
      (client) => client.hasCompletedCharacterTutorial === true,
    );
    await heroWears(page, template(38).newImage);
    await screenshot(page, 'character-first-visit');

    // The crate opens into an item the server granted once; equipping it redraws the hero.
    await page.getByTestId('hero-crate-button').click();
    await page.getByTestId('open-crate-button').click();
    const owned = await eventually(
      () => api<ServerItem[]>('Client/MyClientItems', token),
      (items) => items.length === 2,
    );
    const granted = template(owned.map((item) => item.itemId).find((id) => id !== SNEAKERS) as number);
    // The crate's item is random: a title has no slot to wear, anything else can go on at once.
    const wearable = granted.equipLocation !== 18;
    if (wearable) await page.getByTestId('equip-item-button').waitFor();
    await page.getByRole('dialog', { name: 'Open Hero Crates' }).waitFor();
    await screenshot(page, 'character-crate-opened');
    if (wearable) await page.getByTestId('equip-item-button').click();
    await page.getByTestId('crate-close-button').click();
    if (wearable) await heroWears(page, granted.newImage);
    await eventually(
      () => api<ServerClient>('Client/MyClient', token),
      (client) => client.currentLootCrates === 0,
    );

    // Sneakers on from the Shoes category, and off again (the walking boots come back).
    await page.getByTestId('item-category-Shoes').click();
    await page.getByRole('button', { name: template(SNEAKERS).name, exact: true }).click();
    await heroWears(page, template(SNEAKERS).newImage);
    await screenshot(page, 'character-sneakers-on');
    await eventually(
      () => api<ServerClient>('Client/MyClient', token),
      (client) => client.equipFeet === SNEAKERS,
    );
    await page.getByRole('button', { name: template(SNEAKERS).name, exact: true }).click();
    await heroWears(page, template(SNEAKERS).newImage, false);
    await heroWears(page, template(38).newImage);
    await page.getByTestId('item-category-Shoes').click();
    expect(await page.getByTestId('item-picker').count()).toBe(0);

    // A title and a hero name, typed and chosen by keyboard and pointer as a user would.
    await page.getByTestId('item-category-Titles').click();
    const name = page.getByTestId('hero-name-input');
    await name.fill('Ada Ironheart');
    // Leaving the field (Tab) ends the edit, which saves the name.
    await name.press('Tab');
    // On the web the title dropdown is the browser's own select.
    await page.getByTestId('title-picker').selectOption({ label: 'Of The North' });
    await page.getByText('Ada Ironheart of the North').first().waitFor();
    await screenshot(page, 'character-title-and-name');
    await eventually(
      () => api<ServerClient>('Client/MyClient', token),
      (client) => client.codeName === 'Ada Ironheart' && client.suffixTitle === 'of the North',
    );

    // After a reload the hero keeps both, and the tutorial does not come back.
    await page.reload();
    await page.getByTestId('screen-CharacterScreen').waitFor();
    await page.getByText('Ada Ironheart of the North').first().waitFor();
    await heroWears(page, template(38).newImage);
    expect(await page.getByTestId('close-modal-button').count()).toBe(0);
    await screenshot(page, 'character-after-reload');
  });
});
