import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev } from './support/devHandle';
import { pressWithKeyboard } from './support/keyboard';
import { api, signInThroughScreen } from './support/signIn';

const ADVENTURE = 12;
const WORKOUT = 17;
const COMPLETE = 1;
const MOVEMENT_101 = 'Exercise_Movement101_Main';
const WORKOUT_ID = 'workout_bodyweight_basics';
const NODE_KEY = 'mv-r4';

// Pages beside the one showing are drawn too, hidden: only what a user sees is asked for.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Any route of the app's route table, nested navigators and all, as a node card opens it. */
async function openRoute(page: Page, routeName: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, given]) =>
      (
        globalThis as unknown as { __pathoraDev: { openRoute(n: string, p: Record<string, unknown>): void } }
      ).__pathoraDev.openRoute(name, given),
    [routeName, params] as [string, Record<string, unknown>],
  );
}

async function heldWorkoutRecords(page: Page) {
  const held = await dev(page, 'heldActivities');
  return held.filter((record) => record.activityId === WORKOUT_ID && record.activityType === WORKOUT);
}

describe('the workout runner', () => {
  const current = useBrowserSession();

  it('runs a workout of a run page by page, records it for the node, and again from the list for Today', async () => {
    const session = current();
    const { page } = session;
    // The page's clock is ours, so the exercise timer can be moved on without waiting.
    await page.clock.install();
    const { email, token } = await registeredAccount('workouts');
    await signInThroughScreen(session, email, TEST_PASSWORD);
    const date = new Date().toISOString().slice(0, 19);
    const run = await api<{ id: number }>('Client/UpsertClientActivity', token, {
      activityId: MOVEMENT_101,
      activityType: ADVENTURE,
      activityCategory: 2,
      title: 'Movement 101',
      isComplete: 0,
      startDate: date,
      dueDate: date,
      completedDate: null,
      xp: 0,
    });
    // The Today tab loads the account's records as the app starts.
    await page.reload();
    await page.getByTestId('screen-Today').waitFor();
    await page.waitForFunction(
      (id) =>
        (globalThis as unknown as { __pathoraDev: { heldActivities(): { id: number }[] } }).__pathoraDev
          .heldActivities()
          .some((record) => record.id === id),
      run.id,
    );

    // As the run's workout node opens it: with the run's id and the node's key. (The node is not
    // the run's current one for a new run, so it is opened the way its card would open it.)
    await openRoute(page, 'SingleWorkoutScreen', {
      workoutId: WORKOUT_ID,
      ownerId: run.id,
      programKey: NODE_KEY,
      uniqueStepId: null,
      backParamRoute: null,
      parentActivityId: null,
    });
    await page.getByTestId('workout-summary').waitFor();
    await shown(page, '3 Rounds').waitFor();
    await shown(page, 'Knee push-up').waitFor();
    await screenshot(page, 'workout-summary');

    await pressWithKeyboard(page, 'Begin Step-By-Step', 60);
    await page.getByTestId('page-dots').waitFor();
    expect(await page.getByTestId('page-dot-active').count()).toBe(1);
    expect(await page.getByTestId('page-dot').count()).toBe(3);

    // Page 1: marching, with no animation, so its video plays inline in a sandboxed frame.
    await shown(page, 'Marching in place').waitFor();
    const frame = page.getByTestId('video-frame').filter({ visible: true });
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(await frame.getAttribute('src')).toMatch(/\/embed\/iframe\/march01\?/);
    await page.frameLocator('[data-testid="video-frame"]').locator('#state[data-playing="true"]').waitFor();

    // The timer counts down on the clock.
    await button(page, 'Start').click();
    await page.clock.fastForward(20_000);
    await page.getByTestId('timer-seconds').filter({ visible: true }).filter({ hasText: /^40$/ }).waitFor();
    await button(page, 'Pause').waitFor();
    await screenshot(page, 'workout-page-1-video-and-timer');
    await button(page, 'Pause').click();

    // Round 1: Harder on the push-up shows on round 2 as well.
    await button(page, 'Next').click();
    await shown(page, 'Round 1 / 3').waitFor();
    await page.clock.fastForward(1_000);
    await button(page, 'Harder').first().click();
    await shown(page, 'Push-up').waitFor();
    await shown(page, 'Difficulty level: 3').waitFor();
    await screenshot(page, 'workout-round-1-harder');
    await button(page, 'Next').click();
    await page.clock.fastForward(1_000);
    await shown(page, 'Round 2 / 3').waitFor();
    await shown(page, 'Push-up').waitFor();
    expect(await shown(page, 'Knee push-up').count()).toBe(0);
    await screenshot(page, 'workout-round-2-keeps-choice');

    await button(page, 'Next').click();
    await page.clock.fastForward(1_000);
    await shown(page, 'Round 3 / 3').waitFor();
    expect(await button(page, 'Next').count()).toBe(0);
    await button(page, 'Mark Workout Complete').click();

    // The modal over the run's screen; the node's record is complete.
    await page.getByText('Bodyweight Basics Complete!').waitFor();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor({ state: 'attached' });
    await page.getByTestId(`node-${NODE_KEY}-glyph-completion_checked`).waitFor({ state: 'attached' });
    const [forNode] = await heldWorkoutRecords(page);
    expect(forNode).toMatchObject({
      ownerId: run.id,
      programId: NODE_KEY,
      uniqueStepId: null,
      isComplete: COMPLETE,
    });
    await screenshot(page, 'workout-complete-over-run');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();

    // From More's "Workouts" row: the list, then the same workout, recorded without an owner.
    await page.getByTestId('tab-More').click();
    await page.getByText('Workouts', { exact: true }).click();
    await page.getByTestId('screen-WorkoutsScreen').filter({ visible: true }).waitFor();
    await shown(page, 'Bodyweight Workouts').waitFor();
    await screenshot(page, 'workouts-list');
    await page.getByTestId(`workout-card-${WORKOUT_ID}`).filter({ visible: true }).click();
    await page.getByTestId('workout-summary').filter({ visible: true }).waitFor();
    await button(page, 'Mark Workout Complete').click();
    await page.getByTestId('screen-Today').waitFor();
    await page.getByText('Bodyweight Basics Complete!').waitFor();
    const records = await heldWorkoutRecords(page);
    expect(records).toHaveLength(2);
    expect(records.find((record) => record.ownerId === null || record.ownerId === undefined)).toMatchObject({
      programId: null,
      isComplete: COMPLETE,
    });
    await screenshot(page, 'workout-complete-over-today');
  });
});
