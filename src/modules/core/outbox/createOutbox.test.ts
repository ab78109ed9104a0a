/*
 * Runs whole outboxes inside real Redux stores, with the server, the network and the device's
 * storage replaced by ones the test controls. `build` wires a store and hands back its open sends,
 * and a test settles those by hand, then reads the state, the action types seen or what a restart
 * would load. Time stands still under fake timers, so `flush` lets promises run and advancing the
 * clock runs restores, retries and lazy saves. The order of these calls matters: with persistence
 * given, nothing is sent until the clock has moved far enough for the load to finish.
 */
import {
  applyMiddleware,
  compose,
  createSlice,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { ApiError } from '../api/apiProblem';
import { createDeleteReducers, createMutationReducers } from '../state/reducerFactories';
import type { OfflineAction } from '../state/offlineAction';
import { createOutbox, type Outbox } from './createOutbox';
import type { NetworkStatus } from './detectNetwork';
import { OutboxActionTypes } from './offlineReducer';
import { createQueueStorage, OUTBOX_STORAGE_KEY } from './queueStorage';
import { discard, nextRetryDelay } from './retryPolicy';
import { deleteWrite, upsertWrite } from './testWrites';
import type { OfflineState, OutboxConfig, QueuePersistence, StoredOutbox } from './types';

// Jest hoists this call above the imports, so modules loaded below get the stub instead of the
// real reporting module.
jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

/**
 * Records sit at the top level of the slice keyed by id, beside `net`, which holds the reducers'
 * bookkeeping such as `pendingMutations`. A record made on the device has a negative id until a
 * commit moves it to the id the server answered with.
 */
const activities = createSlice({
  name: 'activities',
  initialState: { net: {} } as Record<string, unknown> & { net: Record<string, unknown> },
  reducers: { ...createMutationReducers('upsertActivity'), ...createDeleteReducers('deleteActivity') },
});

interface Harness {
  store: ReturnType<typeof build>['store'];
  outbox: Outbox;
  /**
   * One entry for each call of the effect, in send order. A retry of the same write adds a further
   * entry, so the length counts attempts, not writes.
   */
  sends: { url: string; resolve: (v: unknown[]) => void; reject: (e: unknown) => void }[];
  /**
   * Types of the actions that went through the middleware. Moves replayed inside the reducer leave
   * no trace here, which is how a test tells a replay from a second dispatch.
   */
  seen: string[];
  setOnline: (online: boolean) => void;
  offline: () => OfflineState;
}

// The device's storage in memory, holding at first what an earlier version stored: `initial`
// may be a bare list, the form a queue was stored in before moves were kept. What is stored is
// read back as the next start would read it.
function memoryPersistence(initial: OfflineAction[] | StoredOutbox | null = null, delayMs = 0) {
  const items = new Map<string, string>();
  if (initial !== null) items.set(OUTBOX_STORAGE_KEY, JSON.stringify(initial));
  // Counts the values written through `setItem` and never goes down, so the difference between two
  // readings is the cost of the saves in between. The initial queue is put into the map directly
  // and is not counted.
  let textStored = 0;
  const text = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      textStored += value.length;
      items.set(key, value);
    },
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
  };
  const stored = createQueueStorage(text);
  const persistence: QueuePersistence = {
    // The delay runs on the fake clock, so even with `delayMs` 0 the queue is not restored until a
    // test advances the timers. That is why tests advance by 0 right after building. The storage
    // is read when the timer fires, not when `load` is called.
    load: () => new Promise((resolve) => setTimeout(() => resolve(stored.load()), delayMs)),
    save: (change) => stored.save(change),
  };
  // Read from a copy of the storage, as the next start reads it; this one stays as it is.
  const readBack = () => {
    const copy = new Map(items);
    // A new queue storage is made for each reading, so nothing the live one remembers in memory
    // can stand in for text that was not stored.
    return createQueueStorage({
      getItem: async (key) => copy.get(key) ?? null,
      setItem: async (key, value) => void copy.set(key, value),
      getAllKeys: async () => [...copy.keys()],
      multiRemove: async (keys) => keys.forEach((key) => copy.delete(key)),
    }).load();
  };
  return {
    persistence,
    /** How much text has been stored so far. */
    textStored: () => textStored,
    // A load that gives null reads as an empty list here, so this cannot tell a device with
    // nothing stored from one with an empty queue.
    stored: async () => ((await readBack())?.queue ?? []) as OfflineAction[],
    moves: async () => (await readBack())?.moves ?? [],
  };
}

