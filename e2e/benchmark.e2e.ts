import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev, type HeldActivity } from './support/devHandle';
import { pressWithKeyboard } from './support/keyboard';
import { openRunFromMap } from './support/pathoraTab';
import { api, signInThroughScreen } from './support/signIn';
import { eventually } from './support/standIn';
import {
  ADVENTURE,
  BENCHMARK,
  BOSS,
  COMPLETE,
  CRATE,
  holdRecord,
  INCOMPLETE,
  LESSON,
  MISSION,
  REST,
  WORKOUT,
} from './support/records';

const NUTRITION = 'adventure_nutrition_superheroNutrition';
const FIRST = 'benchmark_pushupGroupChallenge1';
const RETEST = 'benchmark_pushupRetest';
const LOCKED = 'Complete the previous section to view this exercise!';

/** A record the account holds before it signs in. */
const hold = (email: string, record: Record<string, unknown>) => holdRecord(email, record, 0);

/** A Superhero Nutrition run whose rows before its first benchmark are all done. */
async function runAtTheBenchmark(email: string): Promise<number> {
  const run = await hold(email, {
    activityId: NUTRITION,
    activityType: ADVENTURE,
    title: 'Superhero Nutrition',
    isComplete: INCOMPLETE,
    completedDate: null,
  });
  const earlier: [string, number, string, string | null][] = [
    ['lesson_nutrition_intro', LESSON, 'nu-r1', null],
    ['mission_drink_water_8', MISSION, 'nu-r2', null],
    ['mission_veggies', MISSION, 'nu-r3', 'nu-pod-veg'],
    ['lesson_nutrition_plate', LESSON, 'nu-r3', 'nu-pod-plate'],
    ['workout_mobility_flow', WORKOUT, 'nu-r3', 'nu-pod-flow'],
    ['crate_pod_random', CRATE, 'nu-r3', 'nu-pod-crate'],
    ['workout_bodyweight_basics', WORKOUT, 'nu-r4', null],
    ['rest_day', REST, 'nu-r5', null],
    ['crate_starter_random', CRATE, 'nu-r6', null],
    ['bossBattle_sugarGolem', BOSS, 'nu-r7', null],
  ];
  for (const [activityId, activityType, programId, uniqueStepId] of earlier) {
    await hold(email, {
      activityId,
      activityType,
      title: activityId,
      ownerId: run.id,
      programId,
      uniqueStepId,
    });
  }
  return run.id;
}

const testScreen = (page: Page) => page.getByTestId('screen-BenchmarkTestScreen');
// Pages beside the one showing are drawn too, hidden: only what a user sees is asked for.
const shown = (page: Page, text: string) =>
  testScreen(page).getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  testScreen(page).getByRole('button', { name, exact: true }).filter({ visible: true });
const slider = (page: Page, question: string) =>
  testScreen(page).getByRole('slider', { name: question }).filter({ visible: true });
const activeDot = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="screen-BenchmarkTestScreen"] [data-testid="page-dot"], [data-testid="screen-BenchmarkTestScreen"] [data-testid="page-dot-active"]',
      ),
    ].findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-active'),
  );

/** Waits until page `index` has slid fully into view, for a screenshot of what a user sees. */
async function pageInPlace(page: Page, index: number): Promise<void> {
  await page.waitForFunction((at) => {
    const frames = document.querySelectorAll(
      `[data-testid="screen-BenchmarkTestScreen"] [data-testid="step-page-${at}"]`,
    );
    return [...frames].some((frame) => {
      const { left, width } = frame.getBoundingClientRect();
      return width > 0 && Math.abs(left) < 1;
    });
  }, index);
}

/** Sets a slider with the keyboard, as a keyboard user would: to 0, then up one step a press. */
async function slideByKeyboard(page: Page, question: string, value: number): Promise<void> {
  await slider(page, question).focus();
  await page.keyboard.press('Home');
  for (let step = 0; step < value; step += 1) await page.keyboard.press('ArrowRight');
  await shown(page, `Total: ${value}`).waitFor();
}

/** Drags a slider's thumb well over a page's swipe distance, to the far end of its track. */
async function dragAcross(page: Page, question: string): Promise<void> {
  // The page scrolls to its end after an answer: the track is measured once it has come to rest.
  const box = () => slider(page, question).boundingBox();
  let track = await box();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const again = await box();
    if (track && again && again.x === track.x && again.y === track.y) break;
    track = again;
  }
  if (!track) throw new Error(`the slider of "${question}" is not on the page`);
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width / 2, y, { steps: 5 });
  await page.mouse.move(track.x + track.width + 40, y, { steps: 5 });
  await page.mouse.up();
}

