/*
 * Plays one run of an adventure whose nodes are a lesson, a mission and a pod of four steps, and
 * checks that each action is stored under the right owner, node and step. Some progress is made
 * through the page and some is written directly to the web API, after which the page is reloaded
 * to pick it up. The order is fixed, because each stage relies on the records of the one before:
 * the pod counts from 0/4 to 4/4, and the crate is tapped a second time once it has been taken.
 */
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { eventually } from './support/standIn';
import { openRunFromMap, reloadThroughToday } from './support/pathoraTab';

// Runs and records as the app writes them: through the web API with the account's token.
const ADVENTURE = 12;
const LESSON = 3;
const WORKOUT = 17;
const COMPLETE = 1;
const INCOMPLETE = 0;

interface Saved {
  id: number;
}
/**
 * The null in programId, uniqueStepId and ownerId matters: expectRecord compares strictly, so a
 * field wanted as null does not match one that is absent.
 */
interface Held {
  id: number;
  activityId: string;
  programId?: string | null;
  uniqueStepId?: string | null;
  ownerId?: number | null;
  isComplete?: number;
}

const now = () => new Date().toISOString();

/**
 * Writes a completed record by default. The given fields are spread last and win, which is how the
 * adventure run is stored as incomplete with a null completedDate.
 */
function save(token: string, fields: Record<string, unknown>): Promise<Saved> {
  return api<Saved>('Client/UpsertClientActivity', token, {
    activityCategory: 1,
    startDate: now(),
    dueDate: now(),
    completedDate: now(),
    isComplete: COMPLETE,
    xp: 0,
    ...fields,
  });
}

const records = (token: string) => api<Held[]>('Client/MyClientActivities', token);

/**
 * Polls until one single record matches all the wanted fields. Values spread over two records do
 * not count, and further fields on the matching record are ignored.
 */
async function expectRecord(token: string, wanted: Partial<Held>): Promise<void> {
  await eventually(
    () => records(token),
    (held) =>
      held.some((record) =>
        Object.entries(wanted).every(([key, value]) => record[key as keyof Held] === value),
      ),
  );
}

/**
 * A locator is looked up afresh at each use, so this works across the pod being closed, reopened
 * and reloaded.
 */
const pod = (page: Page) => page.getByTestId('NodeAssignmentModal');

