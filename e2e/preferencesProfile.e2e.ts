/*
 * Changes settings on the Preferences and Profile screens and follows them to the server, and
 * where it matters back to the screen. Each test sets known starting values through the update
 * hook or the API, opens a row of the More tab, edits, and then polls the server until the save
 * has landed. The user tests register accounts of their own. The admin test works on a fixed
 * account, so it sets the content switches before it starts and puts them back in a finally block.
 */
import type { Page } from 'playwright-core';

import { registeredAccount } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { pressWithKeyboard } from './support/keyboard';
import { api, openTodayAsDemoAccount } from './support/signIn';
import { storedSlices } from './support/storedState';
import { eventually, testHook } from './support/standIn';

type Rec = Record<string, unknown>;
interface LoggedRequest {
  path: string;
  query: Rec;
  clientId?: number;
}

/**
 * A fixed account rather than a newly registered one, so changes made to it outlast the test
 * unless they are undone.
 */
const ADMIN_EMAIL = 'admin@pathora.test';
const THROTTLE = 'Throttle Content Access (on = normal, limited)';
const DRAFT = 'Show Draft Content Instead Of Published';
const DRAFT_LESSON = 'lesson_draft_preview';

/**
 * Applies the fields before any page is opened, so the app's first read of the client already has
 * them.
 */
async function accountFor(label: string, fields: Rec) {
  const account = await registeredAccount(label);
  await testHook('client/update', { email: account.email, fields });
  return account;
}

/**
 * Signs in, goes through the More tab to the named row and returns once the target screen is
 * visible. The row has to match the button name exactly, and the screen is given without its test
 * id prefix.
 */
async function openMoreRow(page: Page, email: string, row: string, screen: string): Promise<void> {
  await openTodayAsDemoAccount(page, email);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('screen-MoreScreen').waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

const myClient = (token: string) => api<Rec>('Client/MyClient', token);
// Screens below in the stack stay in the page; every look-up is kept to the screen on top.
const onScreen = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);
const prefs = (page: Page) => onScreen(page, 'PreferencesScreen');
const switchNamed = (page: Page, name: string) => prefs(page).getByRole('switch', { name, exact: true });