/** Answers one benchmark's two groups: Yes, Yes, push-ups, then squats, and submits. */
async function answerBoth(page: Page, pushUps: number, squats: number, shot: string): Promise<void> {
  await shown(page, 'Pushing').waitFor();
  await button(page, 'Yes: Can you do 10 wall push-ups?').click();
  await button(page, 'Yes: Can you do 10 push-ups?').click();
  await slideByKeyboard(page, 'Max push-ups', pushUps);
  // The group is done: the next one opens.
  await shown(page, 'Excellent! Move on to the next area.').waitFor();
  expect(await testScreen(page).getByText(LOCKED).count()).toBe(0);
  await pageInPlace(page, 1);
  await screenshot(page, `${shot}-pushing-done`);
  await button(page, 'Next').click();
  await shown(page, 'Legs').waitFor();
  await slideByKeyboard(page, 'Max air squats in a minute', squats);
  await pressWithKeyboard(page, 'Submit Benchmark', 80);
}

const heldBenchmark = async (page: Page, activityId: string): Promise<HeldActivity | undefined> =>
  (await dev(page, 'heldActivities')).find(
    (record) => record.activityId === activityId && record.activityType === BENCHMARK,
  );

describe('the benchmark test', () => {
  const current = useBrowserSession();

  it('runs a run’s two benchmarks, compares the second with the first, reopens and resets the first', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('benchmark');
    const runId = await runAtTheBenchmark(email);
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // From the run's benchmark node.
    await openRunFromMap(page, NUTRITION);
    await eventually(
      () => page.getByTestId('node-nu-r8-line').textContent(),
      (text) => text === 'Active',
    );
    await page.getByTestId('node-nu-r8-press').click();
    await shown(page, 'Test yourself').waitFor();
    expect(
      await testScreen(page).locator('[data-testid^="page-dot-"], [data-testid="page-dot"]').count(),
    ).toBe(4);
    await screenshot(page, 'benchmark-1-intro');

    // The second group waits for the first.
    await button(page, 'Start the Benchmark').click();
    await shown(page, 'Pushing').waitFor();
    expect(await testScreen(page).getByText(LOCKED).count()).toBe(1);
    // A drag on a slider moves its thumb, never the page.
    await button(page, 'Yes: Can you do 10 wall push-ups?').click();
    await button(page, 'Yes: Can you do 10 push-ups?').click();
    await dragAcross(page, 'Max push-ups');
    await shown(page, 'Total: 50').waitFor();
    expect(await activeDot(page)).toBe(1);
    await shown(page, 'Pushing').waitFor();
    await pageInPlace(page, 1);
    await screenshot(page, 'benchmark-2-slider-dragged');

    // Back in the run and in again: the test is where it was left; the thumb, which went
    // back to 0 when the screen lost focus, sits at 0 over the recorded answer.
    await testScreen(page).getByTestId('header-back').click();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
    await page.getByTestId('node-nu-r8-press').click();
    await shown(page, 'Total: 0').waitFor();
    expect(await activeDot(page)).toBe(1);
    expect(await testScreen(page).getByText(LOCKED).count()).toBe(0);
    await answerBoth(page, 10, 20, 'benchmark-3-first');
    const results = testScreen(page).getByTestId('benchmark-results').filter({ visible: true });
    await results.getByText('Beginner: a great place to start.').waitFor();
    await pageInPlace(page, 3);
    expect(await results.getByTestId('benchmark-row-push').textContent()).toBe('Pushing:13');
    expect(await results.getByTestId('benchmark-row-legs').textContent()).toBe('Legs:20');
    expect(await results.getByTestId('benchmark-total').textContent()).toBe('Total Score:33');
    expect(await results.getByText('Change').count()).toBe(0);
    await results.getByText('Recommended Adventures:').waitFor();
    await screenshot(page, 'benchmark-4-first-results');
    await eventually(
      () => heldBenchmark(page, FIRST),
      (record) => record !== undefined && record.isComplete === COMPLETE && record.id > 0,
    );
    const first = await heldBenchmark(page, FIRST);
    expect(JSON.parse(String(first?.extraData))).toEqual({
      pu_wall: true,
      pu_10: true,
      pu_max: 10,
      sq_max: 20,
    });

    // The recommended adventure's button opens its preview.
    await results.getByTestId('adventure-summary-Exercise_Movement101_Main').click();
    const preview = page.getByRole('dialog', { name: 'Movement 101' });
    await preview.waitFor();
    await screenshot(page, 'benchmark-5-recommended-preview');
    await preview.getByRole('button', { name: 'Close' }).first().click();
    await preview.waitFor({ state: 'detached' });

    // The run's second benchmark of the group, a few rows later, against the first.
    await openRunFromMap(page, NUTRITION);
    await eventually(
      () => page.getByTestId('node-nu-r9-line').textContent(),
      (text) => text === 'Active',
    );
    await page.getByTestId('node-nu-r9-press').click();
    await shown(page, 'Test yourself again').waitFor();
    await button(page, 'Start the Benchmark').click();
    await shown(page, 'Pushing').waitFor();
    expect(await testScreen(page).getByText(LOCKED).count()).toBe(1);
    await answerBoth(page, 15, 18, 'benchmark-6-retest');
    // It was the run's last row: the run is complete, and says so over the results.
    const completed = page.getByTestId('modal-AdventureCompletedModal');
    await completed.getByText('Superhero Nutrition Complete!').waitFor();
    await screenshot(page, 'benchmark-7-run-completed');
    await completed.getByRole('button', { name: 'Close' }).first().click();
    await completed.waitFor({ state: 'detached' });
    const compared = testScreen(page).getByTestId('benchmark-results').filter({ visible: true });
    await compared.getByText('View your current results compared to your first benchmark.').waitFor();
    await compared.getByText('Change', { exact: true }).waitFor();
    expect(await compared.getByTestId('benchmark-row-push').textContent()).toBe('Pushing:18(+5)');
    expect(await compared.getByTestId('benchmark-row-legs').textContent()).toBe('Legs:18(-2)');
    expect(await compared.getByTestId('benchmark-total').textContent()).toBe('Total Score:36 +3');
    await compared.getByText('Real progress: time for iron.').waitFor();
    await pageInPlace(page, 3);
    await screenshot(page, 'benchmark-8-retest-compared');
    await eventually(
      () => heldBenchmark(page, RETEST),
      (record) => record !== undefined && record.isComplete === COMPLETE && record.programId === 'nu-r9',
    );

    // The first benchmark reopened, as its Today card opens it: its steps, answered and
    // locked, and its result.
    await dev(page, 'navigate', 'BenchmarkTestScreen', {
      benchmarkTestActivityId: FIRST,
      ownerId: runId,
      programKey: 'nu-r8',
      uniqueStepId: null,
    });
    await shown(page, 'Test yourself').waitFor();
    await button(page, 'View Completed Benchmark Steps').click();
    await shown(page, 'Pushing').waitFor();
    expect(await button(page, 'Yes: Can you do 10 wall push-ups?').isDisabled()).toBe(true);
    expect(await slider(page, 'Max push-ups').getAttribute('aria-valuenow')).toBe('10');
    await pageInPlace(page, 1);
    await slider(page, 'Max push-ups').scrollIntoViewIfNeeded();
    await screenshot(page, 'benchmark-9-first-reopened');
    await button(page, 'Next').click();
    await shown(page, 'Legs').waitFor();
    await button(page, 'View Results').click();
    const reopened = testScreen(page).getByTestId('benchmark-results').filter({ visible: true });
    await reopened.getByText('Beginner: a great place to start.').waitFor();
    await pageInPlace(page, 3);

    // A reset clears the answers; the node stays done in the run.
    await reopened.getByRole('button', { name: 'Reset Benchmark' }).click();
    await button(page, 'Start the Benchmark').waitFor();
    await pageInPlace(page, 0);
    await screenshot(page, 'benchmark-10-reset');
    // What the stand-in holds once the outbox has sent the reset.
    await eventually(
      async () => {
        const held = await api<HeldActivity[]>('Client/MyClientActivities', token);
        return held.filter((record) => record.activityId === FIRST && record.ownerId === runId);
      },
      (records) =>
        records.length === 1 && records[0].extraData === null && records[0].isComplete === COMPLETE,
    );
  });
});
