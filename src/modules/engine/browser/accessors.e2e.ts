import type { Page } from 'playwright-core';

import { openSession, type Session } from '../../../../e2e/support/browser';
import { startStandIn, type StandIn } from '../../core/outbox/testing/standIn';
import { bundleAccessors } from './bundleAccessors';
import { apiSwitch, pollState, serveHarnessPage } from '../../model/slices/browser/harnessPage';

// Given the stand-in and a browser page running the store with the game rules, the real
// outbox and IndexedDB persistence, with the completion accessor mounted as a screen holds it:
// a demo user starts a run and completes a lesson in it while offline, reloads, and comes
// back online.

const DEMO_EMAIL = 'hero@pathora.test';
const DEMO_PASSWORD = 'pathora-demo';
const ADVENTURE = 12;
const LESSON = 3;

type Rec = Record<string, unknown>;
interface PageState {
  activities: Rec & { net: Rec };
  modules: Rec;
  offline: { online: boolean; outbox: { type: string }[] };
}
/**
 * Typed by hand and reached through casts, so the compiler does not notice when the page script
 * changes; the argument order of `create` has to be kept in step with the accessor.
 */
interface PageHarness {
  store: { getState(): PageState };
  ready(): Promise<void>;
  signIn(email: string, password: string): Promise<string>;
  load(): Promise<void>;
  create(
    template: Rec,
    status?: number,
    ownerId?: number | null,
    uniqueStepId?: string | null,
    programId?: string | null,
  ): Rec;
  flush(): Promise<void>;
}

/**
 * The slice keeps bookkeeping beside its records, so these two keys are dropped before the values
 * are treated as records.
 */
const recordsOf = (slice: unknown): Rec[] =>
  Object.entries(slice as Rec)
    .filter(([key]) => key !== 'net' && key !== 'previousXpValue')
    .map(([, value]) => value as Rec);

describe('the completion accessor in the browser', () => {
  let standIn: StandIn;
  let session: Session;
  let page: Page;
  let origin: string;

  const state = () =>
    page.evaluate(() =>
      (window as unknown as { accessors: PageHarness }).accessors.store.getState(),
    ) as Promise<PageState>;
  const waitFor = pollState<PageState>(() => page, state);
  const openPage = async () => {
    await page.goto(`${origin}/__accessors__/`);
    await page.evaluate(() => (window as unknown as { accessors: PageHarness }).accessors.ready());
  };
  const goOffline = () => apiSwitch(page, origin).goOffline();
  const goOnline = () => apiSwitch(page, origin).goOnline();

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [server, script] = await Promise.all([startStandIn(), bundleAccessors()]);
    standIn = server;
    origin = new URL(standIn.apiUrl).origin;
    session = await openSession();
    page = session.page;
    await serveHarnessPage(page, origin, '__accessors__', script);
  }, 60_000);

  afterAll(async () => {
    await session?.close();
    await standIn?.close();
  });

  it('shows an offline completion at once, keeps it through a reload and sends it with its run as owner', async () => {
    await openPage();
    const token = await page.evaluate(
      ([email, password]) =>
        (window as unknown as { accessors: PageHarness }).accessors.signIn(email, password),
      [DEMO_EMAIL, DEMO_PASSWORD] as const,
    );
    await page.evaluate(() => (window as unknown as { accessors: PageHarness }).accessors.load());
    const loaded = await state();
    expect(loaded.activities.net.loadedAt).toEqual(expect.any(Number));
    const modules = recordsOf(loaded.modules);
    const adventure = modules.find((module) => module.activityType === ADVENTURE)!;
    const lesson = modules.find((module) => module.activityType === LESSON)!;
    expect(adventure).toBeDefined();
    expect(lesson).toBeDefined();

    // Offline starts after the load, as the modules used as templates come from the server.
    await goOffline();
    // The store learns of the lost connection from a ping, so creating at once could still run as
    // online.
    await waitFor('the ping to report offline', (s) => !s.offline.online);
    const made = await page.evaluate(
      ([adventureModule, lessonModule]) => {
        const { accessors } = window as unknown as { accessors: PageHarness };
        const run = accessors.create(adventureModule, 0, null, null, null);
        // The lesson names the run's temporary id as owner, so the run has to be created first.
        const done = accessors.create(lessonModule, 1, run.id as number, null, 'k0');
        const held = accessors.store.getState().activities;
        return { run, done, heldRun: held[String(run.id)], heldDone: held[String(done.id)] };
      },
      [adventure, lesson] as const,
    );
    expect(made.run.id).toEqual(expect.any(Number));
    // Ids made on the device are negative and the server's are positive (checked below), so the
    // two cannot collide.
    expect(made.run.id as number).toBeLessThan(0);
    expect(made.done).toMatchObject({ ownerId: made.run.id, programId: 'k0', isComplete: 1 });
    expect(made.heldRun).toEqual(made.run);
    expect(made.heldDone).toEqual(made.done);

    // Pending store and queue writes must reach storage before the reload discards the page's
    // memory.
    await page.evaluate(() => (window as unknown as { accessors: PageHarness }).accessors.flush());
    await page.reload();
    await page.evaluate(() => (window as unknown as { accessors: PageHarness }).accessors.ready());
    const restored = await waitFor('the stored queue to be read back', (s) => s.offline.outbox.length > 0);
    expect(restored.activities[String(made.done.id)]).toMatchObject({ ownerId: made.run.id });
    // An unchanged load time shows that the records came back from storage and not from a new
    // fetch.
    expect(restored.activities.net.loadedAt).toBe(loaded.activities.net.loadedAt);
    // Nothing has been sent yet, so the records found later must come from the queue.
    expect(await standIn.call<Rec[]>(token, 'Client/MyClientActivities')).toEqual([]);

    await goOnline();
    await waitFor('the queue to drain', (s) => s.offline.online && s.offline.outbox.length === 0);
    const server = await standIn.call<Rec[]>(token, 'Client/MyClientActivities');
    const serverRun = server.find((record) => record.activityId === adventure.activityId)!;
    const serverDone = server.find((record) => record.activityId === lesson.activityId)!;
    expect(serverRun.id as number).toBeGreaterThan(0);
    // The owner was a negative id when the lesson was created; here it has become the run's server
    // id.
    expect(serverDone).toMatchObject({ ownerId: serverRun.id, programId: 'k0' });
    const local = recordsOf((await state()).activities);
    // The local run takes the server id but keeps the old one as `tempId`, and the lesson's owner
    // follows.
    expect(local).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: serverRun.id, tempId: made.run.id }),
        expect.objectContaining({ id: serverDone.id, ownerId: serverRun.id }),
      ]),
    );
  }, 90_000);
});
