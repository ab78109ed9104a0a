/*
 * Covers the notification and client item writes, then puts the remaining list reads through one
 * shared table. Writes are checked twice: first the request an action carries in its offline meta,
 * then the state the reducer makes of that action and of its commit. The reads run against a fake
 * fetch and a store that already holds a record, which shows whether an answer replaces the held
 * records or joins them. The last test pins the empty state of each slice in the root reducer.
 */
import { enqueue } from '../../core/outbox';
import {
  clientItemsReducer,
  grantClientItem,
  grantSpecificClientItem,
  updateClientItem,
} from './clientItemsSlice';
import { getAllCurrentDailyWins } from './dailyWinsSlice';
import { getCurrentGroupChallenge } from './groupChallengesSlice';
import { getAllTemplateItems } from './itemTemplatesSlice';
import {
  getMyNotifications,
  markNotificationsAsSeen,
  notificationsReducer,
  upsertClientNotification,
  type NotificationsState,
} from './notificationsSlice';
import { installFakeFetch } from './testing/fakeFetch';
import { runReducer } from './testing/runReducer';
import {
  buildSliceStore,
  entityRootReducer,
  makeClientItem,
  makeDailyWin,
  makeItemTemplate,
  type EntityState,
} from './testing/sliceStore';
import { getAllXpRanges } from './xpRangesSlice';

jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type Action = { type: string; payload?: unknown; meta?: unknown };
/**
 * Builds an unseen notification, since `seen` is null by default. `fields` comes last and can
 * override anything, including that.
 */
const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  clientId: 7,
  message: `Message ${id}`,
  created: '2026-12-01T10:00:00.000Z',
  type: 6,
  url: null,
  seen: null,
  ...fields,
});
const notifications = (...records: Record<string, unknown>[]): NotificationsState => {
  const state: NotificationsState = { net: {} };
  for (const record of records) state[String(record.id)] = record as never;
  return state;
};