// Stands in for the store's own persistence putting stored slices back.
const REHYDRATE_SLICES = 'test/rehydrateSlices';
type ActivitiesState = ReturnType<typeof activities.reducer>;

/**
 * Without `persistence` there is nothing to read back, so the outbox counts as restored from the
 * start and sends at once. Passing the persistence of an earlier harness to a second `build` plays
 * an app restart on the same device.
 */
function build(
  options: {
    persistence?: QueuePersistence;
    /**
     * Left out, a retry waits 1,000 ms. Null means no retry: the outbox then rolls the write back
     * even when `discard` would have kept it.
     */
    retryMs?: number | null;
    retry?: OutboxConfig['retry'];
    preloaded?: ActivitiesState;
  } = {},
) {
  const sends: Harness['sends'] = [];
  let report: ((status: NetworkStatus) => void) | undefined;
  const outbox = createOutbox({
    // The promise stays open until the test calls `resolve` or `reject`. The outbox calls the
    // effect from a promise callback, so a send shows up here after a `flush`, not straight after
    // the dispatch.
    effect: (effect) => new Promise((resolve, reject) => sends.push({ url: effect.url, resolve, reject })),
    discard: (error) => discard(error),
    retry: options.retry ?? (() => (options.retryMs === undefined ? 1_000 : options.retryMs)),
    detectNetwork: (callback) => {
      report = callback;
      // Reports online while the store is still being created. This works because the enhancer
      // binds the store before it starts detecting the network; a report before that would have no
      // store to reach.
      callback({ online: true });
      return () => undefined;
    },
    persistence: options.persistence,
    isRehydrate: (action) => action.type === REHYDRATE_SLICES,
  });
  const seen: string[] = [];
  // Sits behind thunk, so functions are already handled and plain actions arrive. The outbox wraps
  // the store that has this middleware, so its own bookkeeping actions are recorded too.
  const record = () => (next: (a: unknown) => unknown) => (action: { type?: string }) => {
    if (typeof action === 'object' && action.type) seen.push(action.type);
    return next(action);
  };
  // Rehydrating replaces the slice as a whole, which undoes any move made in it before. The
  // outbox's wrapper adds `offline` beside `activities`, so this reducer does not return it.
  const reducer = (state: unknown, action: { type: string; payload?: unknown }) => ({
    activities:
      action.type === REHYDRATE_SLICES
        ? (action.payload as ActivitiesState)
        : activities.reducer((state as { activities?: never })?.activities, action),
  });
  // The outbox is outermost, so its dispatch surrounds the middleware and can send after each
  // outermost call. Thunks are handed the middleware's own dispatch, which does not pass through
  // the outbox's.
  const enhancer = compose(outbox.enhancer, applyMiddleware(thunk, record as Middleware)) as StoreEnhancer;
  const preloaded = options.preloaded && { activities: options.preloaded };
  const store = createStore(reducer as Reducer, preloaded as never, enhancer);
  const offline = () => (store.getState() as { offline: OfflineState }).offline;
  return { store, outbox, sends, seen, setOnline: (online: boolean) => report?.({ online }), offline };
}

