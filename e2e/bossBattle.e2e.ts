/*
 * Plays the same boss battle twice in a real browser, once lost and once won, and checks both what
 * the screens show and which record the server ends up holding. Each test registers its own
 * account, seeds it with a run whose earlier rows are done, and only then signs in, so the battle
 * row is already the current one. From there the path is the same: open the run from the map, set
 * two sliders, submit the challenge, look at the result dialog and the screen beneath it. Changes
 * that arrive some time after an action are polled with `eventually`, the server's side being read
 * with the account's token.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev } from './support/devHandle';
import { openRunFromMap } from './support/pathoraTab';
import { api, signInThroughScreen } from './support/signIn';
import { eventually } from './support/standIn';
import {
  ADVENTURE,
  COMPLETE,
  CRATE,
  FAILED,
  holdRecord,
  INCOMPLETE,
  LESSON,
  MISSION,
  REST,
  WORKOUT,
} from './support/records';

const BOSS = 'bossBattle_principalBellding';
const BOSS_TITLE = 'Principal Bellding';

/**
 * `programId` names a row of the run and `uniqueStepId` a step within it. Four seeded records
 * share `mv-r3` and are told apart by their step alone, while a row with a single record has null
 * there.
 */
interface Held {
  id: number;
  activityId: string;
  activityType?: number;
  programId?: string | null;
  uniqueStepId?: string | null;
  ownerId?: number | null;
  isComplete?: number;
}

type Earlier = [activityId: string, activityType: number, programId: string, uniqueStepId: string | null];

/** A record the account holds before it signs in. */
const hold = (email: string, record: Record<string, unknown>) => holdRecord<Held>(email, record, 2);

/** A run whose rows before the boss battle are all done, so the battle is its current row. */
async function runAtTheBoss(
  email: string,
  adventure: { activityId: string; title: string; activityCategory: number },
  earlier: Earlier[],
  xpEach: number,
): Promise<Held> {
  // The run has to be stored first, because the id it gets back becomes the `ownerId` of every row
  // below. It states that it is incomplete; the rows leave their completion to `holdRecord`.
  const run = await hold(email, {
    ...adventure,
    activityType: ADVENTURE,
    isComplete: INCOMPLETE,
    completedDate: null,
  });
  for (const [activityId, activityType, programId, uniqueStepId] of earlier) {
    // Crates earn nothing, so they must be left out when working out a run's starting XP. In the
    // winning test nine rows hold two crates, and the other seven at 30 each give 210.
    await hold(email, {
      activityId,
      activityType,
      activityCategory: adventure.activityCategory,
      title: activityId,
      ownerId: run.id,
      programId,
      uniqueStepId,
      xp: activityType === CRATE ? 0 : xpEach,
    });
  }
  return run;
}

/**
 * Reads from the server, not from the page, so a match proves that the app's result has reached
 * it.
 */
const records = (token: string) => api<Held[]>('Client/MyClientActivities', token);
/**
 * Gives the text as it is at that moment, without waiting for it to change, which is why callers
 * wrap it in `eventually`.
 */
const lineOf = (page: Page, key: string) => page.getByTestId(`node-${key}-line`).textContent();
const slider = (page: Page, exercise: string) => page.getByRole('slider', { name: `Total for ${exercise}` });

/** Sets a slider with the keyboard, as a keyboard user would: to 0, then up one step a press. */
async function slideByKeyboard(page: Page, exercise: string, value: number): Promise<void> {
  // Key presses go to whatever has the focus, so the slider must take it first.
  await slider(page, exercise).focus();
  // Starting from 0 makes the result independent of the slider's earlier value: 19 presses give
  // 19. Nothing here waits for the total, so callers check it themselves.
  await page.keyboard.press('Home');
  for (let step = 0; step < value; step += 1) await page.keyboard.press('ArrowRight');
}

/** Drags a slider's thumb from its start to the far end of its track. */
async function dragToTheEnd(page: Page, exercise: string): Promise<void> {
  const track = await slider(page, exercise).boundingBox();
  if (!track) throw new Error(`the slider of ${exercise} is not on the page`);
  const y = track.y + track.height / 2;
  // Takes hold 4 pixels inside the left edge, which is where the thumb sits only while the slider
  // is still at its start.
  await page.mouse.move(track.x + 4, y);
  await page.mouse.down();
  // Moving in steps sends a series of mouse moves, as a real drag does, in place of a single jump.
  await page.mouse.move(track.x + track.width / 2, y, { steps: 5 });
  // Goes 20 pixels past the track, so the value has to stop at its maximum and not depend on
  // hitting the last pixel.
  await page.mouse.move(track.x + track.width + 20, y, { steps: 5 });
  await page.mouse.up();
}

