/*
 * Checks the automatic start of the timed adventure at two levels. The first group hands built-up
 * views to decideTimedStart and compares the outcome, with no store involved. The second runs
 * createTimedActivities against a rule store, where what a test loads beforehand decides the
 * result, and then reads runs, events or log calls back. Both derive the current time from
 * CREATED, which keeps the account's age fixed.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  deleteActivity,
  type ActivityCompletion,
  type HeldClient,
} from '../../model';
import { makeRuleStore } from '../accessors/testing/ruleStore';
import { makeModule, moduleMap } from '../value/testing/adventureFixtures';
import { createTimedActivities } from './createTimedActivities';
import { decideTimedStart, TIMED_ADVENTURE_ID, type TimedView } from './timedStartDecision';

const { complete, incomplete } = ActivityCompletionStatus;
/**
 * Later than TIMED_ADVENTURE_FIRST_DAY, so the first-day check lets an account with this date
 * through.
 */
const CREATED = '2021-05-01T10:00:00.000Z';
const hoursAfter = (iso: string, hours: number) => new Date(Date.parse(iso) + hours * 3_600_000);
const alterEgo = makeModule(TIMED_ADVENTURE_ID, ActivityTypes.adventure, {
  id: 77,
  title: 'Alter Ego',
  xp: 50,
});
const client = { id: 7, created: CREATED } as HeldClient;
const run = (fields: Partial<ActivityCompletion> = {}) =>
  ({
    id: 900,
    activityId: TIMED_ADVENTURE_ID,
    activityType: ActivityTypes.adventure,
    isComplete: incomplete,
    ...fields,
  }) as ActivityCompletion;

/**
 * Every condition for a start holds by default, so a case that overrides one field shows the
 * effect of that field alone.
 */
const view = (fields: Partial<TimedView> = {}): TimedView => ({
  client,
  activitiesLoaded: true,
  activities: [],
  modules: moduleMap(alterEgo),
  now: hoursAfter(CREATED, 48),
  ...fields,
});

describe('whether the timed adventure starts', () => {
  // Age counts in whole days and must exceed 1: 47 hours give 1 and skip, while the default 48
  // give 2 and start. A held record of the adventure blocks whether it is active, paused or
  // completed.
  test.each([
    ['an empty client record', { client: {} as HeldClient }, 'emptyClient'],
    ['activities that have never loaded', { activitiesLoaded: false }, 'neverLoaded'],
    ['a client without a creation time', { client: { id: 7 } as HeldClient }, 'noCreated'],
    ['a creation time that does not read', { client: { id: 7, created: 'soon' } as HeldClient }, 'noCreated'],
    ['an account 47 hours old', { now: hoursAfter(CREATED, 47) }, 'tooYoung'],
    ['an active run already held', { activities: [run()] }, 'exists'],
    ['a paused run', { activities: [run({ isArchived: 1 })] }, 'exists'],
    ['a completed run', { activities: [run({ isComplete: complete })] }, 'exists'],
    ['its module not held', { modules: moduleMap() }, 'noModule'],
  ])('not for %s', (_case, fields, reason) => {
    expect(decideTimedStart(view(fields))).toEqual({ kind: 'skip', reason });
  });

  it('for an account 48 hours old: an incomplete run copied from the module, dated now, new', () => {
    // A held record of another adventure must not count as an existing run.
    const outcome = decideTimedStart(view({ activities: [run({ activityId: 'other' })] }));
    const at = hoursAfter(CREATED, 48).toISOString();
    expect(outcome).toMatchObject({ kind: 'start', title: 'Alter Ego', activityId: TIMED_ADVENTURE_ID });
    // Narrows the union for the type checker; another kind has already failed the assertion above.
    if (outcome.kind !== 'start') return;
    expect(outcome.record).toMatchObject({
      activityId: TIMED_ADVENTURE_ID,
      title: 'Alter Ego',
      xp: 50,
      created: at,
      dueDate: at,
      startDate: at,
      isComplete: incomplete,
      clientId: 7,
      ownerId: null,
      programId: null,
      uniqueStepId: null,
      extraData: null,
      parentActivityId: null,
      activityCompletionTrigger: 'manual',
    });
    // The module has id 77, which must not end up as the id of the new run.
    expect(outcome.record).not.toHaveProperty('id');
  });
});

describe('createTimedActivities on the store', () => {
  // Three whole days after creation, past the age limit of one.
  const NOW = hoursAfter(CREATED, 72);
  const setUp = async () => {
    const harness = await makeRuleStore(() => NOW);
    const start = () => createTimedActivities(harness.store, harness.services);
    const runs = () =>
      allActivitiesSelector(harness.store.getState()).filter((r) => r.activityId === TIMED_ADVENTURE_ID);
    return { ...harness, start, runs };
  };

  it('starts nothing on a fresh install until the activities have loaded once, then starts one run', async () => {
    const { loadClient, loadModules, loadActivities, start, runs, events } = await setUp();
    loadClient(client);
    loadModules([alterEgo]);
    // Client and module are in place, so only the missing activity load stops this start.
    start();
    expect(runs()).toEqual([]);
    expect(events).toEqual([]);

    // An empty list still counts as a load: from here on, finding no run means there is none.
    loadActivities([]);
    start();
    expect(runs()).toHaveLength(1);
    expect(runs()[0].id).toBeLessThan(0);
    // The run saved by the previous call is now in the store, so the decision is 'exists' and
    // nothing is added.
    start();
    expect(runs()).toHaveLength(1);
  });

  it('sends "Started Adventure" and no completion event: the run starts incomplete', async () => {
    const { loadClient, loadModules, loadActivities, start, events } = await setUp();
    loadClient(client);
    loadModules([alterEgo]);
    loadActivities([]);
    start();
    // Compares the whole list, so one extra event would fail the test too.
    expect(events).toEqual([
      { event: 'Started Adventure', properties: { title: 'Alter Ego', activityId: TIMED_ADVENTURE_ID } },
    ]);
  });

  it('starts the run again after it was abandoned (its record deleted)', async () => {
    const { store, loadClient, loadModules, loadActivities, start, runs } = await setUp();
    loadClient(client);
    loadModules([alterEgo]);
    loadActivities([run({ id: 900 })]);
    start();
    // The loaded run blocks the start and stays the only one.
    expect(runs().map((r) => r.id)).toEqual([900]);

    store.dispatch(deleteActivity(900));
    start();
    expect(runs()).toHaveLength(1);
    // A negative id shows that this is a newly created run and not record 900 come back.
    expect(runs()[0].id).toBeLessThan(0);
  });

  it('logs and stops for an empty client record', async () => {
    const info = jest.fn();
    // devLog is looked up when the start runs, so the stub has to be in place before start() is
    // called.
    globalThis.devLog = { ...(globalThis.devLog ?? {}), info } as never;
    // loadClient is left out, which keeps the client empty; the rest is loaded, so nothing else
    // explains the skip.
    const { loadModules, loadActivities, start, runs } = await setUp();
    loadModules([alterEgo]);
    loadActivities([]);
    start();
    expect(runs()).toEqual([]);
    expect(info).toHaveBeenCalledWith('skipped creating timed activities due to empty client object..');
  });
});
