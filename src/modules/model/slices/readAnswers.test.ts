/*
 * Drives the slices' read actions through a store against canned network answers and checks what
 * an action resolves to, which records its slice then holds, and how many reports were logged. A
 * table of list reads pairs every read with its path, its report stem and builders for the sent
 * and held forms of a record, so the same rules run over every list read; single tests cover
 * merging, grants, queued writes and temporary ids. Tests install their fake answers before
 * dispatching a read. The fake, the mocked logger's calls and the memory of already reported reads
 * outlive a single store, so hooks reset them around each test.
 */
import { logAndSentry } from '../../core/services/errorReporting';
import { forgetReportedReads } from '../../core/state/createGetAction';
import { getMyActivities, restoreMyActivities, upsertActivity } from './activitiesSlice';
import { getMyClientItems, grantClientItem, grantSpecificClientItem } from './clientItemsSlice';
import { getMyClient } from './clientsSlice';
import { getAllCurrentDailyWins } from './dailyWinsSlice';
import { getCurrentGroupChallenge } from './groupChallengesSlice';
import { getAllTemplateItems } from './itemTemplatesSlice';
import { getAllModules, getOutdatedModules } from './modulesSlice';
import { getMyNotifications, upsertClientNotification } from './notificationsSlice';
import { installFakeFetch } from './testing/fakeFetch';
import { buildOutboxStore } from './testing/outboxStore';
import {
  buildSliceStore,
  makeActivity,
  makeClient,
  makeClientItem,
  makeDailyWin,
  makeItemTemplate,
  makeModuleWrapper,
  makeNotification,
  type EntityState,
} from './testing/sliceStore';
import { getAllXpRanges } from './xpRangesSlice';

// Jest hoists these mocks above the imports, so the slices load with them already in place. Reads
// run as for a signed-in user.
jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));
// Replacing the logger keeps reports inside the test and lets `reportsAbout` count them from the
// recorded calls.
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type Rec = Record<string, unknown>;
type SliceKey = keyof EntityState;

/**
 * `read` is a function so that each dispatch gets a fresh action. `stem` is the name that reports
 * quote, which can differ from the action's own name. `sent` and `held` differ only for modules,
 * which arrive in a wrapper and are stored unwrapped.
 */
interface ReadCase {
  name: string;
  slice: SliceKey;
  path: string;
  stem: string;
  read: () => unknown;
  /** The record the server sends under `id`, and the record the slice then holds. */
  sent: (id: number, fields?: Rec) => Rec;
  held: (id: number, fields?: Rec) => Rec;
  /** A read of some records only: what it does not bring stays. */
  partial?: boolean;
}

/**
 * `fields` is spread last, so a case can override anything, the id included: `activity(2, { id:
 * '2' })` gives a record whose id is text. The factory is called without arguments and supplies
 * only defaults.
 */
const plain =
  (make: (fields?: Rec) => Rec) =>
  (id: number, fields: Rec = {}): Rec => ({ ...make(), id, ...fields });

/**
 * The stored form of what `makeModuleWrapper` sends for the same id. It has to keep the same
 * defaults as that factory, because the module cases compare the two with strict content equality.
 */
const moduleOf = (id: number, fields: Rec = {}): Rec => ({
  id,
  publishedVersion: 1,
  activityId: `lesson_${id}`,
  activityType: 3,
  title: `Lesson ${id}`,
  ...fields,
});

/**
 * A record with nothing but an id, which is enough for XP ranges and group challenges: their check
 * tests only the id.
 */
const bare = plain(() => ({}));
const activity = plain(makeActivity);
const notification = plain(makeNotification);
const clientItem = plain(makeClientItem);
const itemTemplate = plain(makeItemTemplate);
const dailyWin = plain(makeDailyWin);
const wrapper = (id: number, fields: Rec = {}) => makeModuleWrapper(id, fields);

/**
 * A read added here runs through the wrong-shape tests and the source-of-truth test without
 * further code. Set `partial` when the answer covers only some of the slice's records, otherwise
 * the test expects unlisted records to be dropped.
 */
