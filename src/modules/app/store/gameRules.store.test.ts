/*
 * Runs the game rules end to end: a test signs in a device through signedInDevice, dispatches
 * completions with upsertActivity, and then reads the results from the store, the fake server's
 * calls, the recorded vendor calls and the modal stack. State changes made by the rules are
 * visible right after the dispatch, while requests leave through the outbox and have to be awaited
 * with settle. The outbox, the fetch replacement and the modal stack outlive a single test, so
 * they are released after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppOutboxConfig, createOutbox, type Outbox } from '../../core/outbox';
import { analytics } from '../../core/services/analytics';
import { ErrorReporter } from '../../core/services/errorReporting';
import { clearRecordedCalls, recordedCalls } from '../../core/services/callRecorder';
import { createGameRules, type RuleServices } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  DAY_COMPLETE_ACTIVITY_ID,
  getAllModules,
  getMyActivities,
  getMyClient,
  updateClient,
  upsertActivity,
  type ActivityCompletion,
  type NewActivityCompletion,
} from '../../model';
import { installFakeFetch, type FakeCall } from '../../model/slices/testing/fakeFetch';
import { modalStack } from '../../ui/modals';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import { whenRehydrated } from './testing/testStore';

// The game rules in the app's own store, with the outbox sending to a fake web API and the
// vendor adapters recording what they were told.

jest.mock('../../core/session/authToken', () => ({
  ...jest.requireActual('../../core/session/authToken'),
  isSignedIn: jest.fn(async () => true),
  getAuthToken: jest.fn(async () => 'token'),
}));

const { complete, incomplete } = ActivityCompletionStatus;
const now = () => new Date().toISOString();
/**
 * A fixed moment in the past, for records that must not count as done today.
 */
const earlier = '2024-01-02T12:01:00.000Z';

/**
 * Builds a module in the form the server sends it, with its content as JSON text. The extra fields
 * are spread last so that they win over the defaults: the day-complete module's xp of 100 replaces
 * the 0.
 */
const module = (id: number, activityId: string, activityType: ActivityTypes, fields: object = {}) => ({
  id,
  publishedVersion: 1,
  content: JSON.stringify({
    activityId,
    activityType,
    activityCategory: 2,
    title: activityId,
    xp: 0,
    ...fields,
  }),
});

/**
 * An unsaved mission that is open, worth no XP and due now; tests override what matters to them.
 * It has no id, so upserting it adds a record, while the tests that need an already held record
 * add an id themselves.
 */
const record = (fields: Partial<ActivityCompletion>): NewActivityCompletion => ({
  activityId: 'mission',
  title: 'Mission',
  activityType: ActivityTypes.missionActivity,
  activityCategory: 2,
  isComplete: incomplete,
  xp: 0,
  startDate: now(),
  dueDate: now(),
  created: now(),
  completedDate: null,
  clientId: 7,
  ownerId: null,
  programId: null,
  uniqueStepId: null,
  ...fields,
});

/**
 * Ids of the two runs. Like the other hand-written ids they stay below 1000, where the fake server
 * starts counting, so a saved record cannot collide with them.
 */
const RUN = 100;
const GROUP_RUN = 200;
/**
 * Two rows with one node each. A record belongs to a node when its programId equals the node's key
 * and its ownerId is the id of the run.
 */
const adventureRows = [[{ activityId: 'lesson', key: 'k0' }], [{ activityId: 'mission', key: 'kLast' }]];
const modules = [
  module(1, 'lesson', ActivityTypes.contentModule),
  module(2, 'mission', ActivityTypes.missionActivity),
  module(3, 'adventure_forest', ActivityTypes.adventure, { contents: adventureRows }),
  module(4, DAY_COMPLETE_ACTIVITY_ID, ActivityTypes.missionActivity, { xp: 100 }),
  module(5, 'group_summer', ActivityTypes.groupChallenge, {
    contents: adventureRows,
    contributionRewards: [
      { contributionThreshold: 600, itemId: 3 },
      { contributionThreshold: 100, itemId: 1 },
      { contributionThreshold: 300, itemId: 2 },
    ],
    successRewards: [
      { contributionThreshold: 1000, rewards: [{ itemId: 11 }] },
      { contributionThreshold: 5000, rewards: [{ itemId: 12 }] },
    ],
  }),
];

