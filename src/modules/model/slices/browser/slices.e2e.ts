import type { Page } from 'playwright-core';

import { openSession, type Session } from '../../../../../e2e/support/browser';
import { startStandIn, type StandIn } from '../../../core/outbox/testing/standIn';
import { bundleHarness } from './bundleHarness';
import { apiSwitch, pollState, serveHarnessPage } from './harnessPage';

// Given the stand-in and a browser page running the entity slices with the real outbox and
// the store persisted to IndexedDB, a demo user signs in, their data loads, they change
// things while offline, reload, and come back online.

const DEMO_EMAIL = 'hero@pathora.test';
const DEMO_PASSWORD = 'pathora-demo';
const RECORDS = 5_000;
// The sample content's lessons are short; a production lesson's mark-up runs to a few KB, and
// every completion carries its template's copy. Records are padded to that size, which puts
// the stored state well past what localStorage would hold.
const LESSON_MARKUP_CHARS = 4_000;

type Rec = Record<string, unknown>;
interface PageState {
  clients: { client: Rec; equipment: Rec; formAnswers: Rec };
  offline: { online: boolean; outbox: { type: string }[] };
  [slice: string]: unknown;
}

/**
 * An entity slice keeps its records beside bookkeeping keys, which are dropped here: `{ net: {},
 * 7: { id: 7 } }` gives `[{ id: 7 }]`.
 */
const recordsOf = (slice: unknown): Rec[] =>
  Object.entries(slice as Rec)
    .filter(([key]) => key !== 'net' && key !== 'previousXpValue')
    .map(([, value]) => value as Rec);

