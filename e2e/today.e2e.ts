/*
 * Follows one new hero through the Today tab in a single long test, where each stage builds on the
 * records left by the one before. Screen actions alternate with writes made straight to the
 * server, which stand for play on another device. After such a write the page is reloaded through
 * Today so that the app picks it up. In the other direction, `heldOnServer` and `eventually` poll
 * until what was done on screen has reached the server.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { reloadThroughToday } from './support/pathoraTab';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { MINDSET_MASTERY_NODES } from './support/records';

const MINDSET = 1;
const COMPLETE = 1;

/**
 * The index signature keeps fields not named here, so a whole record can be spread back into an
 * upsert.
 */
interface HeldRecord {
  id: number;
  activityId: string;
  programId?: string | null;
  ownerId?: number | null;
  uniqueStepId?: string | null;
  isComplete?: number;
  [field: string]: unknown;
}

// The nodes of Mindset Mastery past its first two rows.
const REST_OF_MINDSET_MASTERY = MINDSET_MASTERY_NODES.slice(2);

const recordsOnServer = (token: string) => api<HeldRecord[]>('Client/MyClientActivities', token);

/**
 * The wait ends only on a list in which some record matches, and `find` searches that same list,
 * so the `!` holds. If nothing matches in time, `eventually` throws.
 */
async function heldOnServer(token: string, matches: (record: HeldRecord) => boolean): Promise<HeldRecord> {
  const records = await eventually(
    () => recordsOnServer(token),
    (held) => held.some(matches),
  );
  return records.find(matches)!;
}

/** Records a node of a run as done on the server, as if played on another device. */
async function recordDone(
  email: string,
  ownerId: number,
  [activityId, programId, uniqueStepId, activityType]: [string, string, string | null, number],
  xp = 0,
  title = activityId,
): Promise<void> {
  // One timestamp serves all three dates, so the node counts as started, due and completed at the
  // same moment, today.
  const now = new Date().toISOString();
  await testHook('activity', {
    email,
    record: {
      activityId,
      activityType,
      activityCategory: MINDSET,
      title,
      isComplete: COMPLETE,
      startDate: now,
      dueDate: now,
      completedDate: now,
      ownerId,
      programId,
      uniqueStepId,
      xp,
    },
  });
}

const runCard = (page: Page, activityId: string) => page.getByTestId(`today-run-${activityId}`);

