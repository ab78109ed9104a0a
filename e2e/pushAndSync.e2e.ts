/*
 * Signs a new account in through the screen, sends it pushes with the test hooks, and checks both
 * the page and what the web API then holds. The first test follows a crate grant from the push to
 * the badge and the saved count. The second has the server refuse the write that a grant causes,
 * then goes from the error modal to the bug form. Server state is polled, since a write may land
 * after the page has changed.
 */
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { eventually, testHook } from './support/standIn';

const PASSWORD = TEST_PASSWORD;

describe('pushes and sync failures in the browser', () => {
  const current = useBrowserSession();
  // Runs even when a test fails midway, so a fault that was set but never met does not carry over
  // into the next test.
  afterEach(() => testHook('fault/clear'));

  it('a grant-crates push adds the crates, and the server gets the notification and the new count', async () => {
    const session = current();
    const { email, token } = await registeredAccount('push');
    await signInThroughScreen(session, email, PASSWORD);

    await testHook('push/send', {
      email,
      title: 'Reward',
      body: 'Two crates for you',
      additionalData: { notificationType: 8, cratesToGrant: '2' },
    });
    await session.page.getByTestId('crate-count-badge').getByText('2').waitFor({ timeout: 15000 });
    await session.page.getByText('You were granted 2 Hero Crates!').waitFor();
    await screenshot(session.page, 'push-crates');

    await eventually(
      async () =>
        (await api<Array<{ message: string }>>('Client/MyClientNotifications', token)).map((n) => n.message),
      (messages) => messages.includes('Two crates for you'),
    );
    await eventually(
      async () => (await api<{ currentLootCrates: number }>('Client/MyClient', token)).currentLootCrates,
      (count) => count === 2,
    );
  });

  it('a client write the server refuses shows the sync-error modal and reloads the client', async () => {
    const session = current();
    const { email, token } = await registeredAccount('sync');
    await signInThroughScreen(session, email, PASSWORD);
    // The device details go up after the sign-in and again when Today's account guard mounts:
    // both are sent before the fault is set, so it meets the grant's write.
    const { id } = await api<{ id: number }>('Client/MyClient', token);
    // Counts only this account's uploads, as the log is asked for by path alone. With fewer than
    // two in, a late upload could use up the single fault and let the grant's write through.
    await eventually(
      async () =>
        (
          await testHook<{ requests: { clientId?: number }[] }>('requests', { path: 'Client/UpdateClient' })
        ).requests.filter((request) => request.clientId === id).length,
      (uploads) => uploads >= 2,
    );
    await testHook('fault', { path: 'Client/UpdateClient', status: 500, count: 1 });

    // The grant's client write is the one the server refuses.
    await testHook('push/send', {
      email,
      title: 'Reward',
      body: 'One crate',
      additionalData: { notificationType: 8 },
    });
    await session.page.getByText('App Sync Error').waitFor({ timeout: 15000 });
    await session.page.getByText(/We've reset your profile to match what's saved on our end/).waitFor();
    await screenshot(session.page, 'sync-error-modal');

    const reloads = await testHook<{ requests: unknown[] }>('requests', { path: 'Client/MyClient' });
    expect(reloads.requests.length).toBeGreaterThanOrEqual(2);

    await session.page.getByText('Go to Bug Form').click();
    await session.page.getByTestId('screen-BugScreen').waitFor();
    const frame = session.page.getByTestId('bug-form-frame');
    // The address is decoded first because an encoded "@" would not match the plain email;
    // decoding leaves the plus in "User+Email" as it is. A missing src becomes empty text and
    // fails the check.
    expect(decodeURIComponent((await frame.getAttribute('src')) ?? '')).toContain(
      `prefill_User+Email=${email}`,
    );
    await screenshot(session.page, 'bug-screen');
  });
});
