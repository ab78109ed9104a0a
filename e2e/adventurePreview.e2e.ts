/*
 * Checks the preview dialog of an adventure run that the account already has. Each test registers
 * an account, stores its runs through a test hook and only then signs in, so the runs exist before
 * the app asks for them. `saveRun` returns the id by which `openPreviewOfRun` reaches the run's
 * screen and, from there, the dialog that the rest of the test searches in. One test covers a
 * repeatable adventure with other runs active, the other the reward groups of a group challenge.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { dev } from './support/devHandle';
import { pressWithKeyboard } from './support/keyboard';
import { signInThroughScreen } from './support/signIn';
import { testHook } from './support/standIn';
import { ADVENTURE, COMPLETE, INCOMPLETE } from './support/records';

const GROUP_CHALLENGE = 23;
const KETTLEBELL = 'adventure_fitness_kettlebell101';
const PUSHUPS = 'groupChallenge_pushupMonth';
/**
 * Other adventures than the kettlebell one, so they add to the active runs without changing how
 * often that one has been completed.
 */
const OTHER_RUNS = [
  'adventure_mindset_mastery',
  'Exercise_Movement101_Main',
  'adventure_nutrition_superheroNutrition',
];

interface Saved {
  id: number;
}

/**
 * A day is 86,400,000 ms, so `daysAgo(3)` is 259,200,000 ms before the moment of the call, as an
 * ISO string in UTC.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/** A run of the account's, stored on the server as the app would have sent it. */
function saveRun(email: string, activityId: string, fields: Record<string, unknown> = {}): Promise<Saved> {
  // `fields` is spread last, so it overrides the defaults: a completed run passes its own
  // `isComplete` and `completedDate` and keeps the start three days back. The stored title is just
  // the activity id, so the readable titles that the tests wait for cannot come from this record.
  return testHook<Saved>('activity', {
    email,
    record: {
      activityId,
      activityType: ADVENTURE,
      activityCategory: 2,
      title: activityId,
      isComplete: INCOMPLETE,
      startDate: daysAgo(3),
      dueDate: daysAgo(3),
      completedDate: null,
      xp: 0,
      ...fields,
    },
  });
}

/** Opens a run's screen by its id, as a Today card would, and its preview through "View Summary". */
async function openPreviewOfRun(page: Page, runId: number, title: string) {
  await page.getByTestId('tab-Pathora').click();
  await page.getByTestId('screen-PathoraScreen').waitFor();
  // The id is that of the stored run, not of the adventure: two kettlebell runs share one activity
  // id, and only this number tells them apart.
  await dev(page, 'navigate', 'DisplaySingleAdventureScreen', { adventureId: runId });
  await page.getByTestId('screen-DisplaySingleAdventureScreen').getByText(title).first().waitFor();
  await page.getByRole('button', { name: 'View Summary' }).click();
  const preview = page.getByRole('dialog', { name: title });
  await preview.waitFor();
  // Callers search inside the returned dialog, so text on the run's screen behind it, such as the
  // same title, does not match.
  return preview;
}