const LIST_READS: ReadCase[] = [
  {
    name: 'getMyActivities',
    slice: 'activities',
    path: 'Client/MyClientActivities',
    stem: 'getMyActivities',
    read: () => getMyActivities(),
    sent: activity,
    held: activity,
  },
  {
    name: 'restoreMyActivities',
    slice: 'activities',
    path: 'Client/MyClientActivities',
    stem: 'resetMyActivities',
    // Same path and records as the entry before, but its reports carry the stem
    // `resetMyActivities`, so counting by the action's name would find none.
    read: () => restoreMyActivities(),
    sent: activity,
    held: activity,
  },
  {
    name: 'getMyNotifications',
    slice: 'notifications',
    path: 'Client/MyClientNotifications',
    stem: 'getMyNotifications',
    read: () => getMyNotifications(),
    sent: notification,
    held: notification,
  },
  {
    name: 'getMyClientItems',
    slice: 'clientItems',
    path: 'Client/MyClientItems',
    stem: 'getMyClientItems',
    read: () => getMyClientItems(),
    sent: clientItem,
    held: clientItem,
  },
  {
    name: 'getAllTemplateItems',
    slice: 'itemTemplates',
    path: 'Client/AllItems',
    stem: 'getAllTemplateItems',
    read: () => getAllTemplateItems(),
    sent: itemTemplate,
    held: itemTemplate,
  },
  {
    name: 'getAllCurrentDailyWins',
    slice: 'dailyWins',
    path: 'Client/getDailyChallenges',
    stem: 'getAllCurrentDailyWins',
    read: () => getAllCurrentDailyWins(),
    sent: dailyWin,
    held: dailyWin,
  },
  {
    name: 'getAllXpRanges',
    slice: 'xpRanges',
    path: 'Client/GetXpDateRanges',
    stem: 'getAllXpRanges',
    read: () => getAllXpRanges(),
    sent: bare,
    held: bare,
  },
  {
    name: 'getCurrentGroupChallenge',
    slice: 'groupChallenges',
    path: 'Client/GetCurrentGroupChallenge',
    stem: 'getCurrentGroupChallenge',
    read: () => getCurrentGroupChallenge(),
    sent: bare,
    held: bare,
  },
  {
    name: 'getAllModules',
    slice: 'modules',
    path: 'Client/GetAllModules',
    stem: 'getAllModules',
    read: () => getAllModules(),
    sent: wrapper,
    held: moduleOf,
  },
  {
    name: 'getOutdatedModules',
    slice: 'modules',
    path: 'Client/GetModulesById',
    stem: 'updateOutdatedModules',
    // Asks for ids 1 and 2, the two records held in the source-of-truth test. The answer there
    // brings only 1, and 2 must stay because this read is partial.
    read: () => getOutdatedModules([1, 2]),
    sent: wrapper,
    held: moduleOf,
    partial: true,
  },
];

/**
 * The non-null assertion means a misspelt name in a case table yields undefined, and the test then
 * fails on `read.path` rather than here.
 */
const byName = (name: string): ReadCase => LIST_READS.find((read) => read.name === name)!;

/**
 * Keys are the ids as text, as in the slices themselves, so two records with the same id collapse
 * into the later one.
 */
function sliceWith(records: Rec[]): Rec {
  const slice: Rec = { net: {} };
  for (const record of records) slice[String(record.id)] = record;
  return slice;
}

function storeHolding(read: ReadCase, records: Rec[]) {
  return buildSliceStore({ preloaded: { [read.slice]: sliceWith(records) } as Partial<EntityState> });
}

/**
 * Takes out the bookkeeping entries that sit beside the records, so a comparison sees records
 * only. Slices that have no `previousXpValue` are unaffected by naming it here.
 */
const recordsIn = (slice: unknown): Rec => {
  const { net: _net, previousXpValue: _xp, ...records } = slice as Rec;
  return records;
};

/**
 * Matches the stem with its quotes, so a longer name that merely contains the stem is not counted.
 */
const reportsAbout = (stem: string) =>
  jest.mocked(logAndSentry).mock.calls.filter(([text]) => String(text).includes(`'${stem}'`));

