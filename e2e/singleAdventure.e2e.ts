/*
 * Drives the adventure screen through a run's states, from locked rows to pausing, abandoning and
 * completion. Each test writes its runs and finished lessons straight to the server with the
 * account's token, then lets the app read them, either at sign-in or through a reload. The id the
 * server gives a run ties the rest together: lessons name it as their owner, the route takes it,
 * and the final checks look for it in the account's activity list.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev } from './support/devHandle';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { openRunFromMap, reloadThroughToday } from './support/pathoraTab';

// Runs and node records as the app writes them: through the web API with the account's token.
const ADVENTURE = 12;
const LESSON = 3;
const COMPLETE = 1;
const INCOMPLETE = 0;

interface Saved {
  id: number;
}

const today = () => new Date().toISOString();

/**
 * The extra fields are spread last, so a caller can override any default, as the completed run
 * does with isComplete and completedDate. The returned id is the server's, which later steps need
 * to find this run.
 */
function saveRun(token: string, activityId: string, fields: Record<string, unknown> = {}): Promise<Saved> {
  return api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType: ADVENTURE,
    activityCategory: 1,
    title: activityId,
    isComplete: INCOMPLETE,
    startDate: today(),
    dueDate: today(),
    completedDate: null,
    xp: 0,
    ...fields,
  });
}

/**
 * Records a finished lesson for one row of one run: ownerId is the run's id and programId the
 * row's key. With the first run's id and "mm-r1", that row turns to Completed and "mm-r2" to
 * Active. The completion time is now, which the workout delay further down relies on.
 */
function saveLessonDone(
  token: string,
  activityId: string,
  ownerId: number,
  programId: string,
): Promise<Saved> {
  return api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType: LESSON,
    activityCategory: 1,
    title: activityId,
    isComplete: COMPLETE,
    startDate: today(),
    dueDate: today(),
    completedDate: today(),
    ownerId,
    programId,
    uniqueStepId: null,
    xp: 25,
  });
}

/**
 * Waits for the line to exist but reads its text just once, so a line that may still be changing
 * has to be polled through eventually.
 */
const lineOf = (page: Page, key: string) => page.getByTestId(`node-${key}-line`).textContent();