describe('pods and missions', () => {
  const current = useBrowserSession();

  it('opens a pod, ticks and opens its steps, marks a mission node and earns the pod crate once', async () => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('pods');
    // The returned id is the ownerId of the records that follow, tying them to this run.
    const run = await save(token, {
      activityId: 'adventure_mindset_mastery',
      activityType: ADVENTURE,
      title: 'Mindset Mastery',
      isComplete: INCOMPLETE,
      completedDate: null,
    });
    // Stored before sign-in, so the app's first read already finds the first node done and the
    // test can begin at the mission node mm-r2.
    await save(token, {
      activityId: 'lesson_mindset_intro',
      activityType: LESSON,
      title: 'Intro',
      ownerId: run.id,
      programId: 'mm-r1',
      uniqueStepId: null,
    });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // The mission node: "Mark Complete" closes the modal and the banner slides in.
    await openRunFromMap(page, 'adventure_mindset_mastery');
    await page.getByTestId('node-mm-r2-press').click();
    const mission = page.getByTestId('ViewMissionModal');
    await mission.getByText('XP:').waitFor();
    await screenshot(page, 'pods-mission-node-open');
    await mission.getByRole('button', { name: 'Mark Complete' }).click();
    // Detached means gone from the document, which is stricter than hidden.
    await mission.waitFor({ state: 'detached' });
    await page.getByTestId('mission-completed-banner').getByText('Three good things').waitFor();
    await screenshot(page, 'pods-mission-node-done');
    // A mission that is a node by itself has a null uniqueStepId, while one ticked inside a pod
    // carries its step's id, as the check on mm-pod-sleep shows.
    await expectRecord(token, {
      activityId: 'mission_gratitude_three',
      programId: 'mm-r2',
      ownerId: run.id,
      uniqueStepId: null,
      isComplete: COMPLETE,
    });

    // The pod is now the current row: nothing of it done yet, later step rows out of sight.
    await page.getByTestId('node-mm-r3-press').click();
    await pod(page).getByText('Progress: 0/4').waitFor();
    // Runs after the progress text has appeared, because count() does not wait and would also give
    // 0 for a pod not yet drawn.
    expect(await pod(page).getByTestId('step-mm-pod-crate').count()).toBe(0);
    await screenshot(page, 'pods-pod-open');

    // Ticking the pod's mission in place, by keyboard.
    await pod(page).getByRole('checkbox', { name: 'Mark Lights out by 11 complete' }).focus();
    await page.keyboard.press('Enter');
    await pod(page).getByText('Progress: 1/4').waitFor();
    await page.getByTestId('mission-completed-banner').getByText('Lights out by 11').waitFor();
    await screenshot(page, 'pods-mission-step-ticked');
    await expectRecord(token, {
      activityId: 'mission_sleep_early',
      programId: 'mm-r3',
      ownerId: run.id,
      uniqueStepId: 'mm-pod-sleep',
      isComplete: COMPLETE,
    });

    // Its lesson step closes the pod and opens the lesson.
    await pod(page).getByTestId('step-mm-pod-habits-card').click();
    await page.getByTestId('screen-ContentScreen').waitFor();
    // Opening the lesson does not complete it. The record for that step is written through the API
    // below.
    expect(await pod(page).count()).toBe(0);
    await screenshot(page, 'pods-lesson-step-opened');

    // With the lesson and the workout done, the crate row is the pod's current one.
    await save(token, {
      activityId: 'lesson_mindset_habits',
      activityType: LESSON,
      ownerId: run.id,
      programId: 'mm-r3',
      uniqueStepId: 'mm-pod-habits',
    });
    await save(token, {
      activityId: 'workout_mobility_flow',
      activityType: WORKOUT,
      ownerId: run.id,
      programId: 'mm-r3',
      uniqueStepId: 'mm-pod-flow',
    });
    // The two records went straight to the server, so the open page has not read them. After the
    // reload the ticked mission, the lesson and the workout make 3 of 4.
    await reloadThroughToday(page);
    await openRunFromMap(page, 'adventure_mindset_mastery');
    await page.getByTestId('node-mm-r3-press').click();
    await pod(page).getByText('Progress: 3/4').waitFor();
    await pod(page).getByTestId('step-mm-pod-crate-card').click();
    await pod(page).waitFor({ state: 'detached' });
    await page.getByText('Save for Later').waitFor();
    // The crate dialog takes its role once it has faded in; the check looks at it then.
    await page.getByRole('dialog', { name: 'Open Hero Crates' }).waitFor();
    await screenshot(page, 'pods-crate-step-reward');
    await page.getByText('Save for Later').click();
    // The polled function already returns the comparison, so Boolean just accepts the first true.
    // The single crate is checked on the server, not merely in the dialog.
    await eventually(async () => {
      const client = await api<{ currentLootCrates?: number }>('Client/MyClient', token);
      return client.currentLootCrates === 1;
    }, Boolean);
    await expectRecord(token, {
      activityId: 'crate_pod_random',
      programId: 'mm-r3',
      ownerId: run.id,
      uniqueStepId: 'mm-pod-crate',
      isComplete: COMPLETE,
    });

    // A second tap on the taken crate only says so.
    await page.getByTestId('node-mm-r3-press').click();
    await pod(page).getByText('Progress: 4/4').waitFor();
    await pod(page).getByText('Complete!').waitFor();
    await pod(page).getByTestId('step-mm-pod-crate-card').click();
    await page.getByText('This Crate was already added to your Stash.').waitFor();
    expect(await page.getByText('Save for Later').count()).toBe(0);
    await screenshot(page, 'pods-crate-step-taken');
    // The server list is counted as well, since a second record could exist without any dialog
    // showing.
    const crates = (await records(token)).filter((record) => record.activityId === 'crate_pod_random');
    expect(crates).toHaveLength(1);
  });
});