describe('notifications', () => {
  it('a notification from a push lives under a negative key until its commit', () => {
    // The 0 is thrown away: taking `id` out leaves the shape of a pushed record, which has none
    // yet.
    const { id: _none, ...fromPush } = note(0);
    const upsert = upsertClientNotification(fromPush);
    // The payload is a map from id to record, so its single key is the temporary id just handed
    // out.
    const [key] = Object.keys(upsert.payload as object);
    expect(Number(key)).toBeLessThan(0);
    expect(upsert.meta.offline.effect.url).toBe(`Client/UpsertClientNotification?id=${key}`);
    // The temporary id travels in the query only; the body must not present it as a real record
    // id.
    expect(upsert.meta.offline.effect.body).not.toHaveProperty('id');
    const held = runReducer(notificationsReducer, [upsert], notifications());
    expect(held[key]).toMatchObject({ id: Number(key), message: 'Message 0' });
    // The answer holds nothing but the id 900, so the link back to the negative key has to come
    // from the commit's meta, taken here from the write itself.
    const committed = runReducer(
      notificationsReducer,
      [
        {
          type: 'notifications/upsertClientNotificationEndpointSuccess',
          payload: [{ id: 900 }],
          meta: upsert.meta.offline.commit.meta,
        },
      ],
      held,
    );
    expect(committed[key]).toBeUndefined();
    // The record moves from the temporary key to '900' and keeps its message, which the answer did
    // not repeat. `tempId` preserves the old key on the stored record.
    expect(committed['900']).toMatchObject({ id: 900, tempId: Number(key), message: 'Message 0' });
  });

  test.each([
    ['a record without an id', [{}]],
    ['an empty list', []],
  ])(
    'a notification whose create was answered with %s is not held twice after the next read',
    (_name, answer) => {
      const { id: _none, ...fromPush } = note(0);
      const upsert = upsertClientNotification(fromPush);
      const made = runReducer(
        notificationsReducer,
        [
          upsert,
          {
            type: 'notifications/upsertClientNotificationEndpointSuccess',
            payload: answer,
            meta: upsert.meta.offline.commit.meta,
          },
        ],
        notifications(),
      );
      // The two keys are `net` and the one notification: an answer without an id must neither lose
      // the record nor duplicate it.
      expect(Object.keys(made)).toHaveLength(2);
      // With `pendingKeys` empty, nothing protects the record made on the device, so the full list
      // replaces it and only 900 remains. Had the temporary record survived, the user would hold
      // the same message twice.
      const read = runReducer(
        notificationsReducer,
        [
          {
            type: 'notifications/getMyNotificationsSuccess',
            payload: [note(900, { message: 'Message 0' })],
            meta: { pendingKeys: [], hasPendingWrites: false },
          },
        ],
        made,
      );
      expect(read).toEqual({ net: { isLoading: false }, 900: note(900, { message: 'Message 0' }) });
    },
  );

  it('marking several as seen sends one list and sets seen on each held one at once', () => {
    const seen = '2026-12-02T08:00:00.000Z';
    const mark = markNotificationsAsSeen([note(1, { seen }), note(2, { seen })]);
    // The type is built from the endpoint's action name, which has a singular "Notification"
    // although the key in `Actions` is plural. The hand-written Success and Failure types below
    // must use the same spelling to reach the reducer.
    expect(mark.type).toBe('notifications/markNotificationSeenEndpointStart');
    expect(mark.meta.offline.effect).toEqual({
      url: 'Client/UpdateClientNotificationsAsSeen',
      method: 'POST',
      body: [note(1, { seen }), note(2, { seen })],
    });
    // Note 3 is held but not in the list, so it shows that the mark touches only the notifications
    // it was given.
    const state = runReducer(notificationsReducer, [mark], notifications(note(1), note(2), note(3)));
    expect([state['1'], state['2'], state['3']].map((n) => (n as { seen: unknown }).seen)).toEqual([
      seen,
      seen,
      null,
    ]);
    // Neither outcome may alter the marks. The empty success payload must not clear them, and a
    // failure does not roll them back.
    for (const type of ['Success', 'Failure']) {
      expect(
        runReducer(
          notificationsReducer,
          [{ type: `notifications/markNotificationSeenEndpoint${type}`, payload: [] }],
          state,
        ),
      ).toEqual(state);
    }
  });

  it('two seen marks queued behind the head become one write carrying both', () => {
    // Occupies the head of the queue, so both seen marks wait behind it, where a later one can be
    // merged into an earlier one.
    const head = upsertClientNotification(note(50));
    const first = markNotificationsAsSeen([note(1, { seen: 'a' })]);
    const second = markNotificationsAsSeen([note(2, { seen: 'b' })]);
    const queue = enqueue(enqueue(enqueue([], head), first), second);
    // Three writes went in and two are left: the head, and one seen mark whose body lists note 1
    // and then note 2. Had the second mark simply replaced the first, note 1 would be lost.
    expect(queue).toHaveLength(2);
    expect((queue[1].meta.offline.effect.body as { id: number }[]).map((n) => n.id)).toEqual([1, 2]);
  });

  it('a read keeps a notification whose seen mark is still queued', () => {
    // The server's copy of note 1 still has `seen` null. Because '1' is among the pending keys,
    // the held 'now' wins, while note 2 has nothing queued and is taken from the answer.
    const state = runReducer(
      notificationsReducer,
      [
        {
          type: 'notifications/getMyNotificationsSuccess',
          payload: [note(1), note(2)],
          meta: { pendingKeys: ['1'], hasPendingWrites: true },
        },
      ],
      notifications(note(1, { seen: 'now' })),
    );
    expect(state['1']).toMatchObject({ seen: 'now' });
    expect(state['2']).toMatchObject({ id: 2 });
  });

  test.each([
    ['not a list', 'oops'],
    ['entries without ids', [null, { message: 'no id' }]],
  ])('a seen mark given %s sends an empty list and changes nothing', (_name, given) => {
    // 'oops' is not an array and becomes an empty list. In the other case null and the object
    // without an id are both filtered out, so neither input throws.
    const mark = markNotificationsAsSeen(given as never);
    expect(mark.meta.offline.effect.body).toEqual([]);
    expect(runReducer(notificationsReducer, [mark], notifications(note(1)))).toEqual(notifications(note(1)));
  });
});

describe('client items', () => {
  it('an item the picker marks seen is written under its server id and its commit changes nothing', () => {
    const item = { id: 12, itemId: 36, clientId: 7, granted: '2026-12-01T00:00:00.000Z', seen: 'now' };
    // An item that already has a server id keeps it in both the query and the body, unlike a
    // pushed notification, whose body goes without one.
    const write = updateClientItem(item);
    expect(write.meta.offline.effect).toEqual({
      url: 'Client/UpdateClientItem?id=12',
      method: 'POST',
      body: item,
    });
    // The held copy starts with `seen` null, so the write itself has to set 'now'; the commit then
    // brings the same item and must leave it equal.
    const state = runReducer(
      clientItemsReducer,
      [write, { type: 'clientItems/updateClientItemSuccess', payload: [item], meta: {} }],
      { net: {}, 12: { ...item, seen: null } },
    );
    expect(state['12']).toEqual(item);
  });
});