describe('the boss battle', () => {
  const current = useBrowserSession();

  it('lost in Movement 101: the defeat over Today, a failed record, a repeat row, no second try', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('boss-lost');
    const run = await runAtTheBoss(
      email,
      { activityId: 'Exercise_Movement101_Main', title: 'Movement 101', activityCategory: 2 },
      [
        ['lesson_fitness_intro', LESSON, 'mv-r1', null],
        ['mission_walk_15', MISSION, 'mv-r2', null],
        ['mission_walk_15', MISSION, 'mv-r3', 'mv-pod-walk'],
        ['lesson_fitness_form', LESSON, 'mv-r3', 'mv-pod-form'],
        ['workout_mobility_flow', WORKOUT, 'mv-r3', 'mv-pod-flow'],
        ['crate_pod_random', CRATE, 'mv-r3', 'mv-pod-crate'],
        ['workout_bodyweight_basics', WORKOUT, 'mv-r4', null],
        ['rest_day', REST, 'mv-r5', null],
        ['crate_starter_random', CRATE, 'mv-r6', null],
      ],
      0,
    );
    await signInThroughScreen(session, email, TEST_PASSWORD);

    await openRunFromMap(page, 'Exercise_Movement101_Main');
    // The row turning active shows that the app counts all the seeded rows before it as done.
    await eventually(
      () => lineOf(page, 'mv-r7'),
      (text) => text === 'Active',
    );
    await page.getByTestId('node-mv-r7-press').click();
    const battle = page.getByTestId('screen-BossBattle');
    await battle.getByRole('heading', { name: 'The Iron Principal' }).waitFor();
    await battle.getByRole('button', { name: `Challenge ${BOSS_TITLE}` }).waitFor();
    await screenshot(page, 'boss-battle-opened');

    // Push-ups at their target, squats one short of theirs.
    await slideByKeyboard(page, 'Push-up', 10);
    await slideByKeyboard(page, 'Air squat', 19);
    // Both totals are awaited before submitting, so the challenge is judged on 10 and 19. The
    // exact match keeps "Total: 10" from also fitting a longer number such as 100.
    await battle.getByText('Total: 10', { exact: true }).waitFor();
    await battle.getByText('Total: 19', { exact: true }).waitFor();
    await screenshot(page, 'boss-battle-one-short');

    // Submitted with Enter here and with a click in the winning test, so both ways are covered.
    await battle.getByRole('button', { name: `Challenge ${BOSS_TITLE}` }).focus();
    await page.keyboard.press('Enter');
    const defeat = page.getByRole('dialog', { name: `Defeated by ${BOSS_TITLE}` });
    await defeat.waitFor();
    await defeat.getByText('Not this time. Train and return.').waitFor();
    await page.getByTestId('screen-Today').waitFor();
    await screenshot(page, 'boss-battle-defeat-over-today');

    // All five conditions must hold on one and the same record. The step is null because the
    // battle is a row of its own, not part of a pod.
    await eventually(
      () => records(token),
      (held) =>
        held.some(
          (record) =>
            record.activityId === BOSS &&
            record.isComplete === FAILED &&
            record.ownerId === run.id &&
            record.programId === 'mv-r7' &&
            record.uniqueStepId === null,
        ),
    );
    const tracked = await dev(page, 'recordedCalls', 'analytics');
    // Other tracked calls and extra fields on this one are allowed, but the event name and its two
    // properties must match exactly.
    expect(tracked).toContainEqual(
      expect.objectContaining({
        method: 'track',
        args: ['Failed Boss Battle', { title: BOSS_TITLE, activityId: BOSS }],
      }),
    );

    // More than one button may carry this name, and Playwright refuses to click an ambiguous
    // match, hence `last()`. Waiting for the dialog to detach keeps it from covering the map.
    await defeat.getByRole('button', { name: 'Close', exact: true }).last().click();
    await defeat.waitFor({ state: 'detached' });

    // The run grows its repeat row behind the battle, and that row is now the current one.
    await openRunFromMap(page, 'Exercise_Movement101_Main');
    await eventually(
      () => lineOf(page, 'mv-retry-bbattle-repeat-1'),
      (text) => text === 'Active',
    );
    await page.getByTestId('node-mv-retry-bbattle-repeat-1-line').scrollIntoViewIfNeeded();
    await screenshot(page, 'boss-battle-repeat-row');

    // The battle itself cannot be fought again in its place.
    await page.getByTestId('node-mv-r7-press').click();
    // `battle` is a locator that is looked up afresh on each use, so it also finds the reopened
    // screen.
    const again = battle.getByRole('button', { name: 'Did not pass - must try later!' });
    await again.waitFor();
    expect(await again.isDisabled()).toBe(true);
    await again.scrollIntoViewIfNeeded();
    await screenshot(page, 'boss-battle-did-not-pass');
    // Counted after the battle was reopened: neither that nor the new repeat row may have added a
    // second record.
    const bossRecords = (await records(token)).filter((record) => record.activityId === BOSS);
    expect(bossRecords).toHaveLength(1);
  });

  it('won in Mindset Mastery: the victory with its XP bar and Share over the run, the node checked', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('boss-won');
    // 210 XP before the battle: level 2, and the battle's 200 keeps the hero there, so no
    // level-up modal joins the victory.
    const run = await runAtTheBoss(
      email,
      { activityId: 'adventure_mindset_mastery', title: 'Mindset Mastery', activityCategory: 1 },
      [
        ['lesson_mindset_intro', LESSON, 'mm-r1', null],
        ['mission_gratitude_three', MISSION, 'mm-r2', null],
        ['mission_sleep_early', MISSION, 'mm-r3', 'mm-pod-sleep'],
        ['lesson_mindset_habits', LESSON, 'mm-r3', 'mm-pod-habits'],
        ['workout_mobility_flow', WORKOUT, 'mm-r3', 'mm-pod-flow'],
        ['crate_pod_random', CRATE, 'mm-r3', 'mm-pod-crate'],
        ['workout_mobility_flow', WORKOUT, 'mm-r4', null],
        ['rest_day', REST, 'mm-r5', null],
        ['crate_starter_random', CRATE, 'mm-r6', null],
      ],
      30,
    );
    await signInThroughScreen(session, email, TEST_PASSWORD);

    await openRunFromMap(page, 'adventure_mindset_mastery');
    await eventually(
      () => lineOf(page, 'mm-r7'),
      (text) => text === 'Active',
    );
    await page.getByTestId('node-mm-r7-press').click();
    const battle = page.getByTestId('screen-BossBattle');
    await battle.getByRole('heading', { name: 'The Iron Principal' }).waitFor();

    // Push-ups dragged to the end of the track, squats to their target by keyboard.
    await dragToTheEnd(page, 'Push-up');
    // The far end is 50, well beyond the push-up target of 10, so this win also covers going over
    // a target.
    await battle.getByText('Total: 50', { exact: true }).waitFor();
    await slideByKeyboard(page, 'Air squat', 20);
    await battle.getByText('Total: 20', { exact: true }).waitFor();
    await screenshot(page, 'boss-battle-at-targets');

    await battle.getByRole('button', { name: `Challenge ${BOSS_TITLE}` }).click();
    const victory = page.getByRole('dialog', { name: `${BOSS_TITLE} Defeated!` });
    await victory.waitFor();
    await page.getByTestId('screen-DisplaySingleAdventureScreen').waitFor();
    await victory.getByText('You earned: 200 XP').waitFor();
    await victory.getByRole('progressbar').waitFor();
    await victory.getByRole('button', { name: 'Share' }).waitFor();
    // The bar fills a second after the modal opens.
    await page.waitForTimeout(1500);
    await screenshot(page, 'boss-battle-victory-over-run');

    // Share: the browser's share sheet where it can share files, else the picture downloads.
    const canShareFiles = await page.evaluate(() => typeof navigator.share === 'function');
    // Where the browser has its own share sheet, only the press is exercised, as the sheet lies
    // outside the page.
    if (canShareFiles) {
      await victory.getByRole('button', { name: 'Share' }).click();
    } else {
      // The wait is started before the click and awaited after it; otherwise the download could
      // begin before anyone listens.
      const download = page.waitForEvent('download');
      await victory.getByRole('button', { name: 'Share' }).click();
      expect((await download).suggestedFilename()).toBe('principal-bellding-defeated.png');
    }

    await victory.getByRole('button', { name: 'Close', exact: true }).last().click();
    await victory.waitFor({ state: 'detached' });
    await eventually(
      () => lineOf(page, 'mm-r7'),
      (text) => text === 'Completed',
    );
    await page.getByTestId('node-mm-r7-line').scrollIntoViewIfNeeded();
    await screenshot(page, 'boss-battle-node-checked');
    // The node can show as completed before the server has the record, so this is polled
    // separately.
    await eventually(
      () => records(token),
      (held) =>
        held.some(
          (record) =>
            record.activityId === BOSS &&
            record.isComplete === COMPLETE &&
            record.ownerId === run.id &&
            record.programId === 'mm-r7',
        ),
    );
  });
});