/**
 * What a test may vary about the device. The progress is text because the fake server answers that
 * request with plain text, which lets a test send something that is not a number.
 */
interface World {
  client?: Record<string, unknown>;
  activities?: ActivityCompletion[];
  progress?: string;
  options?: AppStoreOptions;
}

// Analytics holds its calls until it is ready; here it is ready from the start.
beforeAll(() => analytics.init('token'));

/**
 * Held outside the tests so that the cleanup can reach them even when a test fails halfway.
 */
let outbox: Outbox | undefined;
let restoreFetch: (() => void) | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The optional calls cover a test that failed before its device was built. Modals are closed
// because the stack is shared, and a leftover one would be counted by the next test's opened().
afterEach(() => {
  outbox?.stop();
  restoreFetch?.();
  modalStack.closeAllModals();
});

/**
 * Builds a store with its outbox and fake server, waits for rehydration, then loads client,
 * modules and activities in that order through the real requests. Tests therefore start from state
 * that went through the same parsing as in the app.
 */
async function signedInDevice({ client = {}, activities = [], progress = '0', options = {} }: World = {}) {
  // Shared by saved activities and granted items, so every answer gets an id of its own, the first
  // being 1001. The id is written after the request's body and replaces the one sent.
  let nextId = 1000;
  const server = installFakeFetch({
    'Client/MyClient': { json: { id: 7, email: 'hero@pathora.test', firstName: 'Ada', level: 1, ...client } },
    'Client/MyClientActivities': { json: activities },
    'Client/GetAllModules': { json: modules },
    'Client/UpsertClientActivity': (call) => ({ json: { ...(call.body as object), id: (nextId += 1) } }),
    'Client/UpdateClient': (call) => ({ json: call.body }),
    'Client/GrantSpecificItem': (call) => ({
      json: [
        { id: (nextId += 1), itemId: Number(new URLSearchParams(call.query).get('itemId')), seen: null },
      ],
    }),
    'Client/getProgressForAdventureChallenge': { text: progress },
    'Register/ping': { json: 'ok' },
  });
  restoreFetch = server.restore;
  // The undefined persistence comes after the spread so that it overrides the app's setting and
  // leaves this outbox without storage for its queue.
  outbox = createOutbox({ ...createAppOutboxConfig(), persistence: undefined });
  // Fresh rules per device: the level-up rule remembers the levels it rewarded this session.
  const rules = { middlewares: createGameRules().rules };
  // The test's options are spread last and may replace the fresh rules: passing empty middlewares,
  // for example, leaves the registered ones in force.
  const { store, persistor } = createAppStore({
    ...rules,
    outboxEnhancer: outbox.enhancer,
    debugBuild: false,
    ...options,
  });
  await whenRehydrated(persistor);
  await store.dispatch(getMyClient());
  await store.dispatch(getAllModules());
  await store.dispatch(getMyActivities());
  const callsTo = (path: string): FakeCall[] => server.calls.filter((call) => call.path === path);
  return { store, callsTo };
}

/**
 * Polls every 5 ms until the condition holds, for at most 200 tries or about a second, and then
 * gives pending work one more turn. It does not fail on a timeout, so the expectations after it
 * have to catch that. Without a condition it waits for that one turn only.
 */
