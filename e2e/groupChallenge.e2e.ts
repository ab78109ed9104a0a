import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { eventually, testHook } from './support/standIn';
import { openRunFromMap } from './support/pathoraTab';

// Runs and node records as the app writes them: through the web API with the account's token.
const GROUP_CHALLENGE = 23;
const COMPLETE = 1;
const INCOMPLETE = 0;
const PUSHUPS = 'groupChallenge_pushupMonth';
const STEPS = 'groupChallenge_stepsTogether';
const PROGRESS_PATH = 'Client/getProgressForAdventureChallenge';
// The sample challenge's own starting community XP, put back when the test ends.
const SEEDED_BASELINE = 4200;
const TICK_MS = 30_000;

interface Saved {
  id: number;
}

const now = () => new Date().toISOString();
const withThousands = (value: number) => value.toLocaleString('en-US');

const saveRun = (token: string, activityId: string): Promise<Saved> =>
  api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType: GROUP_CHALLENGE,
    activityCategory: 2,
    title: activityId,
    isComplete: INCOMPLETE,
    startDate: now(),
    dueDate: now(),
    completedDate: null,
    xp: 0,
  });

const saveDone = (
  token: string,
  ownerId: number,
  [activityId, activityType, programId, xp]: [string, number, string, number],
): Promise<Saved> =>
  api<Saved>('Client/UpsertClientActivity', token, {
    activityId,
    activityType,
    activityCategory: 2,
    title: activityId,
    isComplete: COMPLETE,
    startDate: now(),
    dueDate: now(),
    completedDate: now(),
    ownerId,
    programId,
    uniqueStepId: null,
    xp,
  });

const progressReads = async (activityId: string) =>
  (
    await testHook<{ requests: { query: Record<string, unknown> }[] }>('requests', { path: PROGRESS_PATH })
  ).requests.filter((request) => request.query.activityId === activityId);

// The run screen's card (Today, still mounted behind the other tabs, draws its own).
const cardText = (page: Page) =>
  page.getByTestId('single-adventure-list').getByTestId('group-challenge-progress-card');

describe('the group-challenge progress card', () => {
  const current = useBrowserSession();

  afterAll(async () => {
    await testHook('challenge-baseline', { activityId: PUSHUPS, baseline: SEEDED_BASELINE });
  });

  it('shows the contribution and the tier, follows the community on each tick only while in front', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('group-progress');
    await testHook('challenge-baseline', { activityId: PUSHUPS, baseline: 0 });
    const pushups = await saveRun(token, PUSHUPS);
    await saveDone(token, pushups.id, ['workout_pushup_challenge', 17, 'pm-r1', 600]);
    await saveDone(token, pushups.id, ['mission_walk_15', 4, 'pm-r2', 45]);
    await saveDone(token, pushups.id, ['benchmark_pushupGroupChallenge1', 22, 'pm-r3', 400]);
    await saveRun(token, STEPS);
    // The page's clock is ours, so the 30-second tick can be brought on without waiting.
    await page.clock.install();
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // The card reads the community XP as the run opens.
    await openRunFromMap(page, PUSHUPS);
    const card = cardText(page);
    await card.getByText('Your Contribution: 1,045 XP').waitFor();
    const community = Number(await api<number>(`${PROGRESS_PATH}?activityId=${PUSHUPS}`, token));
    expect(community).toBeLessThanOrEqual(5000);
    await card.getByText(`Bronze Tier: ${withThousands(community)} / 5,000 XP`).waitFor();
    await card.getByText('#pushupmonth').waitFor();
    await screenshot(page, 'group-challenge-1-bronze');

    // The community passes 5,000: the next tick shows the Gold tier.
    await testHook('challenge-baseline', { activityId: PUSHUPS, baseline: 5000 });
    await page.clock.fastForward(TICK_MS);
    await card.getByText(`Gold Tier: ${withThousands(community)} / 15,000 XP`).waitFor();
    await screenshot(page, 'group-challenge-2-gold');

    // With another tab in front, the ticks send nothing.
    await page.getByTestId('tab-More').click();
    await page.getByTestId('screen-MoreScreen').waitFor();
    await testHook('requests', { clear: true });
    await page.clock.fastForward(TICK_MS);
    await page.clock.fastForward(TICK_MS);
    expect(await progressReads(PUSHUPS)).toEqual([]);
    await screenshot(page, 'group-challenge-3-other-tab');

    // Back in front, regaining focus reads nothing of its own; the next tick does.
    await page.getByTestId('tab-Pathora').click();
    await card.getByText(/Gold Tier:/).waitFor();
    expect(await progressReads(PUSHUPS)).toEqual([]);
    await page.clock.fastForward(TICK_MS);
    await eventually(
      () => progressReads(PUSHUPS),
      (reads) => reads.length === 1,
    );

    // A challenge without community tiers shows the total bar against its goal.
    await page.goBack();
    await openRunFromMap(page, STEPS);
    const steps = Number(await api<number>(`${PROGRESS_PATH}?activityId=${STEPS}`, token));
    await cardText(page)
      .getByText(`Total Group Progress: ${withThousands(steps)} / 50,000 XP`)
      .waitFor();
    await cardText(page).getByText('Your Contribution: 0 XP').waitFor();
    await screenshot(page, 'group-challenge-4-total-bar');
  });
});