let fake: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(() => {
  // Reads are reported once, and that memory is not part of the store. Without this reset, a stem
  // reported in an earlier test would stay silent in the next one and the expected count of one
  // would fail.
  forgetReportedReads();
  // Clears the recorded calls but leaves the mock in place, so every test counts reports from
  // zero.
  jest.mocked(logAndSentry).mockClear();
});
afterEach(() => {
  // The optional call covers a test that failed before it installed a fake.
  fake?.restore();
  fake = undefined;
});

describe('a read answer that is not a list changes nothing and is reported once', () => {
  // Cutting the text in half always loses the closing bracket, so the result cannot parse as JSON.
  const halfOf = (text: string) => text.slice(0, Math.floor(text.length / 2));
  // Each answer is built from the read under test, so the records inside are valid for it and only
  // the outer shape is wrong. `null` and `42` parse as JSON but are no list; the empty body, the
  // HTML page and the cut-off list do not parse at all.
  const WRONG_SHAPES: [string, (read: ReadCase) => { json?: unknown; text?: string }][] = [
    ['one record where a list is due', (read) => ({ json: read.sent(5) })],
    ['the list as an object of its indexes', (read) => ({ json: { 0: read.sent(5) } })],
    ['an empty body', () => ({ text: '' })],
    ['null', () => ({ text: 'null' })],
    ['a number', () => ({ text: '42' })],
    ['an HTML page', () => ({ text: '<html><body>Bad gateway</body></html>' })],
    ['a cut-off list', (read) => ({ text: halfOf(JSON.stringify([read.sent(5), read.sent(6)])) })],
  ];
  // Crosses ten reads with seven shapes, giving 70 cases. The two names come first because they
  // fill the placeholders in the test title.
  const cases = LIST_READS.flatMap((read) =>
    WRONG_SHAPES.map(([shape, answer]) => [read.name, shape, read, answer] as const),
  );

  test.each(cases)('%s answered with %s', async (_name, _shape, read, answer) => {
    fake = installFakeFetch({ [read.path]: answer(read) });
    // The held id 4 appears in none of the answers, which use 5 and 6. A record let in by mistake
    // would show as an extra key, and an answer taken for an empty list would remove 4.
    const store = storeHolding(read, [read.held(4)]);
    // The second dispatch is what proves the single report: the same wrong answer comes twice, yet
    // one report is expected below. Both reads must resolve to an empty list instead of rejecting.
    for (let i = 0; i < 2; i++) expect(await store.dispatch(read.read() as never)).toEqual([]);
    const slice = store.getState()[read.slice] as Rec;
    expect(recordsIn(slice)).toEqual({ 4: read.held(4) });
    // A refused answer still has to end the loading state, or the slice would look busy for good.
    expect((slice.net as Rec).isLoading).toBe(false);
    expect(reportsAbout(read.stem)).toHaveLength(1);
  });
});

