import type { Locator, Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { openMap, openRunFromMap, reloadThroughToday } from './support/pathoraTab';
import { MINDSET_MASTERY_NODES, type NodeRecord } from './support/records';

const COMPLETE = 1;
const MINDSET = 1;

interface HeldRun {
  id: number;
  activityId: string;
  isComplete?: number;
}

// The nodes of a run as [module, node key, step id, kind]; a pod's steps are recorded under the
// pod's key, each with its own step id.

const ALTER_EGO_NODES: NodeRecord[] = [
  ['lesson_alterego_intro', 'ae-r1', null, 3],
  ['mission_alterego_pose', 'ae-r2', null, 4],
  ['crate_starter_random', 'ae-r3', null, 13],
];

/** Records every node of a run as done on the server, as if played on another device. */
async function finishEveryNode(email: string, ownerId: number, nodes: readonly NodeRecord[]): Promise<void> {
  const now = new Date().toISOString();
  for (const [activityId, programId, uniqueStepId, activityType] of nodes) {
    await testHook('activity', {
      email,
      record: {
        activityId,
        activityType,
        activityCategory: MINDSET,
        title: activityId,
        isComplete: COMPLETE,
        startDate: now,
        dueDate: now,
        completedDate: now,
        ownerId,
        programId,
        uniqueStepId,
        xp: 0,
      },
    });
  }
}

const runsOnServer = (token: string) => api<HeldRun[]>('Client/MyClientActivities', token);

async function serverRunOf(token: string, activityId: string): Promise<HeldRun> {
  const runs = await eventually(
    () => runsOnServer(token),
    (held) => held.some((run) => run.activityId === activityId && run.id > 0),
  );
  return runs.find((run) => run.activityId === activityId)!;
}

// The shown Explore screen only: a run screen kept below it draws summary buttons of its own.
const shownExplore = (page: Page) => page.locator('[data-testid="screen-ExploreChaptersScreen"]:visible');

// The run screen on show; others may stay mounted below the screen above them.
const shownRun = (page: Page) => page.locator('[data-testid="screen-DisplaySingleAdventureScreen"]:visible');

/** Opens Explore as the map offers it: its add node, pressed by keyboard (it may pulse). */
async function openExplore(page: Page): Promise<void> {
  await openMap(page);
  await page.getByTestId('pick-next-adventure').focus();
  await page.keyboard.press('Enter');
  await shownExplore(page).waitFor();
  await page.getByText('Filter Adventures').waitFor();
}

/** Each shown section's title with the ids of its entries, in the order the page shows them. */
async function sectionsShown(page: Page): Promise<Record<string, string[]>> {
  // Entries past the first few are drawn as they come into view: scroll the list through.
  const list = shownExplore(page).getByTestId('explore-list');
  for (let step = 0; step < 12; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(100);
  }
  await list.evaluate((element) => element.scrollTo(0, 0));
  return list.evaluate((element) => {
    const shown: Record<string, string[]> = {};
    let section = '';
    const nodes = element.querySelectorAll<HTMLElement>(
      '[data-testid="explore-section-title"], [data-testid^="adventure-summary-"]',
    );
    for (const node of nodes) {
      const testId = node.dataset.testid ?? '';
      if (testId === 'explore-section-title') {
        section = node.textContent ?? '';
        shown[section] = [];
      } else if (!/^adventure-summary-(logo|line)$/.test(testId)) {
        shown[section]?.push(testId.replace('adventure-summary-', ''));
      }
    }
    return shown;
  });
}

const entry = (page: Page, activityId: string) =>
  shownExplore(page).getByTestId(`adventure-summary-${activityId}`).first();

/** The status line of an entry (the first such entry on the page). */
const lineOf = (page: Page, activityId: string) =>
  entry(page, activityId).getByTestId('adventure-summary-line').textContent();

async function beginFromPreview(page: Page, title: string): Promise<void> {
  const preview = page.getByTestId('modal-AdventurePreviewModal');
  await preview.waitFor();
  await preview.getByText(title).first().waitFor();
  await preview.getByRole('button', { name: 'Begin Adventure' }).waitFor();
}

/**
 * Comes back to the app after a run's nodes were done elsewhere. Whichever screen draws the run
 * first finds it done and raises the completed modal: Today's card, or else the run screen.
 */
async function completedModalOnReturn(page: Page, activityId: string): Promise<Locator> {
  await reloadThroughToday(page);
  const modal = page.getByTestId('modal-AdventureCompletedModal');
  const raisedOnToday = await modal.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!raisedOnToday) await openRunFromMap(page, activityId);
  return modal;
}