const queuedUrls = (harness: Harness) => harness.offline().outbox.map((a) => a.meta.offline.effect.url);
/**
 * A send and its answer pass through several chained promises, so one turn is not enough. No timer
 * moves here: whatever has happened after a `flush` did not wait for a delay, which the tests of
 * immediate saving rely on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const status = (code: number) => ApiError.fromStatus(code, { status: code, data: undefined, text: '' });

describe('the outbox enhancer', () => {
  let h: Harness;
  beforeEach(() => {
    jest.useFakeTimers();
    // The outbox warns on the console when a load, a save or the end of a send fails, and some
    // tests cause such failures on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Stopping comes before the real timers return, so the retry and save timers are cleared on
    // the fake clock that made them. The `?.` covers a first test that failed before it built
    // anything.
    h?.outbox.stop();
    jest.useRealTimers();
  });

  it('adds its state under offline, online from the start', () => {
    h = build();
    expect(h.offline()).toMatchObject({
      online: true,
      busy: false,
      outbox: [],
      retryScheduled: false,
      restored: true,
    });
  });

  // Follows a create and an update through the queue. The record with id -7 is visible before any
  // send, and the write to 3 waits while the first is in flight. The answer `[{ id: 40 }]` moves
  // the record to 40 with `tempId: -7`, and the dispatch of that commit also sends the second
  // write. Both Start actions precede the first Success because both writes were made before any
  // answer.
  it('applies a write at once, sends one write at a time in order, and commits each', async () => {
    h = build();
    h.store.dispatch(upsertWrite(-7, { title: 'new' }));
    h.store.dispatch(upsertWrite(3, { title: 'b' }));
    expect((h.store.getState() as { activities: Record<string, unknown> }).activities[-7]).toEqual({
      title: 'new',
      id: -7,
    });
    await flush();
    expect(h.sends.map((s) => s.url)).toEqual(['Client/UpsertClientActivity?id=-7']);
    h.sends[0].resolve([{ id: 40 }]);
    await flush();
    expect((h.store.getState() as { activities: Record<string, unknown> }).activities[40]).toEqual({
      title: 'new',
      id: 40,
      tempId: -7,
    });
    expect(h.sends.map((s) => s.url)).toEqual([
      'Client/UpsertClientActivity?id=-7',
      'Client/UpsertClientActivity?id=3',
    ]);
    h.sends[1].resolve([{ id: 3 }]);
    await flush();
    expect(h.offline().outbox).toEqual([]);
    expect(h.seen.filter((t) => t.startsWith('activities/'))).toEqual([
      'activities/upsertActivityStart',
      'activities/upsertActivityStart',
      'activities/upsertActivitySuccess',
      'activities/upsertActivitySuccess',
    ]);
  });

  it('holds writes while offline and sends at once when the ping reports online', async () => {
    h = build();
    h.setOnline(false);
    h.store.dispatch(upsertWrite(1));
    await flush();
    expect(h.sends).toHaveLength(0);
    expect(h.offline()).toMatchObject({ queuedCount: 1, outbox: [upsertWrite(1)] });
    // The status change goes through the outbox's outer dispatch, which tries the head of the
    // queue as it ends, so no timer has to run.
    h.setOnline(true);
    await flush();
    expect(h.sends).toHaveLength(1);
  });

  const badAnswer = (temporary: boolean) =>
    new ApiError({ kind: 'bad-answer', status: 200, message: 'not a record', temporary });

  test.each([
    ['503', status(503), 'retried'],
    ['429', status(429), 'retried'],
    ['a lost connection', new ApiError({ kind: 'cannot-connect', message: 'x' }), 'retried'],
    ['an answer that is not a record', badAnswer(true), 'retried'],
    ['the last of too many answers that are not records', badAnswer(false), 'rolled back'],
    ['500', status(500), 'rolled back'],
    ['404', status(404), 'rolled back'],
    [
      'no token',
      new ApiError({ kind: 'no-token', message: 'Token not found for API call', temporary: false }),
      'rolled back',
    ],
  ])('a send failing with %s is %s', async (_name, error, outcome) => {
    h = build();
    h.store.dispatch(deleteWrite(5));
    await flush();
    h.sends[0].reject(error);
    await flush();
    if (outcome === 'retried') {
      expect(h.offline()).toMatchObject({ retryScheduled: true, retryCount: 1 });
      expect(h.offline().outbox).toHaveLength(1);
      // The default delay is 1,000 ms: at 999 there is still one send, and one millisecond later
      // the second. The async form of advancing also runs promise callbacks, which the retried
      // send needs to reach the effect.
      await jest.advanceTimersByTimeAsync(999);
      expect(h.sends).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(h.sends).toHaveLength(2);
    } else {
      expect(h.offline().outbox).toEqual([]);
      expect(h.seen).toContain('activities/deleteActivityFailure');
    }
  });

  it('waits as long as a 429 asks before the next try', async () => {
    // Uses the real delay policy in place of the fixed second. A `retryAfter` of "30" must hold
    // the write for 30,000 ms, checked one millisecond before and at the limit.
    h = build({ retry: (_action, retries, error) => nextRetryDelay(error, retries) });
    h.store.dispatch(deleteWrite(5));
    await flush();
    h.sends[0].reject(ApiError.fromStatus(429, { status: 429, data: undefined, text: '', retryAfter: '30' }));
    await flush();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(h.sends).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.sends).toHaveLength(2);
  });

  it('stops waiting to retry while offline and retries at once when back online', async () => {
    h = build();
    h.store.dispatch(upsertWrite(1));
    await flush();
    h.sends[0].reject(status(503));
    await flush();
    h.setOnline(false);
    // Going offline cancels the timer, so the flag must fall with it. A flag left up would block
    // every later send, as no timer would remain to lower it. The 5,000 ms below go well past the
    // 1,000 ms delay to show the timer is gone.
    expect(h.offline().retryScheduled).toBe(false);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(h.sends).toHaveLength(1);
    h.setOnline(true);
    await flush();
    expect(h.sends).toHaveLength(2);
  });

  it('sends a write a thunk dispatched after awaiting, without waiting for another dispatch', async () => {
    h = build();
    // By the time the inner dispatch runs, the outer one has returned. The write therefore goes in
    // by the middleware's dispatch, and the outbox notices it through its store subscription,
    // which schedules a send in a later promise turn; hence the two flushes.
    h.store.dispatch(((dispatch: (a: unknown) => void) =>
      Promise.resolve().then(() => dispatch(upsertWrite(9)))) as never);
    await flush();
    await flush();
    expect(h.sends.map((s) => s.url)).toEqual(['Client/UpsertClientActivity?id=9']);
  });

  it('a delete of an unsent record takes its create out of the queue and clears its snapshot', async () => {
    h = build();
    h.setOnline(false);
    h.store.dispatch(upsertWrite(1));
    h.store.dispatch(upsertWrite(-7, { title: 'x' }));
    // The create for -7 was never sent, so the delete cancels it and is not queued either. The
    // outbox then dispatches the delete's commit with an empty payload, which is what empties
    // `pendingMutations`; without it the snapshot would wait for an answer that cannot come.
    h.store.dispatch(deleteWrite(-7));
    const state = h.store.getState() as {
      activities: Record<string, unknown> & { net: { pendingMutations?: unknown[] } };
    };
    expect(h.offline().outbox.map((a) => a.meta.offline.effect.url)).toEqual([
      'Client/UpsertClientActivity?id=1',
    ]);
    expect(state.activities[-7]).toBeUndefined();
    expect(state.activities.net.pendingMutations).toEqual([]);
    expect(h.seen).toContain('activities/deleteActivitySuccess');
  });

  it('clear empties the queue and ignores the answer of the write in flight', async () => {
    h = build();
    h.store.dispatch(upsertWrite(-7));
    h.store.dispatch(upsertWrite(2));
    await flush();
    // Clearing starts a new generation. The send for -7 belongs to the old one, so its answer is
    // dropped, and `busy` falls at once although that promise is still open. Write 2 is gone
    // unsent, and write 3 can go out straight away.
    h.outbox.clear();
    h.sends[0].resolve([{ id: 40 }]);
    await flush();
    expect(h.offline()).toMatchObject({ outbox: [], busy: false });
    expect(h.seen).not.toContain('activities/upsertActivitySuccess');
    h.store.dispatch(upsertWrite(3));
    await flush();
    expect(h.sends.map((s) => s.url)).toEqual([
      'Client/UpsertClientActivity?id=-7',
      'Client/UpsertClientActivity?id=3',
    ]);
  });

  it('hands out the queue it holds, and takes writes set aside back ahead of newer ones', async () => {
    h = build();
    h.setOnline(false);
    h.store.dispatch(upsertWrite(-7));
    h.store.dispatch(upsertWrite(2));
    // `queued` returns a copy, so the list survives the `clear` that follows.
    const setAside = h.outbox.queued();
    h.outbox.clear();
    h.store.dispatch(upsertWrite(3));
    h.outbox.requeue(setAside);
    expect(queuedUrls(h)).toEqual([
      'Client/UpsertClientActivity?id=-7',
      'Client/UpsertClientActivity?id=2',
      'Client/UpsertClientActivity?id=3',
    ]);
    // The create may have reached the server before it was set aside: a delete is sent.
    h.store.dispatch(deleteWrite(-7));
    expect(queuedUrls(h)).toContain('Client/DeleteClientActivity?id=-7');
  });

  it('keeps a head already tried in its place when writes come back', async () => {
    h = build();
    h.store.dispatch(upsertWrite(3));
    await flush();
    h.sends[0].reject(status(503));
    await flush();
    // The retry count belongs to whichever write is at the head. Were -7 put in front of 3, it
    // would inherit the one try that 3 has already used.
    h.outbox.requeue([upsertWrite(-7)]);
    expect(queuedUrls(h)).toEqual(['Client/UpsertClientActivity?id=3', 'Client/UpsertClientActivity?id=-7']);
    expect(h.offline().retryCount).toBe(1);
  });

  it('restores the stored queue before sending; writes made meanwhile join behind it', async () => {
    // The 50 ms load leaves room to make write 3 before the stored queue is back. The device is
    // online all along, so it is the unfinished restore that holds the sends.
    const stored = memoryPersistence([upsertWrite(1, { v: 'stored' }), upsertWrite(2)], 50);
    h = build({ persistence: stored.persistence });
    h.store.dispatch(upsertWrite(3));
    await flush();
    expect(h.sends).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(50);
    await flush();
    expect(h.offline().outbox.map((a) => a.meta.offline.effect.url)).toEqual([
      'Client/UpsertClientActivity?id=1',
      'Client/UpsertClientActivity?id=2',
      'Client/UpsertClientActivity?id=3',
    ]);
    expect(h.sends.map((s) => s.url)).toEqual(['Client/UpsertClientActivity?id=1']);
    await h.outbox.flush();
    // The write in flight is still counted: it leaves the queue when it is answered, not when it
    // is sent.
    expect(await stored.stored()).toHaveLength(3);
    expect(h.offline().busy).toBe(true);
    // The in-flight flag is never stored: only the queue is.
    expect(JSON.stringify(await stored.stored())).not.toContain('busy');
  });

  it('does not bring back a stored queue when it was cleared before the restore finished', async () => {
    const stored = memoryPersistence([upsertWrite(1)], 50);
    h = build({ persistence: stored.persistence });
    // The clear happens in a later generation than the load began in, so what the load brings is
    // replaced by an empty queue. The save waits behind the read and then empties the storage as
    // well.
    h.outbox.clear();
    await jest.advanceTimersByTimeAsync(50);
    await h.outbox.flush();
    expect(h.offline().outbox).toEqual([]);
    expect(await stored.stored()).toEqual([]);
  });

  it('saves at once a queue that lost an unsent write, so it cannot come back after a crash', async () => {
    const stored = memoryPersistence([]);
    h = build({ persistence: stored.persistence });
    await jest.advanceTimersByTimeAsync(0);
    h.setOnline(false);
    h.store.dispatch(upsertWrite(1));
    h.store.dispatch(upsertWrite(-7));
    await flush();
    // No time has passed since the dispatches, so a lazy save could not have run yet. The same
    // holds for the check after the delete, which is what proves both saves were immediate.
    expect(await stored.stored()).toHaveLength(2);
    h.store.dispatch(deleteWrite(-7));
    await flush();
    expect((await stored.stored()).map((a) => a.meta.offline.effect.url)).toEqual([
      'Client/UpsertClientActivity?id=1',
    ]);
  });

  it('saves at once a queue that lost a given-up write: the device rolled it back, so it may not be sent again after a crash', async () => {
    const stored = memoryPersistence([]);
    h = build({ persistence: stored.persistence });
    await jest.advanceTimersByTimeAsync(0);
    h.store.dispatch(upsertWrite(-7));
    h.store.dispatch(upsertWrite(-8));
    await flush();
    expect(await stored.stored()).toHaveLength(2);
    h.sends[0].reject(status(500));
    await flush();
    // Well within the lazy save's delay: a refused write is off the stored queue already.
    expect((await stored.stored()).map((a) => a.meta.offline.effect.url)).toEqual([
      'Client/UpsertClientActivity?id=-8',
    ]);
  });

  it('passes internal bookkeeping through the chain under its own types', async () => {
    h = build();
    h.setOnline(false);
    expect(h.seen).toContain(OutboxActionTypes.STATUS_CHANGED);
  });
});

// Given a device whose stored queue already reflects a commit while its stored slices do not
// (the app died after the queue was saved and before the slices were), when the app starts
// again, then the record is moved to its server id and what names it is re-pointed.
describe('the outbox after a crash between saving the queue and saving the slices', () => {
  // Says that the create made under -7 was committed as 40. The tests use it both as the move they
  // expect to be stored and as one already on the device.
  const MOVE = { type: 'activities/upsertActivitySuccess', tempId: -7, id: 40 };
  let h: Harness;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    h?.outbox.stop();
    jest.useRealTimers();
  });

  const slices = (harness: Harness) =>
    (harness.store.getState() as { activities: ActivitiesState }).activities;
  const urls = (harness: Harness) => harness.offline().outbox.map((a) => a.meta.offline.effect.url);
  /** The slices as stored before the run's commit: the run and a step it owns, both new. */
  const staleSlices = (): ActivitiesState => ({
    net: {},
    [-7]: { title: 'run', id: -7 },
    [-8]: { ownerId: -7, id: -8 },
  });

  it('stores the commit of a new record together with the queue it re-keyed', async () => {
    const device = memoryPersistence([]);
    h = build({ persistence: device.persistence });
    await jest.advanceTimersByTimeAsync(0);
    h.store.dispatch(upsertWrite(-7, { title: 'run' }));
    h.store.dispatch(upsertWrite(-8, { ownerId: -7 }));
    await flush();
    // The commit turns `ownerId: -7` in the waiting write into 40. A re-keyed write must be saved
    // at once, and the move goes with it: a stored queue naming 40 beside slices that know only -7
    // could not be matched up.
    h.sends[0].resolve([{ id: 40 }]);
    await flush();
    expect((await device.stored()).map((a) => a.meta.offline.effect.body)).toEqual([{ ownerId: 40 }]);
    expect(await device.moves()).toEqual([MOVE]);
  });

  it('moves the record of a stored commit that the stored slices never saw', async () => {
    const device = memoryPersistence([]);
    h = build({ persistence: device.persistence });
    await jest.advanceTimersByTimeAsync(0);
    h.store.dispatch(upsertWrite(-7, { title: 'run' }));
    h.store.dispatch(upsertWrite(-8, { ownerId: -7 }));
    // Taken before the commit. Reducers return new state rather than change the old, so this
    // reference keeps the records under -7 and -8 whatever happens next.
    const savedSlices = slices(h);
    await flush();
    h.sends[0].resolve([{ id: 40 }]);
    await flush();
    // Plays the app's death: the first outbox sends and saves nothing more. The `build` below
    // replaces `h`, so `h.sends` starts empty again and its first entry is the write for -8.
    h.outbox.stop();

    h = build({ persistence: device.persistence, preloaded: savedSlices });
    await jest.advanceTimersByTimeAsync(0);
    expect(slices(h)).toEqual({
      net: {},
      [40]: { title: 'run', id: 40, tempId: -7 },
      [-8]: { ownerId: 40, id: -8 },
    });
    h.sends[0].resolve([{ id: 41 }]);
    await flush();
    expect(slices(h)[41]).toEqual({ ownerId: 40, id: 41, tempId: -8 });
    expect(h.offline().outbox).toEqual([]);
  });

  it('re-keys writes made before the stored queue was read, so a delete is sent, not dropped', async () => {
    const device = memoryPersistence({ queue: [], moves: [MOVE] }, 50);
    h = build({ persistence: device.persistence, preloaded: staleSlices() });
    // Both writes name -7 because the stored move is not known yet. Once it is read they are
    // re-keyed to 40, in the payload's key as well as its `id`. Had the delete simply cancelled
    // the update as an unsent create, record 40 would stay on the server.
    h.store.dispatch(upsertWrite(-7, { title: 'renamed' }));
    h.store.dispatch(deleteWrite(-7));
    await jest.advanceTimersByTimeAsync(50);
    expect(urls(h)).toEqual(['Client/UpsertClientActivity?id=40', 'Client/DeleteClientActivity?id=40']);
    expect(h.offline().outbox[0].payload).toEqual({ 40: { title: 'renamed', id: 40 } });
    expect(slices(h)).not.toHaveProperty('-7');
    expect(slices(h)[-8]).toEqual({ ownerId: 40, id: -8 });
  });

  it('sends a delete of a record whose stored create the run before may have sent', async () => {
    // Answered writes leave the stored queue lazily, so the create behind the stored head may
    // have been in flight, or answered, when the app died.
    const device = memoryPersistence({ queue: [upsertWrite(1), upsertWrite(-7)], moves: [] });
    h = build({ persistence: device.persistence, preloaded: { net: {}, [-7]: { id: -7 } } });
    await jest.advanceTimersByTimeAsync(0);
    h.store.dispatch(deleteWrite(-7));
    expect(urls(h)).toEqual([
      'Client/UpsertClientActivity?id=1',
      'Client/UpsertClientActivity?id=-7',
      'Client/DeleteClientActivity?id=-7',
    ]);
  });

  it('plays the stored moves again when the stored slices come back after the queue', async () => {
    const device = memoryPersistence({ queue: [], moves: [MOVE] });
    h = build({ persistence: device.persistence });
    await jest.advanceTimersByTimeAsync(0);
    // The restore has already played the move, but these slices overwrite the result with records
    // still under -7. The wrapper recognises the action and replays the moves on top within the
    // same dispatch.
    h.store.dispatch({ type: REHYDRATE_SLICES, payload: staleSlices() });
    expect(slices(h)).toEqual({
      net: {},
      [40]: { title: 'run', id: 40, tempId: -7 },
      [-8]: { ownerId: 40, id: -8 },
    });
    // A commit is replayed into the slices only, never dispatched a second time.
    expect(h.seen).not.toContain('activities/upsertActivitySuccess');
  });

  it('forgets the moves at sign-out', async () => {
    const device = memoryPersistence({ queue: [], moves: [MOVE] });
    h = build({ persistence: device.persistence });
    await jest.advanceTimersByTimeAsync(0);
    // Moves that outlived the clear would be played into whatever slices the next start restores.
    h.outbox.clear();
    await h.outbox.flush();
    expect(await device.moves()).toEqual([]);
  });
});