describe('a bad record is dropped and the rest of the answer lands', () => {
  // Destructuring removes the key itself. A required field that is absent takes a different branch
  // in `shapeProblem` from one that is present with the wrong type, so both need cases.
  const { id: _a, ...activityWithoutId } = activity(2);
  const { itemId: _b, ...itemWithoutItemId } = clientItem(2);
  const { activityId: _c, ...winWithoutActivity } = dailyWin(2);
  // Each row is the read, the reason and the bad entry, sent after a good record with id 1. Which
  // types pass depends on the field: `isComplete` is a whole number, so `true` is refused, while
  // `startingItem` is a flag that accepts `true` but not the text `'true'`. For module wrappers
  // the second argument changes the template and the third the wrapper around it.
  const BAD_RECORDS: [string, string, unknown][] = [
    ['getMyActivities', 'an id given as text', activity(2, { id: '2' })],
    ['getMyActivities', 'a negative id', activity(-3)],
    ['getMyActivities', 'an id of 0', activity(0)],
    ['getMyActivities', 'a fractional id', activity(2.5)],
    ['getMyActivities', 'no id', activityWithoutId],
    ['getMyActivities', 'an activityId that is no text', activity(2, { activityId: 7 })],
    ['getMyActivities', 'an activityType given as text', activity(2, { activityType: '3' })],
    ['getMyActivities', 'xp that is no number', activity(2, { xp: 'lots' })],
    ['getMyActivities', 'a due date that is no text', activity(2, { dueDate: 5 })],
    ['getMyActivities', 'an ownerId given as text', activity(2, { ownerId: '9' })],
    ['getMyActivities', 'a status given as a flag', activity(2, { isComplete: true })],
    ['getMyActivities', 'text instead of a record', 'activity 2'],
    ['getMyActivities', 'null instead of a record', null],
    ['getMyActivities', 'a list instead of a record', [activity(2)]],
    ['getMyNotifications', 'a message that is no text', notification(2, { message: 0 })],
    ['getMyNotifications', 'a seen mark that is no text', notification(2, { seen: 5 })],
    ['getMyNotifications', 'a url that is no text', notification(2, { url: 3 })],
    ['getMyClientItems', 'an itemId given as text', clientItem(2, { itemId: '36' })],
    ['getMyClientItems', 'no itemId', itemWithoutItemId],
    ['getAllTemplateItems', 'a category given as text', itemTemplate(2, { category: '8' })],
    ['getAllTemplateItems', 'startingItem given as text', itemTemplate(2, { startingItem: 'true' })],
    ['getAllCurrentDailyWins', 'a date that is no text', dailyWin(2, { date: 5 })],
    ['getAllCurrentDailyWins', 'no activityId', winWithoutActivity],
    ['getAllXpRanges', 'no id', {}],
    ['getAllModules', 'a version given as text', makeModuleWrapper(2, {}, { publishedVersion: '1' })],
    ['getAllModules', 'content that is no text', makeModuleWrapper(2, {}, { content: 0 })],
    ['getAllModules', 'a template that is no JSON', makeModuleWrapper(2, {}, { publishedContent: '{x' })],
    ['getAllModules', 'an activityType given as text', makeModuleWrapper(2, { activityType: '3' })],
    ['getAllModules', 'an activityId that is no text', makeModuleWrapper(2, { activityId: 5 })],
  ];

  test.each(BAD_RECORDS)('%s: %s', async (name, _why, bad) => {
    const read = byName(name);
    fake = installFakeFetch({ [read.path]: { json: [read.sent(1), bad] } });
    const store = storeHolding(read, []);
    for (let i = 0; i < 2; i++) expect(await store.dispatch(read.read() as never)).toEqual([read.held(1)]);
    expect(recordsIn(store.getState()[read.slice])).toEqual({ 1: read.held(1) });
    expect(reportsAbout(read.stem)).toHaveLength(1);
  });

  // The counterpart to the refusals: `'50'` passes as decimal text, null passes for nullable
  // fields, and `ownerId` may be negative because it need only be whole. Fields without a rule,
  // such as `extra`, must come through unchanged and unreported.
  test.each([
    ['getMyActivities', activity(1, { xp: '50', extra: { nested: [1, 'two'] } })],
    ['getMyActivities', activity(1, { xp: null, completedDate: null, ownerId: -7 })],
    ['getMyNotifications', notification(1, { type: '6', seen: '' })],
    ['getAllTemplateItems', itemTemplate(1, { newImage2: 'cape_front.svg', futureField: true })],
  ])('%s keeps a record with unknown fields and the encodings its record allows', async (name, record) => {
    const read = byName(name);
    fake = installFakeFetch({ [read.path]: { json: [record] } });
    const store = storeHolding(read, []);
    await store.dispatch(read.read() as never);
    expect(recordsIn(store.getState()[read.slice])).toEqual({ 1: record });
    expect(reportsAbout(read.stem)).toHaveLength(0);
  });

  it('a module with fields the app does not know keeps them', async () => {
    const read = byName('getAllModules');
    // `rows` has no rule in the module shape, so this shows that unknown template fields survive
    // both the unwrapping and the check.
    fake = installFakeFetch({ [read.path]: { json: [wrapper(1, { rows: [[{ key: 'a' }]] })] } });
    const store = storeHolding(read, []);
    await store.dispatch(read.read() as never);
    expect(recordsIn(store.getState().modules)).toEqual({ 1: moduleOf(1, { rows: [[{ key: 'a' }]] }) });
  });

  it('a refused record keeps the held record under its id; the others the answer omits go', async () => {
    const read = byName('getMyActivities');
    fake = installFakeFetch({ [read.path]: { json: [activity(1), activity(2, { xp: 'lots' })] } });
    // The refused record still has a readable id, 2, which shows that the server lists it, so the
    // held copy stays. Record 3 is not mentioned at all and is dropped.
    const store = storeHolding(read, [activity(2, { title: 'mine' }), activity(3)]);
    await store.dispatch(read.read() as never);
    expect(recordsIn(store.getState().activities)).toEqual({
      1: activity(1),
      2: activity(2, { title: 'mine' }),
    });
  });

  it('a refused record without an id leaves every held record this time', async () => {
    const read = byName('getMyNotifications');
    // Without an id there is no telling which held record the refused one stands for. It could be
    // 3, so dropping 3 as unlisted would risk losing a record the server still has.
    const { id: _none, ...withoutId } = notification(9);
    fake = installFakeFetch({ [read.path]: { json: [notification(1), withoutId] } });
    const store = storeHolding(read, [notification(3)]);
    await store.dispatch(read.read() as never);
    expect(recordsIn(store.getState().notifications)).toEqual({ 1: notification(1), 3: notification(3) });
  });
});