describe('the reads of every other slice', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  afterEach(() => fake.restore());

  // Before, every read took an object as a list of one and kept the held records its answer
  // omitted. A list read now needs a list and holds what it lists; a grant, which may answer
  // one record, adds its item beside the others.
  test.each([
    [
      'notifications',
      'Client/MyClientNotifications',
      () => getMyNotifications(),
      'getMyNotifications',
      note(5),
      false,
    ],
    [
      'clientItems',
      'Client/GrantItem',
      () => grantClientItem(),
      'grantClientItem',
      makeClientItem({ id: 5 }),
      true,
    ],
    [
      'clientItems',
      'Client/GrantSpecificItem',
      () => grantSpecificClientItem(36),
      'grantSpecificClientItem',
      makeClientItem({ id: 5 }),
      true,
    ],
    [
      'itemTemplates',
      'Client/AllItems',
      () => getAllTemplateItems(),
      'getAllTemplateItems',
      makeItemTemplate({ id: 5 }),
      false,
    ],
    [
      'dailyWins',
      'Client/getDailyChallenges',
      () => getAllCurrentDailyWins(),
      'getAllCurrentDailyWins',
      makeDailyWin({ id: 5 }),
      false,
    ],
    [
      'xpRanges',
      'Client/GetXpDateRanges',
      () => getAllXpRanges(),
      'getAllXpRanges',
      { id: 5, fresh: true },
      false,
    ],
    [
      'groupChallenges',
      'Client/GetCurrentGroupChallenge',
      () => getCurrentGroupChallenge(),
      'getCurrentGroupChallenge',
      { id: 5, fresh: true },
      false,
    ],
  ] as const)(
    '%s from %s: lands, typed by the slice name and stem',
    async (slice, path, read, stem, record, adds) => {
      fake = installFakeFetch({ [path]: { json: [record] } });
      // Record 4 is never in the answer. Whether it survives separates a grant, which adds, from a
      // list read, which replaces.
      const store = buildSliceStore({
        preloaded: { [slice]: { net: {}, 4: { id: 4, kept: true } } } as Partial<EntityState>,
      });
      const seen: string[] = [];
      // The thunk is called by hand with this recording dispatch, so the plain actions it sends
      // are noted before they reach the store. Functions are passed on without being recorded.
      const dispatch = (action: Action) => {
        if (typeof action === 'object') seen.push(action.type);
        return store.dispatch(action as never);
      };
      expect(
        await (read() as never as (d: typeof dispatch, g: () => unknown) => Promise<unknown>)(
          dispatch,
          store.getState,
        ),
      ).toEqual([record]);
      // An exact match: one Start and one Success, in that order and with nothing between them,
      // both named after the slice and the stem.
      expect(seen).toEqual([`${slice}/${stem}Start`, `${slice}/${stem}Success`]);
      expect(store.getState()[slice as keyof EntityState]).toEqual({
        // A grant reads some records only, so it does not mark the slice as loaded.
        net: adds ? { isLoading: false } : { isLoading: false, loadedAt: expect.any(Number) },
        ...(adds ? { 4: { id: 4, kept: true } } : {}),
        5: record,
      });
    },
  );

  // Calling `grantClientItem` without a level must send 99. The titles use the case index because
  // the first column holds functions.
  test.each([
    [() => grantClientItem(), 'level=99'],
    [() => grantClientItem(3), 'level=3'],
    [() => grantSpecificClientItem(36), 'itemId=36'],
  ])('a grant asks with its query (%#)', async (grant, query) => {
    fake = installFakeFetch({ 'Client/GrantItem': { json: [] }, 'Client/GrantSpecificItem': { json: [] } });
    await buildSliceStore().dispatch(grant() as never);
    expect(fake.calls[0].query).toBe(query);
  });

  it('a grant without the network resolves to [] and leaves the items as they were', async () => {
    // No path is registered, so the request fails as if the phone were offline. The thunk must
    // still resolve, with the failure showing up only in `net.error`.
    fake = installFakeFetch({});
    const store = buildSliceStore();
    expect(await store.dispatch(grantClientItem() as never)).toEqual([]);
    expect(store.getState().clientItems).toEqual({
      net: { isLoading: false, error: expect.stringContaining('Network request failed') },
    });
  });

  it('every slice starts empty and the reset gives the empty slice back', () => {
    // An undefined state makes each reducer fall back to its initial state, whatever the action
    // is.
    const fresh = entityRootReducer(undefined, { type: 'NUKE_ME' });
    // Goes through whatever the root reducer holds, so a slice added later is checked too. One
    // whose empty state has more than `net` needs its own branch here, as clients and activities
    // do.
    for (const [key, slice] of Object.entries(fresh)) {
      if (key === 'clients')
        expect(slice).toEqual({ net: {}, client: {}, formAnswers: {}, quizAnswers: {}, equipment: {} });
      else if (key === 'activities') expect(slice).toEqual({ net: {}, previousXpValue: 0 });
      else expect(slice).toEqual({ net: {} });
    }
  });
});