describe('Explore Adventures', () => {
  const current = useBrowserSession();

  it('as a new hero: sections and filters, a starter begun and finished, its recommendation and the rewards after', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('explore');
    // XP well inside level 10 (3,090 to 3,670), so the two completions raise no level-up modal
    // under the completed modals.
    await testHook('client/update', { email, fields: { level: 10 } });
    await testHook('activity', {
      email,
      record: {
        activityId: 'mission_explore_earlier_xp',
        activityType: 4,
        activityCategory: MINDSET,
        title: 'Earlier missions',
        isComplete: COMPLETE,
        startDate: '2026-01-05T12:01:00',
        dueDate: '2026-01-05T12:01:00',
        completedDate: '2026-01-05T13:00:00',
        ownerId: null,
        xp: 3100,
      },
    });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // A throttled new hero: the starters, the open challenge, the locked and the closed ones.
    await openExplore(page);
    const first = await sectionsShown(page);
    expect(Object.keys(first)).toEqual([
      'Starter Adventures',
      'Active Group Challenges',
      'Available Adventures',
      'Locked Adventures',
      'Closed Group Challenges',
    ]);
    expect(first['Starter Adventures']).toEqual([
      'adventure_nutrition_superheroNutrition',
      'adventure_mindset_mastery',
      'Exercise_Movement101_Main',
    ]);
    expect(first['Active Group Challenges']).toEqual([
      'groupChallenge_pushupMonth',
      'groupChallenge_plankFuture',
      'groupChallenge_stepsTogether',
    ]);
    expect(first['Available Adventures']).toEqual(['adventure_general_everydayBalance']);
    // Featured, but waiting for its lesson and the Fitness starter: locked comes first.
    expect(first['Locked Adventures']).toEqual([
      'adventure_mindset_alterego',
      'adventure_fitness_kettlebell101',
    ]);
    expect(first['Closed Group Challenges']).toEqual(['groupChallenge_squatWinter']);
    expect((await lineOf(page, 'adventure_mindset_alterego'))?.replace(/\s+/g, ' ')).toBe(
      'Must complete Mindset Mastery',
    );
    // The open challenge, Fitness like its starter, waits for that starter too.
    expect((await lineOf(page, 'groupChallenge_pushupMonth'))?.replace(/\s+/g, ' ')).toBe(
      'Must complete Movement 101',
    );
    expect(await entry(page, 'adventure_mindset_alterego').getAttribute('aria-disabled')).toBe('true');
    await shownExplore(page).getByText('Starter Adventures').scrollIntoViewIfNeeded();
    await screenshot(page, 'explore-1-new-hero');
    await entry(page, 'groupChallenge_squatWinter').scrollIntoViewIfNeeded();
    await screenshot(page, 'explore-2-locked-and-closed');

    // Fitness off: its adventures leave; the group challenges stay whatever their category.
    await page.getByRole('switch', { name: 'Fitness' }).click();
    await eventually(
      () => page.getByTestId('adventure-summary-Exercise_Movement101_Main').count(),
      (count) => count === 0,
    );
    const noFitness = await sectionsShown(page);
    expect(Object.values(noFitness).flat()).not.toContain('adventure_fitness_kettlebell101');
    expect(noFitness['Active Group Challenges']).toContain('groupChallenge_pushupMonth');
    expect(await page.getByRole('switch', { name: 'Fitness' }).getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'explore-3-fitness-off');

    // Back leads to the map, and the next visit starts with every category again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-PathoraScreen').waitFor();
    await openExplore(page);
    expect(await page.getByRole('switch', { name: 'Fitness' }).getAttribute('aria-checked')).toBe('true');
    await entry(page, 'Exercise_Movement101_Main').waitFor();

    // Mindset Mastery → its preview → begin: its run screen, kept once the server's id arrives.
    await entry(page, 'adventure_mindset_mastery').click();
    await beginFromPreview(page, 'Mindset Mastery');
    await screenshot(page, 'explore-4-preview');
    await page
      .getByTestId('modal-AdventurePreviewModal')
      .getByRole('button', { name: 'Begin Adventure' })
      .click();
    const runScreen = shownRun(page);
    await runScreen.waitFor();
    await runScreen.getByText('Mindset Mastery').first().waitFor();
    const run = await serverRunOf(token, 'adventure_mindset_mastery');
    await page.waitForTimeout(500);
    expect(await runScreen.count()).toBe(1);
    await runScreen.getByText('Mindset Mastery').first().waitFor();
    expect(await page.getByText('This Adventure is Broken - Abandon?').count()).toBe(0);
    await screenshot(page, 'explore-5-run-begun');
    await openMap(page);
    await page.getByTestId('map-item-adventure_mindset_mastery').first().waitFor();
    await screenshot(page, 'explore-6-on-the-map');

    // Every node done: opening the run finishes it, with the starter's completed modal.
    await finishEveryNode(email, run.id, MINDSET_MASTERY_NODES);
    const completed = await completedModalOnReturn(page, 'adventure_mindset_mastery');
    await completed.getByText('Mindset Mastery Complete!').waitFor();
    await completed.getByRole('button', { name: 'Explore All Adventures' }).waitFor();
    await completed.getByRole('button', { name: 'Return to Today' }).waitFor();
    expect(await completed.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await screenshot(page, 'explore-7-starter-complete');

    // "Explore All Adventures": Mindset Mastery done for good, and Your Alter Ego recommended.
    await completed.getByRole('button', { name: 'Explore All Adventures' }).click();
    await shownExplore(page).waitFor();
    await eventually(
      () => page.getByTestId('modal-AdventureCompletedModal').count(),
      (count) => count === 0,
    );
    const afterStarter = await sectionsShown(page);
    expect(afterStarter['Completed Adventures']).toEqual(['adventure_mindset_mastery']);
    expect(afterStarter['Recommended Adventures']).toEqual(['adventure_mindset_alterego']);
    expect(afterStarter['Starter Adventures']).not.toContain('adventure_mindset_mastery');
    await shownExplore(page)
      .getByText('Recommended Adventures')
      .evaluate((title) => title.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'explore-8-completed-and-recommended');

    // Your Alter Ego, begun from its recommendation and finished: rewards, Share and Close.
    await entry(page, 'adventure_mindset_alterego').click();
    await beginFromPreview(page, 'Your Alter Ego');
    await page
      .getByTestId('modal-AdventurePreviewModal')
      .getByRole('button', { name: 'Begin Adventure' })
      .click();
    await shownRun(page).getByText('Your Alter Ego').first().waitFor();
    const alterEgo = await serverRunOf(token, 'adventure_mindset_alterego');
    await finishEveryNode(email, alterEgo.id, ALTER_EGO_NODES);
    const rewards = await completedModalOnReturn(page, 'adventure_mindset_alterego');
    await rewards.getByText('Your Alter Ego Complete!').waitFor();
    await rewards.getByRole('button', { name: 'Share' }).waitFor();
    await rewards.getByTestId('completed-close').waitFor();
    expect(await rewards.getByRole('button', { name: 'Return to Today' }).count()).toBe(0);
    await screenshot(page, 'explore-9-rewards-and-share');
    await rewards.getByTestId('completed-close').click();
    await eventually(
      () => page.getByTestId('modal-AdventureCompletedModal').count(),
      (count) => count === 0,
    );
  }, 240000);

  it('as an admin: throttled, prerequisites lock; unthrottled, they do not and an open challenge says so', async () => {
    const session = current();
    const { page } = session;
    const { email } = await registeredAccount('explore-admin');
    await testHook('client/update', {
      email,
      fields: { roles: ['client', 'admin'], throttleContentAccess: 1 },
    });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    await openExplore(page);
    await entry(page, 'adventure_mindset_alterego').waitFor();
    expect((await lineOf(page, 'adventure_mindset_alterego'))?.replace(/\s+/g, ' ')).toBe(
      'Must complete Mindset Mastery',
    );
    expect(await entry(page, 'adventure_mindset_alterego').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'explore-10-admin-throttled');

    await testHook('client/update', { email, fields: { throttleContentAccess: 0 } });
    await reloadThroughToday(page);
    await openExplore(page);
    await entry(page, 'groupChallenge_pushupMonth').waitFor();
    await eventually(
      () => lineOf(page, 'groupChallenge_pushupMonth'),
      (text) => text === 'Unlocked by disabling throttle',
    );
    // Still standing under "Locked Adventures", but open, and with no status line.
    const shown = await sectionsShown(page);
    expect(shown['Locked Adventures']).toContain('adventure_mindset_alterego');
    expect(await entry(page, 'adventure_mindset_alterego').getAttribute('aria-disabled')).not.toBe('true');
    expect(
      await entry(page, 'adventure_mindset_alterego').getByTestId('adventure-summary-line').count(),
    ).toBe(0);
    // A challenge outside its enrolment window stays closed.
    expect(await entry(page, 'groupChallenge_squatWinter').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'explore-11-admin-unthrottled');
    await entry(page, 'adventure_mindset_alterego').click();
    await beginFromPreview(page, 'Your Alter Ego');
    await screenshot(page, 'explore-12-admin-unlocked-preview');
  });
});
