import type { Page } from 'playwright-core';

import { registeredAccount } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, openTodayAsDemoAccount } from './support/signIn';
import { eventually, testHook } from './support/standIn';

type DevTools = { openRoute(route: string, params?: object): void };
type Rec = Record<string, unknown>;

// Level 5 begins at 980 XP and level 6 at 1,310: an account at 1,300 XP crosses into level 6
// with one 25-XP lesson, and from level 6 on the level-up modal always shows the crate card.
const SEEDED_XP = 1300;
const LESSON = { key: 'lesson_nutrition_plate', title: 'The Hero Plate', xp: 25 };

async function openLesson(page: Page, contentModuleKey: string): Promise<void> {
  await page.evaluate(
    (key) =>
      (globalThis as unknown as { __pathoraDev: DevTools }).__pathoraDev.openRoute('ContentScreen', {
        contentModuleKey: key,
        programKey: null,
        ownerId: null,
        uniqueStepId: null,
        adventureActivityId: null,
      }),
    contentModuleKey,
  );
  await page.getByTestId('screen-ContentScreen').waitFor();
}

async function callsTo(path: string, clientId: number): Promise<number> {
  const { requests } = await testHook<{ requests: { path: string; clientId?: number }[] }>('requests', {
    path,
  });
  return requests.filter((request) => request.path === path && request.clientId === clientId).length;
}

describe('levelling up in the browser', () => {
  const current = useBrowserSession();

  it('a lesson that crosses a level: the XP banner, then the level-up modal with its crate, opened into an item once', async () => {
    const { page } = current();
    const { email, token } = await registeredAccount('levelup');
    await testHook('activity', {
      email,
      record: {
        activityId: 'mission_seeded_progress',
        activityType: 4,
        activityCategory: 3,
        title: 'Earlier progress',
        isComplete: 1,
        xp: SEEDED_XP,
        completedDate: new Date().toISOString(),
      },
    });
    await testHook('client/update', {
      email,
      fields: { level: 5, currentLootCrates: 0, cratesAwarded: 4, cratesOpened: 4 },
    });
    const { id: clientId } = await api<{ id: number }>('Client/MyClient', token);

    await openTodayAsDemoAccount(page, email);
    await openLesson(page, LESSON.key);
    await page.getByText('Half a plate of plants').first().waitFor();
    await page.getByRole('button', { name: `Mark ${LESSON.title} as Complete` }).click();

    // The banner slides in at the top with what was completed and its XP.
    const banner = page.getByTestId('mission-completed-banner');
    await banner.getByText(`You earned: ${LESSON.xp} XP`).waitFor();
    await eventually(
      async () => (await banner.boundingBox())?.y ?? -1,
      (top) => top >= 0,
      3000,
    );
    expect(await banner.getAttribute('aria-hidden')).not.toBe('true');
    expect(await banner.textContent()).toContain(`Completed: ${LESSON.title}`);

    // The level-up modal is named by its title and takes the focus.
    const modal = page.getByRole('dialog', { name: "DING! You've Reached Level 6" });
    await modal.waitFor();
    await modal.getByText('You earned a Hero Crate!').waitFor();
    await eventually(
      () => modal.evaluate((element) => element.contains(document.activeElement)),
      (inside) => inside,
      3000,
    );
    await screenshot(page, 'levelup-1-banner-and-modal');

    // One crate for the level, on the server too.
    await eventually(
      () => api<Rec>('Client/MyClient', token),
      (client) => client.level === 6 && client.currentLootCrates === 1 && client.cratesAwarded === 5,
    );

    // The banner's stay is over: it slides away by itself and is hidden.
    await eventually(
      () => banner.getAttribute('aria-hidden'),
      (hidden) => hidden === 'true',
      8000,
    );
    const gone = await banner.boundingBox();
    expect(gone === null || gone.y + gone.height <= 0).toBe(true);
    await screenshot(page, 'levelup-2-modal');

    // The card leads to the crates; the crate opens into an item, granted once.
    await modal.getByRole('button', { name: 'Go to Hero Crates' }).click();
    await modal.waitFor({ state: 'detached' });
    const crates = page.getByTestId('open-hero-crates-modal');
    await crates.waitFor();
    await crates.getByText('You have 1 Hero Crate to open.').waitFor();
    await crates.getByTestId('open-crate-button').click();
    await crates.getByText('Continue on your Pathora to earn more loot!').waitFor();
    await screenshot(page, 'levelup-3-crate-opened');

    expect(await callsTo('Client/GrantItem', clientId)).toBe(1);
    expect(await api<unknown[]>('Client/MyClientItems', token)).toHaveLength(1);
    await eventually(
      () => api<Rec>('Client/MyClient', token),
      (client) => client.currentLootCrates === 0 && client.cratesOpened === 5 && client.cratesAwarded === 5,
    );
  });
});