const settle = async (holds: () => boolean = () => true) => {
  for (let tries = 0; tries < 200 && !holds(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  await new Promise((r) => setTimeout(r, 0));
};

/**
 * Every tracked call of one event name, in the order made, so that tests can check how often it
 * was sent as well as its properties.
 */
const tracked = (event: string) =>
  recordedCalls('analytics').filter((call) => call.method === 'track' && call.args[0] === event);
const opened = (name: string) => modalStack.entries().filter((entry) => entry.name === name);
const byActivity = (records: ActivityCompletion[], activityId: string) =>
  records.filter((held) => held.activityId === activityId);

describe('a level-up', () => {
  it('across two thresholds in one completion gives one crate, one event and one modal, and is sent', async () => {
    const { store, callsTo } = await signedInDevice({ client: { currentLootCrates: 2, cratesAwarded: 4 } });

    // One completion worth 450 XP takes the client from level 1 straight to 3, passing level 2 on
    // the way.
    store.dispatch(upsertActivity(record({ isComplete: complete, xp: 450, completedDate: now() })));

    // One crate is added for the whole jump, not one per level: 2 becomes 3 in hand and 4 becomes
    // 5 awarded.
    expect(store.getState().clients.client).toMatchObject({
      level: 3,
      currentLootCrates: 3,
      cratesAwarded: 5,
    });
    expect(tracked('Level Up').map((call) => call.args[1])).toEqual([{ level: 3 }]);
    expect(recordedCalls('push').filter((call) => call.method === 'sendTag')).toEqual([
      { service: 'push', method: 'sendTag', args: ['level', '3'] },
    ]);
    expect(opened('LevelUpModal')).toHaveLength(1);
    // The store already holds the new level, but the request leaves later through the outbox.
    await settle(() => callsTo('Client/UpdateClient').length === 1);
    expect(callsTo('Client/UpdateClient')[0].body).toMatchObject({ id: 7, level: 3, currentLootCrates: 3 });
  });

  it('writes no client and announces nothing while no client is held (its answer was garbled)', async () => {
    const { store, callsTo } = await signedInDevice({ client: { roles: 'admin' } });
    expect(store.getState().clients.client).toEqual({});

    store.dispatch(upsertActivity(record({ isComplete: complete, xp: 450, completedDate: now() })));
    // Waiting for the activity's own save gives a wrong client update time to show up before its
    // absence is checked.
    await settle(() => callsTo('Client/UpsertClientActivity').length === 1);

    expect(store.getState().clients.client).toEqual({});
    expect(callsTo('Client/UpdateClient')).toEqual([]);
    expect(tracked('Level Up')).toEqual([]);
    expect(opened('LevelUpModal')).toEqual([]);
  });

  it('neither stores nor announces a crate for a held client that cannot be sent, and says so once', async () => {
    const { store, callsTo } = await signedInDevice();
    // Puts the bad roles into the held client through an update, since loading such a client
    // leaves the store with an empty one, as the test above shows.
    store.dispatch(updateClient({ ...store.getState().clients.client, roles: 'admin' }));
    await settle(() => callsTo('Client/UpdateClient').length === 1);
    // The spy starts only after the update has settled, so that just the messages caused by the
    // completions are counted.
    const reports = jest.spyOn(ErrorReporter, 'captureMessage');

    // The first completion is enough for level 2 and the second brings the total to 500, enough
    // for level 3. The rule thus has two occasions to complain but may report only once.
    store.dispatch(upsertActivity(record({ isComplete: complete, xp: 250, completedDate: now() })));
    store.dispatch(upsertActivity(record({ isComplete: complete, xp: 250, completedDate: now() })));

    expect(store.getState().clients.client).toMatchObject({ level: 1 });
    expect(store.getState().clients.client).not.toHaveProperty('currentLootCrates');
    expect(opened('LevelUpModal')).toEqual([]);
    expect(reports.mock.calls.filter(([message]) => String(message).includes('not stored'))).toHaveLength(1);
  });

  test.each([
    ['incomplete', incomplete],
    ['failed (the stored level goes down meanwhile)', ActivityCompletionStatus.failed],
  ])('is not paid again when the record is toggled %s and complete again', async (_case, away) => {
    const { store } = await signedInDevice();
    // The dispatch returns the action, whose payload holds the stored record with its id.
    // Spreading that record below changes the same entry instead of adding a second 250 XP.
    const first = store.dispatch(
      upsertActivity(record({ isComplete: complete, xp: 250, completedDate: now() })),
    );
    const saved = Object.values(first.payload)[0];

    // Nothing is awaited between the three dispatches, so the server's answer cannot swap the
    // record's id in the middle of the toggle.
    store.dispatch(upsertActivity({ ...saved, isComplete: away, completedDate: null }));
    store.dispatch(upsertActivity({ ...saved, isComplete: complete, completedDate: now() }));

    // The level is back at 2 in both cases, yet the crate counts stay at 1: reaching a level again
    // does not pay again.
    expect(store.getState().clients.client).toMatchObject({
      level: 2,
      currentLootCrates: 1,
      cratesAwarded: 1,
    });
    expect(tracked('Level Up')).toHaveLength(1);
    expect(opened('LevelUpModal')).toHaveLength(1);
  });
});

describe('the app’s registry', () => {
  it('runs the game rules in the app’s store', async () => {
    // Empty overrides take the place of the fresh rules, so this test passes only if the app's
    // registry itself supplies them.
    const { store } = await signedInDevice({ options: { middlewares: {} } });

    store.dispatch(upsertActivity(record({ isComplete: complete, xp: 200, completedDate: now() })));

    expect(store.getState().clients.client).toMatchObject({ level: 2, currentLootCrates: 1 });
    expect(opened('LevelUpModal')).toHaveLength(1);
    expect(tracked('Completed Activity')).toHaveLength(1);
  });
});

describe('the completion of a run', () => {
  // An open adventure worth 300 XP that is already held under the id its items name as their
  // owner.
  const run = (fields: Partial<ActivityCompletion> = {}) =>
    ({
      ...record({ activityId: 'adventure_forest', activityType: ActivityTypes.adventure, xp: 300 }),
      id: RUN,
      ...fields,
    }) as ActivityCompletion;
  // The first node's item, done long ago, so that only the item for kLast stands between the run
  // and its completion.
  const firstDone = {
    ...record({
      activityId: 'lesson',
      activityType: ActivityTypes.contentModule,
      programId: 'k0',
      ownerId: RUN,
      isComplete: complete,
      completedDate: earlier,
    }),
    id: 101,
  } as ActivityCompletion;
  // The second node's item, complete by default. It has no id, so each call describes a new
  // record.
  const lastItem = (fields: Partial<ActivityCompletion> = {}) =>
    record({ programId: 'kLast', ownerId: RUN, isComplete: complete, completedDate: now(), ...fields });

  it('follows its last node: the run is complete, announced by its modal and the banner, and sent', async () => {
    const { store, callsTo } = await signedInDevice({ activities: [run(), firstDone] });

    store.dispatch(upsertActivity(lastItem()));

    const held = store.getState().activities[RUN] as ActivityCompletion;
    expect(held.isComplete).toBe(complete);
    // The run's completion date is set ahead of the clock, which places it after the date of the
    // item that completed it.
    expect(Date.parse(String(held.completedDate))).toBeGreaterThan(Date.now());
    const [modal, ...more] = opened('AdventureCompletedModal');
    expect(more).toEqual([]);
    expect(modal.params).toEqual({ adventureActivity: held, preferShowingRecommended: false });
    expect(store.getState().banners).toMatchObject({ showBanner: true, bannerActivity: held });
    expect(tracked('Completed Adventure')).toHaveLength(1);
    // Two saves are expected, the item's and the run's. Only the run's query is checked, as the
    // order of the two is not the point here.
    await settle(() => callsTo('Client/UpsertClientActivity').length === 2);
    expect(callsTo('Client/UpsertClientActivity').map((call) => call.query)).toContain(`id=${RUN}`);
  });

  it('waits while the last node is not done, and completes a run only once', async () => {
    const { store } = await signedInDevice({ activities: [run(), firstDone] });

    const started = store.dispatch(upsertActivity(lastItem({ isComplete: incomplete, completedDate: null })));
    // The stored item is reused so that the next dispatches complete this very record rather than
    // adding another one for the same node.
    const item = Object.values(started.payload)[0];
    expect((store.getState().activities[RUN] as ActivityCompletion).isComplete).toBe(incomplete);

    store.dispatch(upsertActivity({ ...item, isComplete: complete, completedDate: now() }));
    // Saving the finished item again with a new title is another completed upsert, and it must not
    // announce the run a second time.
    store.dispatch(upsertActivity({ ...item, isComplete: complete, title: 'Again' }));
    expect(opened('AdventureCompletedModal')).toHaveLength(1);
    expect(tracked('Completed Adventure')).toHaveLength(1);
  });
});

describe('the day-complete marker', () => {
  // Enough XP already for level 3, where the marker begins.
  const history = {
    ...record({
      activityId: 'lesson',
      activityType: ActivityTypes.contentModule,
      isComplete: complete,
      xp: 500,
      dueDate: earlier,
      startDate: earlier,
      created: earlier,
      completedDate: earlier,
    }),
    id: 50,
  } as ActivityCompletion;
  // The clientId is left out on purpose: the 7 expected on the marker can then come only from the
  // held client, not from the record that triggered it.
  const dueToday = (id: number) => ({ ...record({ clientId: undefined }), id }) as ActivityCompletion;

  it('is written once, by the last thing due today, for the held client', async () => {
    const { store, callsTo } = await signedInDevice({
      client: { level: 3 },
      activities: [history, dueToday(60), dueToday(61)],
    });
    const markers = () => byActivity(allActivitiesSelector(store.getState()), DAY_COMPLETE_ACTIVITY_ID);
    const done = (id: number) => ({ ...dueToday(id), isComplete: complete, completedDate: now() });

    // Record 61 is still open and due today, so finishing 60 alone must not end the day.
    store.dispatch(upsertActivity(done(60)));
    expect(markers()).toEqual([]);

    store.dispatch(upsertActivity(done(61)));
    // The 100 XP come from the day-complete module, and the null ownerId shows that the marker
    // belongs to no run.
    expect(markers()).toEqual([
      expect.objectContaining({ isComplete: complete, xp: 100, clientId: 7, ownerId: null }),
    ]);
    expect(tracked('Completed Day')).toHaveLength(1);

    // A repeated save and a further completion on the same day both meet a marker that already
    // exists, so neither may add one.
    store.dispatch(upsertActivity({ ...done(60), title: 'once more' }));
    store.dispatch(upsertActivity(record({ isComplete: complete, completedDate: now() })));
    expect(markers()).toHaveLength(1);
    expect(tracked('Completed Day')).toHaveLength(1);
    await settle(() => callsTo('Client/UpsertClientActivity').length >= 4);
    // All activity saves go to the same path, so the marker's save is picked out by the activityId
    // in its body.
    const sentMarkers = callsTo('Client/UpsertClientActivity').filter(
      (call) => (call.body as { activityId?: string }).activityId === DAY_COMPLETE_ACTIVITY_ID,
    );
    expect(sentMarkers).toHaveLength(1);
  });
});

describe('a group challenge’s rewards', () => {
  const groupRun = {
    ...record({ activityId: 'group_summer', activityType: ActivityTypes.groupChallenge }),
    id: GROUP_RUN,
  } as ActivityCompletion;
  // The client's own contribution of 300 XP. The last item adds 0, so the total reaches the
  // thresholds 100 and exactly 300 but not 600, which earns items 1 and 2.
  const contributed = {
    ...record({
      activityId: 'lesson',
      activityType: ActivityTypes.contentModule,
      programId: 'k0',
      ownerId: GROUP_RUN,
      isComplete: complete,
      xp: 300,
      completedDate: earlier,
    }),
    id: 201,
  } as ActivityCompletion;
  const lastItem = () =>
    record({ programId: 'kLast', ownerId: GROUP_RUN, isComplete: complete, completedDate: now() });
  // The item ids in the order they were requested, read from the query because that is where the
  // grant names its item.
  const granted = (callsTo: (path: string) => FakeCall[]) =>
    callsTo('Client/GrantSpecificItem').map((call) => new URLSearchParams(call.query).get('itemId'));

  it('grant the contribution rewards reached, lowest first, and the tiers the group passed', async () => {
    const { store, callsTo } = await signedInDevice({
      activities: [groupRun, contributed],
      progress: '1500',
    });

    store.dispatch(upsertActivity(lastItem()));
    await settle(() => granted(callsTo).length === 3);

    // The module lists the contribution thresholds as 600, 100, 300, so getting item 1 before 2
    // shows that the rule sorts them. The group's 1500 passes the tier at 1000 but not the one at
    // 5000, hence 11 without 12.
    expect(granted(callsTo)).toEqual(['1', '2', '11']);
    expect(callsTo('Client/getProgressForAdventureChallenge').map((call) => call.query)).toEqual([
      'activityId=group_summer',
    ]);
    const itemIds = Object.values(store.getState().clientItems).map(
      (held) => (held as { itemId?: number }).itemId,
    );
    expect(itemIds).toEqual(expect.arrayContaining([1, 2, 11]));
  });

  // The contribution rewards do not depend on the group's progress, so an unusable answer costs
  // only the tiers.
  test.each([
    ['not a number', 'Service Unavailable'],
    ['empty', ''],
  ])('grant no tier when the progress answer is %s', async (_case, progress) => {
    const { store, callsTo } = await signedInDevice({ activities: [groupRun, contributed], progress });

    store.dispatch(upsertActivity(lastItem()));
    await settle(
      () => callsTo('Client/getProgressForAdventureChallenge').length === 1 && granted(callsTo).length === 2,
    );
    // One more turn, so that a tier granted wrongly after the answer would still be seen.
    await settle();

    expect(granted(callsTo)).toEqual(['1', '2']);
  });

  it('ask for the group’s progress once while a request for the run is still out', async () => {
    const { store, callsTo } = await signedInDevice({
      activities: [groupRun, contributed],
      progress: '1500',
    });

    // Both completions are dispatched without waiting, so the second arrives while the progress
    // request of the first is unanswered. A second request would grant the items twice.
    store.dispatch(upsertActivity(lastItem()));
    store.dispatch(upsertActivity(lastItem()));
    await settle(() => granted(callsTo).length >= 3);
    await settle();

    expect(callsTo('Client/getProgressForAdventureChallenge')).toHaveLength(1);
    expect(granted(callsTo)).toEqual(['1', '2', '11']);
  });
});

describe('a run saved by the server', () => {
  // Replaces the rules' services with fakes for one device, because here the current route has to
  // be chosen and the navigation observed.
  const services = (route: string | undefined) => {
    const navigate = jest.fn();
    const fake: RuleServices = {
      openModal: jest.fn(),
      track: jest.fn(),
      setProfileProperties: jest.fn(),
      sendPushTag: jest.fn(),
      // The route stays the same for the whole test; the rule reads it to decide whether to
      // navigate.
      currentRouteName: () => route,
      navigate,
      // No group run takes part in these tests, so a fixed answer is enough.
      requestGroupProgress: async () => '0',
      report: jest.fn(),
      now: () => new Date(),
    };
    return { navigate, middlewares: createGameRules(fake).rules };
  };

  // The last column is the number of navigations expected from that route.
  test.each([
    ['the adventure list', 'ExploreChaptersScreen', 1],
    ['the run’s screen', 'DisplaySingleAdventureScreen', 1],
    ['another screen', 'Today', 0],
  ])('re-opens the run under its new id from %s', async (_case, route, times) => {
    const { navigate, middlewares } = services(route);
    const { store, callsTo } = await signedInDevice({ options: { middlewares } });

    store.dispatch(
      upsertActivity(record({ activityId: 'adventure_forest', activityType: ActivityTypes.adventure })),
    );
    await settle(() => callsTo('Client/UpsertClientActivity').length === 1);
    // With 0 expected navigations this condition holds at once, so the call merely gives a wrong
    // navigation one more turn to happen.
    await settle(() => navigate.mock.calls.length >= times);

    const saved = byActivity(allActivitiesSelector(store.getState()), 'adventure_forest')[0];
    // A positive id shows that the server's id has taken the place of the temporary one.
    expect(saved.id).toBeGreaterThan(0);
    expect(navigate.mock.calls).toEqual(
      times === 0 ? [] : [['DisplaySingleAdventureScreen', { adventureId: saved.id }]],
    );
  });
});
