/*
 * Checks which rows `todayRunRows` gives for one run, with the real engine helpers and a small set
 * of modules. Most tests go through `rowsFor`, which fills in the run, the clock and the lists
 * around the nodes and records under test, and compare the result through `summary`. The cases
 * cover placeholders for work left to do, stored records done today or only begun, the steps of a
 * pod, a row waiting out its delay and modules that are not held.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureNode,
  type ModuleMap,
} from '../../model';
import { todayRunRows, type RunRowsInput } from './todayRunRows';

/**
 * A fixed clock, so the placeholder dates can be compared exactly and the day matches the prefix
 * used in `rowsFor`.
 */
const NOW = new Date('2026-12-20T15:00:00.000Z');

/**
 * `fields` is spread last, so a test can override any default, even with undefined as `step_3`
 * does for `xp`.
 */
const makeModule = (
  activityId: string,
  activityType: ActivityTypes,
  fields: Record<string, unknown> = {},
) => ({
  id: 1,
  publishedVersion: 1,
  activityId,
  activityType,
  activityCategory: 1,
  title: activityId,
  xp: 25,
  ...fields,
});

/**
 * The map is keyed by `activityId`, the way the code looks modules up. `mission_b` has its XP as a
 * string to show that it is parsed. `pod_c` has two steps, and `step_1` is in both, so only
 * `uniqueStepId` (u1 or u4) tells its two uses apart.
 */
const modules = Object.fromEntries(
  [
    makeModule('lesson_a', ActivityTypes.contentModule),
    makeModule('mission_b', ActivityTypes.missionActivity, { xp: '40' }),
    makeModule('step_1', ActivityTypes.missionActivity),
    makeModule('step_2', ActivityTypes.missionActivity),
    makeModule('step_3', ActivityTypes.fillerItem, { xp: undefined }),
    makeModule('pod_c', ActivityTypes.nodeAssignment, {
      activities: [
        [
          { activityId: 'step_1', uniqueStepId: 'u1' },
          { activityId: 'step_2', uniqueStepId: 'u2' },
          { activityId: 'step_3', uniqueStepId: 'u3' },
        ],
        [{ activityId: 'step_1', uniqueStepId: 'u4' }],
      ],
    }),
  ].map((module) => [module.activityId, module]),
) as unknown as ModuleMap;

const RUN = {
  id: 500,
  activityId: 'adventure_x',
  activityType: ActivityTypes.adventure,
  isComplete: ActivityCompletionStatus.incomplete,
} as ActivityCompletion;

/**
 * Counts up across the whole file, so no two made records share an id and none gets the run's 500.
 */
let nextId = 900;
/**
 * By default a record belongs to `RUN`, is complete and was finished on the day of `NOW`. A test
 * that wants it out of today's list must change `completedDate`.
 */
const makeRecord = (activityId: string, programId: string, fields: Record<string, unknown> = {}) =>
  ({
    id: nextId++,
    activityId,
    programId,
    ownerId: RUN.id,
    uniqueStepId: null,
    activityType: ActivityTypes.missionActivity,
    isComplete: ActivityCompletionStatus.complete,
    completedDate: '2026-12-20T13:00:00.000Z',
    ...fields,
  }) as ActivityCompletion;

const node = (activityId: string, key: string): AdventureNode => ({ activityId, key });

/**
 * Derives `completedToday` from the records by date prefix, so one list of records feeds both
 * inputs. A null `completedDate` drops out through the optional chain. `extra` comes last and can
 * replace any input, such as the position or the modules.
 */
function rowsFor(
  currentStepRow: AdventureNode[],
  records: ActivityCompletion[] = [],
  extra: Partial<RunRowsInput> = {},
) {
  return todayRunRows({
    run: RUN,
    position: { currentStepRow, deadline: null },
    modules,
    activities: [RUN, ...records],
    completedToday: records.filter((record) => record.completedDate?.startsWith('2026-12-20')),
    clientId: 7,
    now: NOW,
    ...extra,
  });
}

/**
 * The last value tells a stored record (true) from a placeholder (false), since placeholders are
 * built without the module's `id`.
 */
const summary = (rows: ReturnType<typeof rowsFor>['rows']) =>
  rows.map((row) => [row.activityId, row.programId, row.uniqueStepId ?? null, typeof row.id === 'number']);