describe('the server is the source of truth for what it returns', () => {
  test.each(LIST_READS.map((read) => [read.name, read] as const))(
    '%s replaces each record whole and drops what the answer no longer lists, unless partial',
    async (_name, read) => {
      fake = installFakeFetch({ [read.path]: { json: [read.sent(1)] } });
      // `localOnly` would survive a field-by-field merge, so its absence afterwards proves that
      // the record was replaced whole. Record 2 tests removal, or staying when the read is
      // partial.
      const store = storeHolding(read, [read.held(1, { localOnly: true }), read.held(2)]);
      await store.dispatch(read.read() as never);
      expect(recordsIn(store.getState()[read.slice])).toEqual(
        read.partial ? { 1: read.held(1), 2: read.held(2) } : { 1: read.held(1) },
      );
    },
  );

  it('nothing a bad answer added stays after the next good read', async () => {
    const read = byName('getMyActivities');
    // Record 666 is well formed and passes every check, so only its absence from the next answer
    // can remove it. The fake takes a function so that the second read sees the reassigned list.
    let answer: unknown[] = [activity(1), activity(666, { title: 'from a broken server' })];
    fake = installFakeFetch({ [read.path]: () => ({ json: answer }) });
    const store = storeHolding(read, []);
    await store.dispatch(read.read() as never);
    answer = [activity(1)];
    await store.dispatch(read.read() as never);
    expect(Object.keys(recordsIn(store.getState().activities))).toEqual(['1']);
  });

  it('a record with a queued write keeps its local version, a temporary one included', async () => {
    fake = installFakeFetch({ 'Client/MyClientActivities': { json: [activity(1, { title: 'server' })] } });
    const { store, setOnline, outbox } = buildOutboxStore({
      effect: async () => [],
      online: false,
      preloaded: { activities: sliceWith([activity(1), activity(2)]) as never },
    });
    // Being offline keeps both writes below in the queue while the read still gets its answer.
    // Record 2 has no queued write and is missing from the answer, so it is the one that goes.
    setOnline(false);
    store.dispatch(upsertActivity(activity(1, { title: 'mine' }) as never));
    const made = store.dispatch(upsertActivity(makeActivity({ title: 'new' }) as never));
    // The new activity is made without an id, and the key it was stored under can be learned only
    // from the action's payload.
    const tempKey = Object.keys(made.payload)[0];
    await store.dispatch(getMyActivities() as never);
    // Both sides are sorted because the order of object keys depends on whether a key looks like
    // an array index, which is not what this test is about.
    expect(Object.keys(recordsIn(store.getState().activities)).sort()).toEqual([tempKey, '1'].sort());
    expect(store.getState().activities['1']).toMatchObject({ title: 'mine' });
    outbox.stop();
  });

  test.each([
    ['one record', (item: Rec) => item],
    ['a list of one', (item: Rec) => [item]],
  ])('a grant answered with %s adds the item and leaves the others', async (_name, shape) => {
    fake = installFakeFetch({
      'Client/GrantItem': { json: shape(clientItem(5)) },
      'Client/GrantSpecificItem': { json: shape(clientItem(5)) },
    });
    // Each grant gets its own store, so the second cannot pass on the item left by the first.
    // Unlike a full list read, a grant keeps item 4 although its answer does not list it.
    for (const grant of [() => grantClientItem(), () => grantSpecificClientItem(36)]) {
      const store = buildSliceStore({ preloaded: { clientItems: sliceWith([clientItem(4)]) as never } });
      expect(await store.dispatch(grant() as never)).toEqual([clientItem(5)]);
      expect(recordsIn(store.getState().clientItems)).toEqual({ 4: clientItem(4), 5: clientItem(5) });
    }
  });

  it('a grant whose item is not a client item changes nothing and is reported', async () => {
    // The id is valid but `itemId` must be a positive whole number, so the item is refused and the
    // action resolves to an empty list.
    fake = installFakeFetch({ 'Client/GrantItem': { json: { id: 5, itemId: 'a helmet' } } });
    const store = buildSliceStore({ preloaded: { clientItems: sliceWith([clientItem(4)]) as never } });
    expect(await store.dispatch(grantClientItem() as never)).toEqual([]);
    expect(recordsIn(store.getState().clientItems)).toEqual({ 4: clientItem(4) });
    expect(reportsAbout('grantClientItem')).toHaveLength(1);
  });
});

