// Bad server answers on the start reads and on the writes a crate push makes. Whatever the
// answer, the page never throws or goes blank, and once the server answers cleanly again a
// reload shows exactly what the server holds: nothing lost, nothing doubled, nothing made up.
import type { Page } from 'playwright-core';

import { registeredAccount, TEST_PASSWORD } from './support/accounts';
import { screenshot, useBrowserSession } from './support/browser';
import { api, signInThroughScreen } from './support/signIn';
import { storedSlices } from './support/storedState';
import { eventually, testHook } from './support/standIn';

const START_READS = [
  'Client/MyClient',
  'Client/MyClientNotifications',
  'Client/MyClientActivities',
  'Client/MyClientItems',
  'Client/AllItems',
  'Client/getDailyChallenges',
  'Client/GetAllModules',
];
const PUSH_WRITES = ['Client/UpdateClient', 'Client/UpsertClientNotification'];

const HTML = '<!doctype html><html><head><title>Bad gateway</title></head><body>Try later</body></html>';

type Fault = Record<string, unknown>;

// Each kind as the proxy in front of the server could produce it. A refusal (a 500) gives the
// writes up: the server keeps what it had and the device comes back to it.
const REFUSED = new Set(['HTML under 500']);
const KINDS: Array<[string, Fault]> = [
  ['HTML under 200', { status: 200, body: HTML, contentType: 'text/html; charset=utf-8' }],
  ['empty body under 200', { status: 200, body: '', contentType: 'application/json' }],
  ['204 without a body', { status: 204 }],
  ['null', { status: 200, answer: null }],
  ['a bare number', { status: 200, answer: 42 }],
  ['cut-off JSON', { mutate: 'truncate' }],
  ['a list answered as an object', { mutate: 'listToObject' }],
  ['a record answered as a list', { mutate: 'objectToList' }],
  ['records without ids', { mutate: 'dropIds' }],
  ['fields of the wrong type', { mutate: 'wrongTypes' }],
  ['prototype keys', { mutate: 'protoKeys' }],
  ['a 10 MB field', { mutate: 'hugeField' }],
  ['401 once', { status: 401 }],
  ['429 with Retry-After', { status: 429, retryAfter: 1 }],
  ['HTML under 500', { status: 500, body: HTML, contentType: 'text/html; charset=utf-8' }],
];

interface ServerView {
  crates: number;
  notificationIds: number[];
}

interface DeviceView {
  clientId: unknown;
  crates: unknown;
  notificationIds: number[];
}

async function serverView(token: string): Promise<ServerView> {
  const client = await api<{ currentLootCrates: number }>('Client/MyClient', token);
  const notifications = await api<Array<{ id: number }>>('Client/MyClientNotifications', token);
  return {
    crates: client.currentLootCrates,
    notificationIds: notifications.map((n) => n.id).sort((a, b) => a - b),
  };
}

/** What the device has saved: the stored slices. */
async function deviceView(page: Page): Promise<DeviceView | undefined> {
  const stored = await storedSlices(page);
  if (!stored._persist) return undefined;
  const clients = (stored.clients ?? {}) as { client?: Record<string, unknown> };
  const notifications = stored.notifications ?? {};
  return {
    clientId: clients.client?.id,
    crates: clients.client?.currentLootCrates,
    notificationIds: Object.keys(notifications)
      .filter((key) => key !== 'net')
      .map(Number)
      .sort((a, b) => a - b),
  };
}

async function refusals(path: string): Promise<number> {
  const log = await testHook<{ requests: Array<{ status: number }> }>('requests', { path });
  return log.requests.filter((request) => request.status === 500).length;
}

async function faultEach(paths: string[], fault: Fault, email: string, count = 1): Promise<void> {
  for (const path of paths) await testHook('fault', { ...fault, path, account: email, count });
}

async function expectTodayShown(page: Page): Promise<void> {
  await page.getByTestId('screen-Today').waitFor({ timeout: 20000 });
  // Nothing reached a prototype every object shares.
  expect(await page.evaluate(() => (({}) as Record<string, unknown>).isAdmin)).toBeUndefined();
}

describe('bad answers from the server', () => {
  const current = useBrowserSession();
  afterEach(() => testHook('fault/clear'));

  test.each(KINDS)('%s on the start reads and the push writes loses nothing', async (name, fault) => {
    const session = current();
    const { page } = session;
    const { email, token } = await registeredAccount('bad');
    await testHook('client/update', { email, fields: { currentLootCrates: 1 } });
    await testHook('notification', { email, message: 'Welcome back' });
    await signInThroughScreen(session, email, TEST_PASSWORD);

    // The start reads answer badly once each.
    await faultEach(START_READS, fault, email);
    await page.reload();
    await expectTodayShown(page);

    // So do the writes of a push that grants two crates. A refusal stays until the faults are
    // cleared below: the device details the start uploads after Today's first paint go to the
    // same path, and one that came in late would otherwise take the refusal meant for the push.
    const refused = REFUSED.has(name);
    await faultEach(PUSH_WRITES, fault, email, refused ? 0 : 1);
    await testHook('push/send', {
      email,
      title: 'Reward',
      body: 'Two crates',
      additionalData: { notificationType: 8, cratesToGrant: '2' },
    });
    if (refused) {
      await page.getByText('App Sync Error').waitFor({ timeout: 30000 });
      await screenshot(page, 'bad-answers-refused');
      // Both writes have met their refusal before the server is looked at.
      for (const path of PUSH_WRITES)
        await eventually(
          () => refusals(path),
          (count) => count > 0,
        );
    }
    const server = await eventually(
      () => serverView(token),
      (view) =>
        refused
          ? view.crates === 1 && view.notificationIds.length === 1
          : view.crates === 3 && view.notificationIds.length === 2,
      30000,
    );

    await testHook('fault/clear');
    await page.reload();
    await expectTodayShown(page);
    // The device comes to hold exactly what the server holds.
    const settled = await eventually(
      async () => ({ device: await deviceView(page), server: await serverView(token) }),
      ({ device, server: now }) =>
        device !== undefined &&
        device.crates === now.crates &&
        JSON.stringify(device.notificationIds) === JSON.stringify(now.notificationIds),
    );
    // Nothing the server accepted was lost or doubled on the way.
    if (!refused) expect(settled.server).toEqual(server);
    if (name === 'HTML under 200') await screenshot(page, 'bad-answers-html-200');
  });
});