describe("a run's rows on Today", () => {
  // The whole object is compared, so a field added to the placeholder must be added here too. The
  // module's `id` of 1 must be gone, and its XP of '40' becomes the number 40.
  it('builds an unsaved record of a plain node with the run, the node key and the module fields', () => {
    const { rows } = rowsFor([node('mission_b', 'r2')]);
    expect(rows).toEqual([
      {
        publishedVersion: 1,
        activityId: 'mission_b',
        activityType: ActivityTypes.missionActivity,
        activityCategory: 1,
        title: 'mission_b',
        isComplete: ActivityCompletionStatus.incomplete,
        programId: 'r2',
        clientId: 7,
        dueDate: NOW.toISOString(),
        created: NOW.toISOString(),
        completedDate: NOW.toISOString(),
        ownerId: 500,
        activityCompletionTrigger: 'manual',
        uniqueStepId: null,
        parentActivityId: null,
        xp: 40,
        extraData: null,
      },
    ]);
  });

  // A step counts as recorded only under the same node key and `uniqueStepId`. In the first case
  // the incomplete `step_2` record takes away the placeholder and adds no row of its own, because
  // a pod step with any matching record is skipped.
  test.each([
    [
      'three pod steps, one recorded as incomplete: the other two',
      [makeRecord('step_2', 'r3', { uniqueStepId: 'u2', isComplete: 0, completedDate: null })],
      [
        ['step_1', 'r3', 'u1', false],
        ['step_3', 'r3', 'u3', false],
      ],
    ],
    [
      'three pod steps, none recorded: all three',
      [],
      [
        ['step_1', 'r3', 'u1', false],
        ['step_2', 'r3', 'u2', false],
        ['step_3', 'r3', 'u3', false],
      ],
    ],
    [
      'a step recorded under another node key still gets its placeholder',
      [makeRecord('step_1', 'elsewhere', { uniqueStepId: 'u1', completedDate: '2026-12-01T10:00:00.000Z' })],
      [
        ['step_1', 'r3', 'u1', false],
        ['step_2', 'r3', 'u2', false],
        ['step_3', 'r3', 'u3', false],
      ],
    ],
  ])('%s', (_case, records, expected) => {
    expect(summary(rowsFor([node('pod_c', 'r3')], records).rows)).toEqual(expected);
  });

  it('gives a placeholder with no XP of its own an XP of 0', () => {
    const { rows } = rowsFor([node('pod_c', 'r3')]);
    expect(rows.find((row) => row.activityId === 'step_3')?.xp).toBe(0);
  });

  it('gives each node of a row of several its own key', () => {
    const row = [node('lesson_a', 'r4-a'), node('mission_b', 'r4-b'), node('pod_c', 'r4-c')];
    expect(summary(rowsFor(row).rows)).toEqual([
      ['lesson_a', 'r4-a', null, false],
      ['mission_b', 'r4-b', null, false],
      ['step_1', 'r4-c', 'u1', false],
      ['step_2', 'r4-c', 'u2', false],
      ['step_3', 'r4-c', 'u3', false],
    ]);
  });

  // A failed node counts as done, so `mission_b` gets no placeholder, and its date of 2 December
  // keeps it out of today's rows. `lesson_a` appears once, as its stored record.
  it('adds nothing for a plain node of the row that is already done, and lists it first when done today', () => {
    const done = makeRecord('lesson_a', 'r4-a', { activityType: ActivityTypes.contentModule });
    const failedEarlier = makeRecord('mission_b', 'r4-b', {
      isComplete: ActivityCompletionStatus.failed,
      completedDate: '2026-12-02T10:00:00.000Z',
    });
    const row = [node('lesson_a', 'r4-a'), node('mission_b', 'r4-b'), node('pod_c', 'r4-c')];
    expect(summary(rowsFor(row, [done, failedEarlier]).rows)).toEqual([
      ['lesson_a', 'r4-a', null, true],
      ['step_1', 'r4-c', 'u1', false],
      ['step_2', 'r4-c', 'u2', false],
      ['step_3', 'r4-c', 'u3', false],
    ]);
  });

  // With no completion date the record is missing from `completedToday`, so it can only arrive
  // through the lookup of the node's stored record.
  it('shows the stored record of a node begun but not done, so a tick updates it instead of adding another', () => {
    const begun = makeRecord('mission_b', 'r2', { isComplete: 0, completedDate: null });
    const { rows } = rowsFor([node('mission_b', 'r2')], [begun]);
    expect(rows).toEqual([begun]);
  });

  // The records are passed newest first, so the expected order comes from sorting by
  // `completedDate` and not from the input.
  it('lists what was ticked today first, oldest first, then what is left to do', () => {
    const later = makeRecord('mission_b', 'r1-b', { completedDate: '2026-12-20T14:00:00.000Z' });
    const earlier = makeRecord('lesson_a', 'r1-a', { completedDate: '2026-12-20T09:00:00.000Z' });
    const row = [node('lesson_a', 'r1-a'), node('mission_b', 'r1-b'), node('pod_c', 'r1-c')];
    expect(summary(rowsFor(row, [later, earlier]).rows).map(([id, key]) => `${id}@${key}`)).toEqual([
      'lesson_a@r1-a',
      'mission_b@r1-b',
      'step_1@r1-c',
      'step_2@r1-c',
      'step_3@r1-c',
    ]);
  });

  // The three records are dated the day before, so they add no rows themselves. They complete the
  // step at index 0, and the pod's row moves to index 1, which holds only u4.
  it("moves a pod on to its next step once the first step's items are done", () => {
    const records = ['u1', 'u2', 'u3'].map((uniqueStepId, index) =>
      makeRecord(`step_${index + 1}`, 'r3', { uniqueStepId, completedDate: '2026-12-19T09:00:00.000Z' }),
    );
    expect(summary(rowsFor([node('pod_c', 'r3')], records).rows)).toEqual([['step_1', 'r3', 'u4', false]]);
  });

  // Any truthy `deadline` means the row is waiting, so an empty object is enough. `mission_b` gets
  // no placeholder in either call.
  it('while the row waits out its delay, lists only what was done today', () => {
    const doneToday = makeRecord('lesson_a', 'r1');
    expect(
      summary(
        rowsFor([node('mission_b', 'r2')], [doneToday], {
          position: { currentStepRow: [node('mission_b', 'r2')], deadline: {} },
        }).rows,
      ),
    ).toEqual([['lesson_a', 'r1', null, true]]);
    expect(
      rowsFor([node('mission_b', 'r2')], [], {
        position: { currentStepRow: [node('mission_b', 'r2')], deadline: {} },
      }).rows,
    ).toEqual([]);
  });

  // The run's own record has no `ownerId` and is matched by its `id`. The other record, owned by
  // 600, matches neither way although it is in both lists.
  it('lists the run record itself when the run was finished today, and records of other runs never', () => {
    const finished = {
      ...RUN,
      isComplete: ActivityCompletionStatus.complete,
      completedDate: '2026-12-20T12:00:00.000Z',
    } as ActivityCompletion;
    const otherRun = makeRecord('mission_b', 'r2', { ownerId: 600 });
    const { rows } = todayRunRows({
      run: finished,
      position: { currentStepRow: [], deadline: null },
      modules,
      activities: [finished, otherRun],
      completedToday: [finished, otherRun],
      clientId: 7,
      now: NOW,
    });
    expect(rows).toEqual([finished]);
  });

  // A missing step does not end the pod: g1 is reported and g2 after it still gets its row. The
  // same holds for nodes, as `pod_d` is handled after `lesson_gone`.
  it('names the nodes and steps whose module is missing and leaves them out', () => {
    const broken = {
      ...modules,
      pod_d: makeModule('pod_d', ActivityTypes.nodeAssignment, {
        activities: [
          [
            { activityId: 'step_gone', uniqueStepId: 'g1' },
            { activityId: 'step_1', uniqueStepId: 'g2' },
          ],
        ],
      }),
    } as unknown as ModuleMap;
    const result = rowsFor([node('lesson_gone', 'r1-a'), node('pod_d', 'r1-b')], [], { modules: broken });
    expect(result.missingNodes).toEqual(['lesson_gone']);
    expect(result.missingSteps).toEqual(['step_gone']);
    expect(summary(result.rows)).toEqual([['step_1', 'r1-b', 'g2', false]]);
  });
});