async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  // The in-app dialog takes its name from its title.
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  // Without the exact match, a button whose longer name contains the word would match too. Waiting
  // for the dialog to leave the page keeps it from covering whatever the test clicks next.
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the single-adventure screen', () => {
  const current = useBrowserSession();

  it('walks a run: lesson, locks, crate, delay, pause and abandon', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('single-run');
    const mindset = await saveRun(token, 'adventure_mindset_mastery');
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // A throttled new hero: the first row is current, the rows ahead are locked.
    await openRunFromMap(page, 'adventure_mindset_mastery');
    await page.getByTestId('screen-DisplaySingleAdventureScreen').getByText('Mindset Mastery').waitFor();
    expect(await lineOf(page, 'mm-r1')).toBe('Active');
    expect(await lineOf(page, 'mm-r2')).toBe('Locked');
    expect(await lineOf(page, 'mm-r6')).toBe('Locked');
    await screenshot(page, 'single-adventure-new-run');

    // The lesson node opens the lesson for this run.
    await page.getByTestId('node-mm-r1-press').click();
    await page.getByTestId('screen-ContentScreen').waitFor();
    await screenshot(page, 'single-adventure-lesson-opened');

    // Once the lesson is done, the next row is the current one.
    await saveLessonDone(token, 'lesson_mindset_intro', mindset.id, 'mm-r1');
    // The lesson was written behind the app's back, so the app has to load its data again before
    // the rows can change.
    await reloadThroughToday(page);
    await openRunFromMap(page, 'adventure_mindset_mastery');
    await eventually(
      () => lineOf(page, 'mm-r1'),
      (text) => text === 'Completed',
    );
    expect(await lineOf(page, 'mm-r2')).toBe('Active');
    expect(await lineOf(page, 'mm-r3')).toBe('Locked');
    await screenshot(page, 'single-adventure-lesson-done');

    // Unthrottled, the crate opens: one Hero Crate, and a second tap only says so.
    await testHook('client/update', { email, fields: { throttleContentAccess: 0 } });
    await reloadThroughToday(page);
    await openRunFromMap(page, 'adventure_mindset_mastery');
    await page.getByTestId('node-mm-r6-press').click();
    // Named and a dialog once its fade-in has ended.
    await page.getByRole('dialog', { name: 'Open Hero Crates' }).waitFor();
    await page.getByText('Save for Later').waitFor();
    await screenshot(page, 'single-adventure-crate-earned');
    await page.getByText('Save for Later').click();
    // Asks the server rather than the page: the second tap should come only after the first crate
    // is saved. The callback already answers true or false, so Boolean is enough as the test.
    await eventually(async () => {
      const client = await api<{ currentLootCrates?: number }>('Client/MyClient', token);
      return client.currentLootCrates === 1;
    }, Boolean);
    await page.getByTestId('node-mm-r6-press').click();
    await page.getByText('This Crate was already added to your Stash.').waitFor();
    // A count does not wait, so it is taken after the "already added" message has shown; by then
    // the tap has been handled and a zero means something.
    expect(await page.getByText('Save for Later').count()).toBe(0);

    // Pause through the in-app dialog: the map again.
    await page.getByRole('button', { name: 'Pause Adventure' }).click();
    await answerDialog(page, 'Confirm Pause', 'Confirm');
    await page.getByTestId('screen-PathoraScreen').waitFor();
    // A paused run stays in the account's list and is only marked archived, unlike an abandoned
    // one, which disappears from it.
    await eventually(async () => {
      const runs = await api<{ id: number; isArchived?: number }[]>('Client/MyClientActivities', token);
      return runs.some((run) => run.id === mindset.id && run.isArchived === 1);
    }, Boolean);

    // Kettlebell 101 after its lesson today: the workout waits a day and asks first.
    const bell = await saveRun(token, 'adventure_fitness_kettlebell101', { activityCategory: 2 });
    // Saved as completed now, so the next row's workout falls on the same day as its lesson and
    // brings up the delay dialog.
    await saveLessonDone(token, 'lesson_kb_intro', bell.id, 'kb-r1');
    await reloadThroughToday(page);
    await openRunFromMap(page, 'adventure_fitness_kettlebell101');
    await page.getByTestId('node-kb-r2-press').click();
    await page.getByRole('dialog', { name: 'Workout On Delay' }).waitFor();
    await screenshot(page, 'single-adventure-workout-on-delay');
    await answerDialog(page, 'Workout On Delay', 'Cancel');
    // Cancelling must leave the user on the adventure, which the abandon step below also starts
    // from.
    expect(await page.getByTestId('screen-DisplaySingleAdventureScreen').count()).toBe(1);

    // Abandon: the map first, then the run is gone.
    await page.getByRole('button', { name: 'Abandon Adventure' }).click();
    await answerDialog(page, 'Confirm Abandon', 'Confirm');
    await page.getByTestId('screen-PathoraScreen').waitFor();
    await eventually(async () => {
      const runs = await api<{ id: number }[]>('Client/MyClientActivities', token);
      return !runs.some((run) => run.id === bell.id);
    }, Boolean);
    await screenshot(page, 'single-adventure-abandoned');
  });

  it('offers a broken run for abandoning, and shows a complete run’s banner', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('single-broken');
    // An adventure of our own, so archiving it touches no other test.
    const activityId = `adventure_e2e_broken_${Date.now()}`;
    // The module is created and then archived before the run is saved, which leaves a run whose
    // adventure the app can no longer look up.
    await testHook('module/update', {
      template: {
        activityId,
        activityType: ADVENTURE,
        activityCategory: 1,
        title: 'Soon Archived',
        isDroppable: true,
        rewards: [],
        contents: [[{ activityId: 'lesson_mindset_intro', key: 'sa-r1' }]],
      },
    });
    await testHook('module/archive', { activityId });
    const broken = await saveRun(token, activityId);
    const doneAt = '2026-03-05T15:00:00.000Z';
    await saveRun(token, 'adventure_mindset_mastery', { isComplete: COMPLETE, completedDate: doneAt });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // The map skips a run without its module, so the run is opened by its route, as a Today card
    // or a push would open it.
    await page.getByTestId('tab-Pathora').click();
    await page.getByTestId('screen-PathoraScreen').waitFor();
    // Takes the run's server id, not its activityId, and works only in a build that installs the
    // development handle.
    await dev(page, 'navigate', 'DisplaySingleAdventureScreen', { adventureId: broken.id });
    const button = page.getByRole('button', { name: 'This Adventure is Broken - Abandon?' });
    await button.waitFor();
    await screenshot(page, 'single-adventure-broken-run');
    await button.click();
    await answerDialog(page, 'Confirm Abandon', 'Confirm');
    await page.getByTestId('screen-PathoraScreen').waitFor();
    await eventually(async () => {
      const runs = await api<{ id: number }[]>('Client/MyClientActivities', token);
      return !runs.some((run) => run.id === broken.id);
    }, Boolean);

    await page.getByTestId('completed-run').getByRole('button').first().click();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
    await page.getByText('Adventure Complete!').waitFor();
    // The pattern takes any day of March because the shown day depends on the browser's time zone:
    // 15:00 UTC on the 5th is already the 6th from nine hours ahead of UTC.
    await page.getByText(/^Completed On: March \d+\w\w$/).waitFor();
    // Checked once the banner is up, since a count taken earlier could be zero only because the
    // screen had not been drawn.
    expect(await page.getByRole('button', { name: 'Pause Adventure' }).count()).toBe(0);
    // The screenshot covers just the visible part of the page, so the banner is brought into view
    // first.
    await page.getByTestId('adventure-complete-banner').scrollIntoViewIfNeeded();
    await screenshot(page, 'single-adventure-complete');
  });
});
