import type { Page } from 'playwright-core';

/**
 * Reloads the app and shows Today, whose data loader brings what the server now holds; the
 * other tabs then draw it.
 */
export async function reloadThroughToday(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-Today').click();
  await page.getByTestId('screen-Today').waitFor();
}

/** Shows the adventure map; a second press of the current tab takes its stack back to the map. */
export async function openMap(page: Page): Promise<void> {
  await page.getByTestId('tab-Pathora').click();
  await page.getByTestId('tab-Pathora').click();
  await page.getByTestId('screen-PathoraScreen').waitFor();
}

/** Opens a run from its badge on the map. */
export async function openRunFromMap(page: Page, activityId: string): Promise<void> {
  await openMap(page);
  await page.getByTestId(`map-item-${activityId}`).first().click();
  await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
}