/** Waits until the text and everything around it has finished fading in. */
async function fullyFadedIn(page: Page, text: string): Promise<void> {
  // Playwright counts an element with zero opacity as visible, so an ordinary wait can end before
  // the text can be seen. The callback runs in the page and cannot reach this function's
  // variables, which is why the text is passed as an argument.
  await page.waitForFunction((words) => {
    const found = [...document.querySelectorAll('div')].find((element) => element.textContent === words);
    // A parent's opacity does not show in the child's computed style: text with 1 inside a box at
    // 0.4 still looks faint. So each ancestor is checked up to the root.
    for (let node: Element | null = found ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // With no match the loop has nothing to walk, and this false keeps the wait polling until the
    // text is there.
    return found !== undefined;
  }, text);
}

describe('the adventure preview', () => {
  const current = useBrowserSession();

  it('shows the next run of a repeatable adventure and still opens a run with three others active', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('preview-kb');
    // The completed run comes first and its id is not needed; `again` is the active run of the
    // same adventure, the one whose preview is opened.
    await saveRun(email, KETTLEBELL, { isComplete: COMPLETE, completedDate: daysAgo(2) });
    const again = await saveRun(email, KETTLEBELL);
    for (const activityId of OTHER_RUNS) await saveRun(email, activityId);
    await signInThroughScreen(session, email, TEST_PASSWORD);

    const preview = await openPreviewOfRun(page, again.id, 'Kettlebell 101');
    await preview.getByText('Adventure Rewards').waitFor();
    // One run is done, so the preview shows what the second pays.
    await preview.getByText('(Completion #2)').waitFor();
    await preview.getByText('Estimated time:').waitFor();
    await screenshot(page, 'adventure-preview-1-kettlebell');

    await preview.getByRole('button', { name: 'All Repeat Rewards' }).click();
    // Card 1 stands for the completed run and card 2 for the one in progress, so the two glyphs
    // show that the list follows the account's own runs.
    await preview.getByTestId('repeat-card-1-glyph-completion_checked').waitFor();
    await preview.getByTestId('repeat-card-2-glyph-navigtion-active').waitFor();
    // Opening the second card is what brings up its reward items, which the next line scrolls to.
    await preview.getByRole('button', { name: 'Complete x2 Reward' }).click();
    await preview.getByTestId('repeat-card-2-item').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'adventure-preview-2-repeat-list');

    // Four runs are active, this one among them: viewing it is still allowed.
    const main = preview.getByRole('button', { name: 'In Progress - View' });
    expect(await main.isEnabled()).toBe(true);
    await main.scrollIntoViewIfNeeded();
    await screenshot(page, 'adventure-preview-3-in-progress-button');
    await pressWithKeyboard(page, 'In Progress - View', 80);
    await preview.waitFor({ state: 'detached' });
    await page
      .getByTestId('screen-DisplaySingleAdventureScreen')
      .getByText('Kettlebell 101')
      .first()
      .waitFor();
    // The dialog leaving the page does not prove that no other modal took its place, so the app's
    // own state is asked as well.
    expect(await dev(page, 'currentModal')).toBeFalsy();
    await screenshot(page, 'adventure-preview-4-run-opened');
  });

  it('shows a group challenge’s individual, contribution and group rewards', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('preview-group');
    // The type has to be overridden, because `saveRun` stores a plain adventure by default.
    const run = await saveRun(email, PUSHUPS, { activityType: GROUP_CHALLENGE });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    const preview = await openPreviewOfRun(page, run.id, 'Push-up Month');
    await preview.getByText('Individual Rewards').waitFor();
    await screenshot(page, 'adventure-preview-5-group');

    await preview.getByText('Contribution Rewards', { exact: true }).scrollIntoViewIfNeeded();
    await preview.getByText('100 XP:', { exact: false }).waitFor();
    await preview.getByText('Group Rewards', { exact: true }).waitFor();
    await preview.getByText('Bronze:').waitFor();
    await preview.getByText('Gold:').waitFor();
    // A tier's rewards are read only after its row is pressed: Bronze names a trophy, while Gold
    // below has nothing to name.
    await preview.getByRole('button', { name: /Bronze:/ }).click();
    await preview.getByText('Challenge Trophy').waitFor();
    await preview.getByText('Group Rewards', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'adventure-preview-6-tiers');

    // A tier whose rewards are not named yet says so when opened.
    await preview.getByRole('button', { name: /Gold:/ }).click();
    // Looked for on the whole page and not within `preview`, so it is found wherever the toast is
    // drawn.
    await page.getByText('Rewards will be revealed later...').waitFor();
    await fullyFadedIn(page, 'Rewards will be revealed later...');
    await screenshot(page, 'adventure-preview-7-empty-tier-toast');

    await preview.getByRole('button', { name: "What's a group challenge?" }).click();
    // The pattern uses the curly apostrophe and must match the panel's text character for
    // character; a straight one would find nothing.
    await preview.getByText(/everyone’s assigned tasks will be the SAME each day/).waitFor();
    await preview.getByText(/anyone can join a Group Challenge at any time/).scrollIntoViewIfNeeded();
    expect(await preview.getByRole('button', { name: 'In Progress - View' }).isEnabled()).toBe(true);
    await screenshot(page, 'adventure-preview-8-group-panel');
  });
});