describe('the entity slices in the browser', () => {
  let standIn: StandIn;
  let session: Session;
  let page: Page;
  let origin: string;
  let token: string;

  // What comes back is a serialised copy of the state at that moment, so a later change in the
  // page needs another call.
  const state = () =>
    page.evaluate(() =>
      (window as unknown as { slices: { store: { getState(): unknown } } }).slices.store.getState(),
    ) as Promise<PageState>;
  const waitFor = pollState<PageState>(() => page, state);
  // Navigation alone is not enough: until `ready` resolves, the store may still hold its initial
  // state instead of the stored one.
  const openHarness = async () => {
    await page.goto(`${origin}/__slices__/`);
    await page.evaluate(() => (window as unknown as { slices: { ready(): Promise<void> } }).slices.ready());
  };
  // Just the `/api/` requests are cut off. The harness page comes from the same origin under
  // another path, so it can still be reloaded while offline.
  const goOffline = () => apiSwitch(page, origin).goOffline();
  const goOnline = () => apiSwitch(page, origin).goOnline();

  beforeAll(async () => {
    // Silences `console.log` alone; the size report in the last test goes through `console.info`
    // and still appears.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [server, script] = await Promise.all([startStandIn(), bundleHarness()]);
    standIn = server;
    origin = new URL(standIn.apiUrl).origin;
    session = await openSession();
    page = session.page;
    // The routes must be in place before the first `goto`, because the page and its script exist
    // nowhere but in these handlers.
    await serveHarnessPage(page, origin, '__slices__', script);
  }, 60_000);

  // If the setup fails part-way, either variable may still be unset, hence the optional calls.
  afterAll(async () => {
    await session?.close();
    await standIn?.close();
  });

  it("loads a demo account's client, modules, notifications, items, templates and daily wins", async () => {
    await openHarness();
    // The function is serialised into the page and cannot close over this module's constants, so
    // the credentials travel as an argument. The returned token lets later tests ask the server
    // directly.
    token = await page.evaluate(
      ([email, password]) =>
        (window as unknown as { slices: { signIn(e: string, p: string): Promise<string> } }).slices.signIn(
          email,
          password,
        ),
      [DEMO_EMAIL, DEMO_PASSWORD] as const,
    );
    await page.evaluate(() =>
      (window as unknown as { slices: { loadEverything(): Promise<void> } }).slices.loadEverything(),
    );
    const loaded = await state();

    expect(loaded.clients.client).toMatchObject({ email: DEMO_EMAIL, level: 1 });
    expect(recordsOf(loaded.modules).length).toBeGreaterThan(10);
    expect(recordsOf(loaded.notifications)).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Welcome') }),
    ]);
    expect(recordsOf(loaded.itemTemplates).length).toBeGreaterThan(10);
    expect(recordsOf(loaded.dailyWins).length).toBeGreaterThan(0);
    // The exact match also proves that no read left an `error` behind, which a check of `loadedAt`
    // alone would miss.
    for (const slice of [
      'clients',
      'modules',
      'notifications',
      'activities',
      'clientItems',
      'itemTemplates',
      'dailyWins',
    ])
      expect((loaded[slice] as { net: Rec }).net).toEqual({ isLoading: false, loadedAt: expect.any(Number) });
  }, 60_000);

  it('keeps an offline change through a reload and sends it when the ping sees the server again', async () => {
    await goOffline();
    // The writes below have to start with the page already aware that it is offline, or the test
    // would exercise failed sends instead of queued ones.
    await waitFor('the ping to report offline', (s) => !s.offline.online);
    const notificationId = Number(recordsOf((await state()).notifications)[0].id);
    await page.evaluate(
      ([id]) => {
        const { slices } = window as unknown as {
          slices: {
            store: { getState(): PageState };
            write: Record<string, (...args: unknown[]) => unknown>;
          };
        };
        const { clients, notifications } = slices.store.getState() as PageState & { notifications: Rec };
        // This copy is taken before any write, so all three client writes start from the same
        // record. Equipment and answers live in parts of their own, and the whole-client write
        // must leave them as the first two writes set them.
        const client = { ...clients.client };
        slices.write.equip(client, { ...clients.equipment, equipHead: 123 });
        slices.write.answerForm(client, { bigWhy: 'climb a mountain' });
        slices.write.updateClient({ ...client, level: 2, currentLootCrates: 1, cratesAwarded: 1 });
        slices.write.upsertActivity({
          activityId: 'offline_lesson',
          title: 'Offline lesson',
          isComplete: 1,
          xp: 50,
        });
        slices.write.markSeen([{ ...(notifications[String(id)] as Rec), seen: new Date().toISOString() }]);
      },
      [notificationId] as const,
    );
    // The new activity was given no id, so a negative one marks it as local, not yet numbered by
    // the server. The same predicate is used before and after the reload, which makes the two
    // states comparable.
    const changed = (s: PageState) =>
      s.clients.client.level === 2 &&
      s.clients.equipment.equipHead === 123 &&
      s.clients.formAnswers.bigWhy === 'climb a mountain' &&
      recordsOf(s.activities).some(
        (record) => record.activityId === 'offline_lesson' && Number(record.id) < 0,
      );
    // Checked without polling: a write has to show in the state at once, with no answer from the
    // server.
    expect(changed(await state())).toBe(true);

    // State and queue are saved in the background, so reloading without this flush could lose the
    // newest changes.
    await page.evaluate(() => (window as unknown as { slices: { flush(): Promise<void> } }).slices.flush());
    await page.reload();
    await page.evaluate(() => (window as unknown as { slices: { ready(): Promise<void> } }).slices.ready());
    // `ready` covers the persisted store but not the outbox, which is kept outside it; the queue
    // therefore has to be polled for.
    const restored = await waitFor('the stored queue to be read back', (s) => s.offline.outbox.length > 0);
    expect(changed(restored)).toBe(true);
    await waitFor('the ping to report offline again', (s) => !s.offline.online);
    // This call leaves from the test process, so the page's blocked routes do not affect it. Level
    // 1 shows that nothing has reached the server yet.
    expect(await standIn.call<Rec>(token, 'Client/MyClient')).toMatchObject({ level: 1 });

    await goOnline();
    await waitFor('the queue to drain', (s) => s.offline.online && s.offline.outbox.length === 0);
    const server = await standIn.call<Rec>(token, 'Client/MyClient');
    expect(server).toMatchObject({ level: 2, currentLootCrates: 1, equipHead: 123 });
    // The server holds the answers as JSON text, while the slice holds them as an object.
    expect(JSON.parse(String(server.formAnswers))).toEqual({ bigWhy: 'climb a mountain' });
    const activities = await standIn.call<Rec[]>(token, 'Client/MyClientActivities');
    // A list of exactly one record also rules out the queued write having been applied twice.
    expect(activities).toEqual([expect.objectContaining({ activityId: 'offline_lesson' })]);
    const notifications = await standIn.call<Rec[]>(token, 'Client/MyClientNotifications');
    expect(notifications.find((n) => n.id === notificationId)?.seen).toEqual(expect.any(String));
    const local = recordsOf((await state()).activities).find(
      (record) => record.activityId === 'offline_lesson',
    );
    // Looked up by `activityId` because the record's own id has changed: it now carries the
    // server's, and `tempId` keeps a number beside it.
    expect(local).toMatchObject({ id: activities[0].id, tempId: expect.any(Number) });
  }, 60_000);

  it(`saves and restores ${RECORDS} activity records that each carry their module copy`, async () => {
    const stored = await page.evaluate(
      async ([count, markupChars]) => {
        const { slices } = window as unknown as {
          slices: {
            store: { getState(): PageState };
            write: Record<string, (...args: unknown[]) => unknown>;
            flush(): Promise<void>;
          };
        };
        const modules = Object.entries(slices.store.getState().modules as Rec)
          .filter(([key]) => key !== 'net')
          .map(([, module]) => module as Rec);
        const records = Array.from({ length: count }, (_, index) => {
          // Cycles through the loaded modules: with 12 of them, index 13 takes the second.
          const module = modules[index % modules.length];
          const paragraph = `<p>Lesson ${index}: ${String(module.title)}. Keep going, hero.</p>`;
          // Rounding the repeat count up guarantees the padding: a 60-character paragraph is
          // repeated 67 times, giving 4,020 characters. Ids run from 100,000 to 104,999, the range
          // the check after the reload filters on, and creation times are one minute apart.
          return {
            ...module,
            description: `${String(module.description ?? '')}${paragraph.repeat(Math.ceil(markupChars / paragraph.length))}`,
            id: 100_000 + index,
            title: module.title,
            isComplete: 1,
            xp: module.xp ?? 0,
            created: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
            completedDate: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
            ownerId: null,
            activityCompletionTrigger: 'manual',
          };
        });
        slices.write.loadActivities(records);
        await slices.flush();
        // Read back what IndexedDB holds, as the next start will.
        return new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('pathora');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            // Selects the keys that begin with `persist:root/`, since the state is spread over
            // several entries; the high closing character puts the upper bound after ordinary key
            // names.
            const range = IDBKeyRange.bound('persist:root/', 'persist:root/\uffff');
            const request = open.result.transaction('keyval').objectStore('keyval').getAll(range);
            request.onsuccess = () =>
              resolve((request.result as string[]).reduce((sum, text) => sum + String(text).length, 0));
            request.onerror = () => reject(request.error);
          };
        });
      },
      [RECORDS, LESSON_MARKUP_CHARS] as const,
    );
    // The floor is 5,000 × 4,000 = 20,000,000 characters, which the padding alone must exceed once
    // the other fields are added.
    expect(stored).toBeGreaterThan(RECORDS * LESSON_MARKUP_CHARS);
    console.info(
      `Stored state with ${RECORDS} activity records: ${(stored / 1_048_576).toFixed(1)} MB of text`,
    );

    await page.reload();
    await page.evaluate(() => (window as unknown as { slices: { ready(): Promise<void> } }).slices.ready());
    const restored = recordsOf((await state()).activities);
    // The filter leaves out the activity from the offline test, so the count is of the bulk
    // records alone.
    expect(restored.filter((record) => Number(record.id) >= 100_000)).toHaveLength(RECORDS);
    expect(restored.find((record) => record.id === 100_000 + RECORDS - 1)).toMatchObject({ isComplete: 1 });
    expect(session.errors).toEqual([]);
  }, 120_000);
});