describe('keys that name object internals are ignored in every start read', () => {
  // JSON.parse gives these as own keys; a merge that followed them would change what every
  // object inherits.
  const POISON =
    '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":{"isAdmin":true},';
  // Splices the keys in as text because writing `__proto__` in an object literal would set the
  // prototype instead of creating a key. `{"id":5}` loses its opening brace and becomes
  // `{"__proto__":…,"id":5}`. The record needs at least one field, since the inserted text ends in
  // a comma.
  const poisoned = (record: Rec): string => `{${POISON}${JSON.stringify(record).slice(1)}`;
  const poisonedList = (records: Rec[]): string => `[${records.map(poisoned).join(',')}]`;
  // Plants the keys at both levels, in the wrapper and in the JSON text of its template, because
  // the template is parsed separately.
  const poisonedWrapper = (id: number): string =>
    poisoned({
      ...makeModuleWrapper(id),
      publishedContent: poisoned({ activityId: `lesson_${id}`, activityType: 3, title: `Lesson ${id}` }),
    });

  // If a read did write to a shared prototype, `isAdmin` would appear on every object and make
  // later tests fail too, so it is removed after each case.
  afterEach(() => {
    for (const target of [Object.prototype, Function.prototype] as Rec[]) delete target.isAdmin;
  });

  const INTERNAL_KEYS = ['__proto__', 'constructor', 'prototype'];
  const expectClean = (record: unknown) => {
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Tests own keys rather than using `in`, because every plain object inherits `constructor` and
    // `__proto__`. The call goes through `Object.prototype` so that nothing on the record can
    // stand in for the method.
    for (const key of INTERNAL_KEYS) expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(false);
    expect((record as Rec).isAdmin).toBeUndefined();
  };

  // The fourth element starts the read and the fifth picks the objects to inspect. The client case
  // returns two, since its form answers are JSON text inside the record and carry the keys as
  // well.
  const START_READS: [string, string, string, () => unknown, (state: EntityState) => unknown[]][] = [
    [
      'getAllModules',
      'Client/GetAllModules',
      `[${poisonedWrapper(5)}]`,
      () => getAllModules(),
      (state) => [state.modules['5']],
    ],
    [
      'getMyClient',
      'Client/MyClient',
      poisoned({ ...makeClient(), formAnswers: `{${POISON}"mood":"good"}`, quizAnswers: '' }),
      () => getMyClient(),
      (state) => [state.clients.client, state.clients.formAnswers],
    ],
    [
      'getMyNotifications',
      'Client/MyClientNotifications',
      poisonedList([notification(5)]),
      () => getMyNotifications(),
      (state) => [state.notifications['5']],
    ],
    [
      'getMyActivities',
      'Client/MyClientActivities',
      poisonedList([activity(5)]),
      () => getMyActivities(),
      (state) => [state.activities['5']],
    ],
    [
      'getMyClientItems',
      'Client/MyClientItems',
      poisonedList([clientItem(5)]),
      () => getMyClientItems(),
      (state) => [state.clientItems['5']],
    ],
    [
      'getAllTemplateItems',
      'Client/AllItems',
      poisonedList([itemTemplate(5)]),
      () => getAllTemplateItems(),
      (state) => [state.itemTemplates['5']],
    ],
    [
      'getAllCurrentDailyWins',
      'Client/getDailyChallenges',
      poisonedList([dailyWin(5)]),
      () => getAllCurrentDailyWins(),
      (state) => [state.dailyWins['5']],
    ],
  ];

  test.each(START_READS)('%s lands without them', async (_name, path, text, read, landed) => {
    fake = installFakeFetch({ [path]: { text } });
    // A held record under the same id: the answer's record meets it in the slice.
    const store = buildSliceStore({
      preloaded: {
        activities: sliceWith([activity(5)]) as never,
        notifications: sliceWith([notification(5)]) as never,
        clients: {
          net: {},
          client: makeClient(),
          formAnswers: {},
          quizAnswers: {},
          equipment: {},
        } as never,
      },
    });
    const result = await store.dispatch(read() as never);
    // A refused answer would resolve to an empty list and leave the clean held record in place,
    // which would then pass the checks below without the answer ever having landed.
    expect(result).not.toEqual([]);
    expect(({} as Rec).isAdmin).toBeUndefined();
    for (const record of landed(store.getState())) {
      expect(record).toBeDefined();
      expectClean(record);
    }
  });
});