// Given an outbox on a device with storage, when any mix of writes, sends, commits, refusals and
// writes set aside has happened, then what a restart would read is the queue the outbox holds,
// and a new write stores only itself however long the queue is.
describe('the stored queue', () => {
  let h: Harness;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    h?.outbox.stop();
    jest.useRealTimers();
  });

  it('reads back as the queue held, after every step of a seeded mix', async () => {
    const device = memoryPersistence([]);
    // With no retries a refused write is rolled back at once, so the second that passes in each
    // step serves the lazy saves alone.
    h = build({ persistence: device.persistence, retryMs: null });
    await jest.advanceTimersByTimeAsync(0);
    let seed = 7;
    // A fixed sequence, so a failing step fails again on the next run. The seed must not be 0,
    // which would stay 0. The first draw is 7 * 48271 / 2147483647, about 0.00016, so step 0
    // creates a record. Results stay below 1, which keeps the array indexes below in range.
    const rand = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const temps: number[] = [];
    let nextServerId = 100;
    for (let step = 0; step < 300; step += 1) {
      const draw = rand();
      if (draw < 0.3) {
        // Step 0 gives -10 and step 299 gives -309, clear of the requeued ids, which start at
        // -5,000. Ids stay in `temps` after a commit or delete, so later draws also hit records
        // that have moved or gone. While `temps` is empty, draws meant for an edit or delete fall
        // through to the write on ids 1 to 5.
        const tempId = -(step + 10);
        temps.push(tempId);
        h.store.dispatch(upsertWrite(tempId, { v: step }));
      } else if (draw < 0.45 && temps.length > 0) {
        h.store.dispatch(upsertWrite(temps[Math.floor(rand() * temps.length)], { v: step }));
      } else if (draw < 0.55 && temps.length > 0) {
        h.store.dispatch(deleteWrite(temps[Math.floor(rand() * temps.length)]));
      } else if (draw < 0.65) {
        h.store.dispatch(upsertWrite(1 + Math.floor(rand() * 5), { v: step, [`f${step % 3}`]: 1 }));
      } else if (draw < 0.7) {
        h.outbox.requeue([upsertWrite(-(step + 5_000), { v: step })]);
      } else if (h.sends.length > 0) {
        // Takes the open send off the list so it is settled once. About 85 in 100 are committed
        // under a fresh server id, and the others are refused with a 500 and rolled back.
        const send = h.sends.shift()!;
        if (rand() < 0.85) send.resolve([{ id: nextServerId++ }]);
        else send.reject(status(500));
      }
      await flush();
      // Answered writes leave the stored queue lazily; the restart below reads what is stored now.
      await jest.advanceTimersByTimeAsync(1_000);
      await h.outbox.flush();
      expect(await device.stored()).toEqual(h.offline().outbox);
    }
  });

  it('a change whose saving failed is saved with the next one', async () => {
    const device = memoryPersistence([]);
    let failNext = true;
    const flaky: QueuePersistence = {
      load: () => device.persistence.load(),
      save: (change) => {
        if (!failNext) return device.persistence.save(change);
        // The first save fails and later ones go through.
        failNext = false;
        return Promise.reject(new Error('disk full'));
      },
    };
    h = build({ persistence: flaky });
    await jest.advanceTimersByTimeAsync(0);
    h.setOnline(false);
    h.store.dispatch(upsertWrite(1));
    await flush();
    expect(await device.stored()).toEqual([]);
    // The failed change was handed back to the queue, so this write's save carries both. The clock
    // is not advanced, so the outbox's own retry of the save, a second later, cannot be what
    // stored write 1.
    h.store.dispatch(upsertWrite(2));
    await h.outbox.flush();
    expect(await device.stored()).toEqual([upsertWrite(1), upsertWrite(2)]);
  });

  it('a new write behind a long queue stores that write, not the queue', async () => {
    const device = memoryPersistence([]);
    h = build({ persistence: device.persistence });
    await jest.advanceTimersByTimeAsync(0);
    // Offline, nothing is sent or answered, so the text counted comes from adding writes alone.
    h.setOnline(false);
    for (let n = 1; n <= 2_000; n += 1) h.store.dispatch(upsertWrite(n, { note: 'x'.repeat(100) }));
    await h.outbox.flush();
    const before = device.textStored();
    h.store.dispatch(upsertWrite(2_001, { note: 'x'.repeat(100) }));
    await h.outbox.flush();
    // Twice the write's own JSON leaves room for what is stored around it. Storing the whole queue
    // again would take more than 200,000 characters, 2,000 notes of 100 each, and fail by far.
    expect(device.textStored() - before).toBeLessThan(
      2 * JSON.stringify(upsertWrite(2_001, { note: 'x'.repeat(100) })).length,
    );
  });
});
