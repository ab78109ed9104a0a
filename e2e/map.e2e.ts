import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { openMap, reloadThroughToday } from './support/pathoraTab';

// Runs as the app writes them: adventure records through the web API, with the account's token.
const ADVENTURE = 12;
const COMPLETE = 1;
const INCOMPLETE = 0;

interface SavedRun {
  id: number;
}

async function saveRun(token: string, activityId: string, done: boolean, day: number): Promise<SavedRun> {
  const date = `2026-12-${String(day).padStart(2, '0')}T12:01:00`;
  return api<SavedRun>('Client/UpsertClientActivity', token, {
    activityId,
    activityType: ADVENTURE,
    activityCategory: 1,
    title: activityId,
    isComplete: done ? COMPLETE : INCOMPLETE,
    startDate: date,
    dueDate: date,
    completedDate: done ? date : null,
    xp: 0,
  });
}

const arrowsOnMap = (page: Page) =>
  page
    .locator('[data-testid^="map-arrow-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('map-arrow-', '')));

describe('the adventure map', () => {
  const current = useBrowserSession();

  it('grows from the first pick to a path of runs, with arrows, cells and notes by active count', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('map');
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // A new hero: only the pulsing pick node, which opens Explore.
    await openMap(page);
    expect(await page.getByTestId('completed-run').count()).toBe(0);
    expect(await page.getByTestId('active-run').count()).toBe(0);
    await screenshot(page, 'map-new-hero');
    // It pulses (so a pointer click waits for it to hold still forever); the keyboard opens it.
    await page.getByRole('button', { name: 'Pick your Next Adventure' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-ExploreChaptersScreen').waitFor();
    // The tab's own button takes the stack back to the map.
    await openMap(page);

    // One complete run and one active run.
    const firstRun = await saveRun(token, 'adventure_mindset_mastery', true, 1);
    await saveRun(token, 'Exercise_Movement101_Main', false, 2);
    await reloadThroughToday(page);
    await openMap(page);
    await page.getByTestId('active-run').first().waitFor();
    expect(await page.getByTestId('completed-run').count()).toBe(1);
    expect(await arrowsOnMap(page)).toEqual(['arrows_2']);
    await page.getByRole('button', { name: 'Optional Add Adventure' }).waitFor();
    await screenshot(page, 'map-one-complete-one-active');

    // Three active: the limit note and Browse Adventures, no add node.
    await saveRun(token, 'adventure_nutrition_superheroNutrition', false, 3);
    await saveRun(token, 'adventure_mindset_alterego', false, 4);
    await reloadThroughToday(page);
    await openMap(page);
    await page.getByText('You may only have three active Adventures at a time').waitFor();
    expect(await page.getByTestId('active-run').count()).toBe(3);
    expect(await page.getByTestId('pick-next-adventure').count()).toBe(0);
    expect(await arrowsOnMap(page)).toEqual(['arrows_3']);
    await screenshot(page, 'map-three-active');

    // Four active (an automatic start can pass the limit): two to a line and the other note.
    await saveRun(token, 'adventure_fitness_kettlebell101', false, 5);
    await reloadThroughToday(page);
    await openMap(page);
    await page
      .getByText('You may only begin additional adventures when there are less than three active adventures')
      .waitFor();
    expect(await page.getByTestId('active-run').count()).toBe(4);
    expect(await arrowsOnMap(page)).toEqual(['arrows_2']);
    await screenshot(page, 'map-four-active');

    await page.getByRole('button', { name: 'Browse Adventures' }).click();
    await page.getByTestId('screen-ExploreChaptersScreen').waitFor();
    // The tab's own button takes the stack back to the map.
    await openMap(page);

    // A tap on the completed run opens its own screen.
    await page.getByTestId('completed-run').getByRole('button').first().click();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
    expect(firstRun.id).toBeGreaterThan(0);
  });
});