/** A local "HH:mm" as the stored UTC "h:mm A", by the page's own time zone. */
async function utcReminderText(page: Page, local: string): Promise<string> {
  // The offset is UTC minus local time in minutes, so adding it to a local time gives UTC. It is
  // asked of the page because the browser's time zone may differ from the test process's.
  const offset = await page.evaluate(() => new Date().getTimezoneOffset());
  const [hours, minutes] = local.split(':').map(Number);
  // The second modulo keeps the result within 0 to 1439 when UTC falls on the day before. For
  // 07:30 at nine hours ahead, 450 - 540 is -90, which becomes 1350, or 22:30, and the text reads
  // 10:30 PM.
  const total = (((hours * 60 + minutes + offset) % 1440) + 1440) % 1440;
  const hour = Math.floor(total / 60);
  // Hours 0 and 12 both have to be written as 12; the AM or PM below tells them apart.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(total % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Types into a profile field and leaves it with Tab, which ends the editing and saves. */
async function editField(page: Page, label: string, text: string): Promise<void> {
  // fill replaces the old text rather than adding to it. The helper does not wait for the save, so
  // callers poll the server before relying on it.
  const field = onScreen(page, 'ProfileScreen').getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
  await page.keyboard.press('Tab');
}

describe('the Preferences and Profile screens in the browser', () => {
  const current = useBrowserSession();

  it('as a new user: both switches and a delivery time reach the server; a throttle write is refused', async () => {
    const { page } = current();
    // Both preferences start at 0, so the 1s read back later can only come from the two switches.
    const { email, token } = await accountFor('prefs', { prefDailyWin: 0, prefDailyReminder: 0 });
    await openMoreRow(page, email, 'Preferences', 'PreferencesScreen');
    await switchNamed(page, 'Enable Daily Challenge').waitFor();
    // These absence checks come after a switch has appeared, as count() does not wait for the
    // screen to load.
    expect(await prefs(page).getByText('Admins Only').count()).toBe(0);
    expect(await switchNamed(page, THROTTLE).count()).toBe(0);
    expect(await prefs(page).getByText('Delivery Time:').count()).toBe(0);
    await screenshot(page, 'prefs-1-new-user');

    await switchNamed(page, 'Enable Daily Challenge').click();
    await switchNamed(page, 'Enable Daily Reminder').click();
    await prefs(page).getByText('Delivery Time:').waitFor();
    await screenshot(page, 'prefs-2-reminder-on');

    await pressWithKeyboard(page, 'Delivery Time:');
    await page.getByTestId('time-picker').fill('07:30');
    await page.getByText('Submit', { exact: true }).click();
    // The picker has to be gone before the server is polled, which shows that Submit was accepted.
    await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
    const expected = await utcReminderText(page, '07:30');
    const saved = await eventually(
      () => myClient(token),
      (client) => client.prefDailyReminderTime === expected,
    );
    expect(saved).toMatchObject({ prefDailyWin: 1, prefDailyReminder: 1, prefDailyReminderTime: expected });
    const shownTime = prefs(page).getByTestId('time-field-prefDailyReminderTime').locator('input');
    // The server holds UTC, yet the field must show the local 7:30 AM again, so this covers the
    // conversion back.
    await eventually(
      () => shownTime.inputValue(),
      (text) => text === '7:30 AM',
    );
    await screenshot(page, 'prefs-3-delivery-time-saved');

    // The stand-in keeps the content switches to admins.
    expect((await myClient(token)).throttleContentAccess).toBe(1);
    // The call itself goes through and the refusal shows in the values: the read below still finds
    // throttling at 1 and drafts at 0.
    await api('Client/UpdateClient', token, { throttleContentAccess: 0, showDraftContent: 1 });
    expect(await myClient(token)).toMatchObject({ throttleContentAccess: 1, showDraftContent: 0 });
  });

  it('as a new user: names and height are saved and shown again, and crates pushed meanwhile stay', async () => {
    const { page } = current();
    const { email, token } = await accountFor('profile', {
      firstName: 'Ada',
      lastName: 'Stone',
      height: 71.5,
      currentLootCrates: 0,
    });
    await openMoreRow(page, email, 'Profile', 'ProfileScreen');
    await page.getByText('App version:').waitFor();
    await page.getByText('development - vNot Found(Not Found) - code push: none').waitFor();
    const profile = onScreen(page, 'ProfileScreen');
    // 71.5 inches is 5 feet and 11.5 inches, and the form shows the whole inches, 11. Saving that
    // display back would lose the half inch, which the check after the name edits looks for.
    expect(await profile.getByLabel('Height, feet', { exact: true }).inputValue()).toBe('5');
    expect(await profile.getByLabel('Height, inches', { exact: true }).inputValue()).toBe('11');
    await screenshot(page, 'profile-1-opened');

    await editField(page, 'First Name', 'Kit');
    await editField(page, 'Last Name', 'Reed');
    // Saving the names never rewrites the fractional height.
    expect(
      await eventually(
        () => myClient(token),
        (client) => client.lastName === 'Reed',
      ),
    ).toMatchObject({ firstName: 'Kit', height: 71.5 });

    await editField(page, 'Height, feet', '6');
    // Editing the feet combines both fields: 6 * 12 + 11 = 83. The half inch is gone from here on.
    await eventually(
      () => myClient(token),
      (client) => client.height === 83,
    );
    await screenshot(page, 'profile-2-edited');

    // Crates granted by a push while the profile is open survive its next save.
    await testHook('push/send', {
      email,
      title: 'Reward',
      body: 'Two crates for you',
      additionalData: { notificationType: 8, cratesToGrant: '2' },
    });
    // The badge has to show the push before the next edit. Otherwise the save could run first and
    // prove nothing about keeping the crates.
    await page.getByTestId('crate-count-badge').getByText('2').waitFor({ timeout: 15000 });
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await editField(page, 'Hero Name', 'Blaze');
    const afterPush = await eventually(
      () => myClient(token),
      (client) => client.codeName === 'Blaze',
    );
    // The edit came from a form opened when the count was 0, so a save that sent the whole old
    // client would bring the crates back to 0.
    expect(afterPush).toMatchObject({ currentLootCrates: 2, firstName: 'Kit', lastName: 'Reed', height: 83 });
    await screenshot(page, 'profile-3-after-push');

    await page.reload();
    // A reload may come up on either screen, and both are accepted. first() avoids a strictness
    // error should both be in the page.
    await page.getByTestId('screen-Today').or(page.getByTestId('screen-ProfileScreen')).first().waitFor();
    if (await page.getByTestId('screen-Today').isVisible()) {
      await page.getByTestId('tab-More').click();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
    }
    await page.getByTestId('screen-ProfileScreen').waitFor();
    const shown = async (label: string) =>
      onScreen(page, 'ProfileScreen').getByLabel(label, { exact: true }).inputValue();
    expect(await shown('First Name')).toBe('Kit');
    expect(await shown('Last Name')).toBe('Reed');
    expect(await shown('Hero Name')).toBe('Blaze');
    expect(await shown('Height, feet')).toBe('6');
    expect(await shown('Height, inches')).toBe('11');
    await screenshot(page, 'profile-4-after-reload');
  });

  it('as admin: the throttle switch reaches the server both ways and drafts arrive 3 s after the draft switch', async () => {
    const { page } = current();
    const { token } = await testHook<{ token: string }>('token', { email: ADMIN_EMAIL });
    // Both switches are set to 0 before the screen opens, so the clicks below have a known
    // direction.
    await api('Client/UpdateClient', token, { throttleContentAccess: 0, showDraftContent: 0 });
    await openMoreRow(page, ADMIN_EMAIL, 'Preferences', 'PreferencesScreen');
    await prefs(page).getByText('Admins Only', { exact: true }).waitFor();
    await screenshot(page, 'prefs-admin-1');

    try {
      // The first click takes throttling from 0 to 1 and the second back to 0. Waiting for the
      // server in between keeps the two writes from overlapping.
      await switchNamed(page, THROTTLE).click();
      await eventually(
        () => myClient(token),
        (client) => client.throttleContentAccess === 1,
      );
      await switchNamed(page, THROTTLE).click();
      await eventually(
        () => myClient(token),
        (client) => client.throttleContentAccess === 0,
      );

      // Clears the calls made while signing in, so the first GetAllModules entry found later
      // belongs to the draft switch.
      await testHook('requests', { clear: true });
      await switchNamed(page, DRAFT).click();
      await page.getByText('Pulling new modules data...').waitFor();
      await screenshot(page, 'prefs-admin-2-pulling-drafts');
      // Leaving at once does not stop the reload.
      await prefs(page).getByTestId('header-back').click();
      await page.getByTestId('screen-MoreScreen').waitFor();
      const reloads = await eventually(
        async () =>
          (await testHook<{ requests: LoggedRequest[] }>('requests', { path: 'Client/GetAllModules' }))
            .requests,
        (requests) => requests.length > 0,
      );
      // String() accepts the query value whether the log holds it as text or as a boolean.
      expect(String(reloads[0].query.includeDraft)).toBe('true');
      // Looks into the browser's stored modules, so the drafts must have been received and saved,
      // not just requested.
      await eventually(
        async () => JSON.stringify((await storedSlices(page)).modules ?? {}),
        (text) => text.includes(DRAFT_LESSON),
      );
      expect((await myClient(token)).showDraftContent).toBe(1);
      await screenshot(page, 'prefs-admin-3-drafts-loaded');
    } finally {
      // Runs even when a check above fails, so the fixed admin account is not left with drafts or
      // throttling switched on.
      await api('Client/UpdateClient', token, { throttleContentAccess: 0, showDraftContent: 0 });
    }
  });
});