describe('the Today tab', () => {
  const current = useBrowserSession();

  it('as a new hero: an adventure begun from Today, its rows ticked in place, daily wins, the day complete and the alter-ego tip', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('today');
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // No run yet: Today invites the hero to choose one.
    await page.getByText('Choose your next adventure').waitFor();
    await page.getByText('Today’s Activities!').waitFor();
    // `count()` does not wait, so the two waits above must come first; on a half-drawn screen zero
    // would prove nothing.
    expect(await page.getByTestId('special-activities-card').count()).toBe(0);
    await screenshot(page, 'today-1-new-hero');

    // "Browse Adventures" pulses, so it takes the focus and Enter.
    await page.getByTestId('browse-adventures').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-ExploreChaptersScreen').waitFor();
    await page.getByTestId('adventure-summary-adventure_mindset_mastery').first().click();
    const preview = page.getByTestId('modal-AdventurePreviewModal');
    await preview.getByText('Mindset Mastery').first().waitFor();
    await preview.getByRole('button', { name: 'Begin Adventure' }).click();
    await page
      .getByTestId('screen-DisplaySingleAdventureScreen')
      .getByText('Mindset Mastery')
      .first()
      .waitFor();
    // The run is created by the app, so its id is learned from the server. Later records pass it
    // as `ownerId` to belong to this run.
    const run = await heldOnServer(token, (record) => record.activityId === 'adventure_mindset_mastery');

    // Back on Today the run's card offers its first lesson, which opens for this run.
    await page.getByTestId('tab-Today').click();
    // A locator is looked up afresh at each use, so `card` stays usable after the reloads below.
    const card = runCard(page, 'adventure_mindset_mastery');
    await card.getByText('Adventure: Mindset Mastery').waitFor();
    await card.getByText('Lesson: The Hero Mindset').waitFor();
    expect(await page.getByText('Choose your next adventure').count()).toBe(0);
    await screenshot(page, 'today-2-lesson-placeholder');
    await card.getByTestId('today-row-lesson_mindset_intro-open').click();
    await page.getByTestId('screen-ContentScreen').waitFor();
    await screenshot(page, 'today-3-lesson-opened');

    // The lesson done elsewhere: the mission of the next row is ticked right on Today.
    await recordDone(email, run.id, ['lesson_mindset_intro', 'mm-r1', null, 3], 25, 'The Hero Mindset');
    // The lesson was written behind the app's back, so the open page has to load it before the
    // next row can appear.
    await reloadThroughToday(page);
    const missionTick = card.getByTestId('today-row-mission_gratitude_three-tick');
    await missionTick.waitFor();
    // Checked before the click, so that the later `true` can only come from ticking it here.
    expect(await missionTick.getAttribute('aria-checked')).toBe('false');
    await missionTick.click();
    const banner = page.getByTestId('mission-completed-banner');
    await banner.getByText('You earned: 25 XP').waitFor();
    expect(await banner.textContent()).toContain('Completed: Three good things');
    await eventually(
      () => missionTick.getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
    await screenshot(page, 'today-4-mission-ticked');
    // The match also asks for a positive id, so a record without one does not end the wait.
    const mission = await heldOnServer(
      token,
      (record) => record.activityId === 'mission_gratitude_three' && record.id > 0,
    );
    // `programId` and `ownerId` tie the tick to row `mm-r2` of this very run. Fields not listed
    // here are ignored by `toMatchObject`.
    expect(mission).toMatchObject({
      programId: 'mm-r2',
      ownerId: run.id,
      uniqueStepId: null,
      isComplete: COMPLETE,
    });

    // Level 5 (980 XP) with XP from earlier days; what is earned today stays below level 6
    // (1,310 XP), so no level-up modal comes between the ticks.
    await testHook('activity', {
      email,
      record: {
        activityId: 'mission_earlier_progress',
        activityType: 4,
        activityCategory: 3,
        title: 'Earlier progress',
        isComplete: COMPLETE,
        xp: 900,
        completedDate: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
      },
    });
    await testHook('client/update', { email, fields: { level: 5, prefDailyWin: 1 } });
    // The run finished too (done elsewhere), so nothing of it is left for today.
    for (const node of REST_OF_MINDSET_MASTERY) await recordDone(email, run.id, node);
    // Takes the id out and sends it again explicitly; every other field goes back as it was read,
    // so only `isComplete` and `completedDate` differ.
    const { id: _id, ...runFields } = run;
    await api('Client/UpsertClientActivity', token, {
      ...runFields,
      id: run.id,
      isComplete: COMPLETE,
      completedDate: new Date().toISOString(),
    });
    await reloadThroughToday(page);
    const special = page.getByTestId('special-activities-card');
    await special.getByText('Special Activities').waitFor();
    const unticked = special.locator('[role="checkbox"][aria-checked="false"]');
    // Waits for at least two open rows. Without this the loop below could find none on a card
    // still being drawn and end without ticking anything.
    await eventually(
      () => unticked.count(),
      (count) => count >= 2,
    );
    await runCard(page, 'adventure_mindset_mastery').getByTestId('run-done-glyph').waitFor();
    await screenshot(page, 'today-5-daily-wins');

    // Every free-standing row ticked: the day is complete.
    while ((await unticked.count()) > 0) {
      // `unticked` matches only open rows, so `first()` moves on to the next row once one is
      // ticked. The count must fall before the next click, or the same row could be clicked twice.
      // With two rows open: click, wait for 1, click, wait for 0, and the loop ends.
      const before = await unticked.count();
      await unticked.first().click();
      await eventually(
        () => unticked.count(),
        (count) => count < before,
      );
    }
    await page.getByText('Today: Complete!').waitFor();
    await page.getByText(/^XP Earned Today: /).waitFor();
    await screenshot(page, 'today-6-day-complete');

    // Your Alter Ego begun: its card carries the tip until the hero dismisses it.
    const now = new Date().toISOString();
    // Sent without an id, unlike the upsert above, because this run does not exist yet.
    // `isComplete: 0` and a null `completedDate` make it a run in progress.
    await api('Client/UpsertClientActivity', token, {
      activityId: 'adventure_mindset_alterego',
      activityType: 12,
      activityCategory: MINDSET,
      title: 'Your Alter Ego',
      isComplete: 0,
      startDate: now,
      dueDate: now,
      completedDate: null,
      xp: 0,
    });
    await reloadThroughToday(page);
    const tip = page.getByTestId('focus-tooltip');
    await tip.getByText('Learn more about your alter ego in this special Adventure!').waitFor();
    await runCard(page, 'adventure_mindset_alterego').waitFor();
    await screenshot(page, 'today-7-alter-ego-tip');
    await tip
      .getByRole('button', { name: 'Learn more about your alter ego in this special Adventure!' })
      .click();
    await tip.waitFor({ state: 'detached' });
    // The dismissal has to reach the server before the reload below, which would otherwise test a
    // state that was not yet saved.
    await eventually(
      async () => {
        const client = await api<{ tags?: string | null }>('Client/MyClient', token);
        // `tags` is JSON held as text. A null value is read as `{}`, which has no
        // `alterEgoTooltip`, so the polling simply goes on.
        return JSON.parse(client.tags ?? '{}') as Record<string, unknown>;
      },
      (tags) => tags.alterEgoTooltip === true,
    );
    await reloadThroughToday(page);
    // The card is waited for first, since the tip belongs to it: only once the card is drawn does
    // a count of zero tips mean that the dismissal lasted.
    await runCard(page, 'adventure_mindset_alterego').waitFor();
    expect(await page.getByTestId('focus-tooltip').count()).toBe(0);
    await screenshot(page, 'today-8-tip-dismissed');
  }, 240000);
});