describe('a record the device holds under a temporary id', () => {
  // The create reached the server, but its answer did not say which id it got, so the record
  // stays under its temporary id; the next read brings the server's copy.
  const WRITES = [
    [
      'a notification',
      () => upsertClientNotification(makeNotification({ message: 'From a push' }) as never),
      'Client/MyClientNotifications',
      () => getMyNotifications(),
      'notifications',
      notification(900, { message: 'From a push' }),
    ],
    [
      'an activity',
      () => upsertActivity(makeActivity({ title: 'Made offline' }) as never),
      'Client/MyClientActivities',
      () => getMyActivities(),
      'activities',
      activity(900, { title: 'Made offline' }),
    ],
  ] as const;
  // None of these gives a usable id for the created record, whether the answer is empty, malformed
  // or absent.
  const ANSWERS: [string, unknown][] = [
    ['a record without an id', [{}]],
    ['an empty list', []],
    ['an id that is no number', [{ id: 'nine hundred' }]],
    ['nothing', undefined],
  ];
  const cases = WRITES.flatMap((write) =>
    ANSWERS.map(([answer, value]) => [write[0], answer, write, value] as const),
  );

  test.each(cases)(
    '%s whose create was answered with %s is held once after the next read',
    async (_what, _answer, [, write, path, read, slice, serverCopy], answer) => {
      const { store, drained, outbox } = buildOutboxStore({
        effect: async () => answer as unknown[],
        online: true,
      });
      store.dispatch(write() as never);
      // The write must have left the queue before the read, since a record with a queued write
      // keeps its local version.
      await drained();
      fake = installFakeFetch({ [path]: { json: [serverCopy] } });
      await store.dispatch(read() as never);
      // Exact equality rules out a duplicate: the temporary record must be gone and only the
      // server's copy remain under 900. That copy has the same message or title as the one made
      // locally.
      expect(recordsIn(store.getState()[slice])).toEqual({ 900: serverCopy });
      outbox.stop();
    },
  );
});
