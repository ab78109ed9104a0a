/*
 * Pins down what `todayRowFor` gives for each kind of record: title, picture, whether it can be
 * ticked, and what a tap does. Records come from one builder and share one run context, so each
 * case states only what differs. Further tests cover the kinds that draw no row, the nulls used
 * for absent values, the crate title and a bad navigation target.
 */
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { todayRowFor, type RowContext, type RowRecord } from './todayRowFor';

/**
 * Builds an unfinished record that belongs to run 500, with `fields` spread last so that a case
 * can override anything. Indexing the enum gives the member's name, so a lesson's id becomes
 * `module_contentModule`.
 */
const makeRecord = (activityType: ActivityTypes, fields: Record<string, unknown> = {}): RowRecord => ({
  id: 41,
  activityId: `module_${ActivityTypes[activityType]}`,
  activityType,
  title: 'Thing',
  isComplete: ActivityCompletionStatus.incomplete,
  ownerId: 500,
  programId: 'node-key',
  uniqueStepId: 'step-1',
  parentActivityId: 77,
  ...fields,
});

/**
 * `row-key` differs from the record's `node-key` on purpose, which shows where each screen's key
 * comes from: missions and lessons take the row's, while workouts, boss battles and benchmark
 * tests take the record's.
 */
const inRun: RowContext = { adventureActivityId: 'adventure_x', adventureId: 500, programKey: 'row-key' };

describe('what a Today row shows and opens, by kind', () => {
  // Ids matter as much as routes here. A rest day or a run's crate opens its owner, 500, while a
  // finished adventure opens its own id, 41. Boss battles and benchmark tests get a null
  // `uniqueStepId` although the record holds `step-1`.
  test.each([
    [
      'mission',
      makeRecord(ActivityTypes.missionActivity),
      {
        title: 'Thing',
        picture: 'mission',
        completable: true,
        tap: {
          kind: 'mission',
          params: {
            missionModule: makeRecord(ActivityTypes.missionActivity),
            programId: 'row-key',
            uniqueStepId: 'step-1',
            ownerId: 500,
          },
        },
      },
    ],
    [
      'lesson',
      makeRecord(ActivityTypes.contentModule),
      {
        title: 'Lesson: Thing',
        picture: 'content',
        completable: false,
        tap: {
          kind: 'navigate',
          route: 'ContentScreen',
          params: {
            contentModuleKey: 'module_contentModule',
            ownerId: 500,
            uniqueStepId: 'step-1',
            programKey: 'row-key',
            adventureActivityId: 'adventure_x',
          },
        },
      },
    ],
    [
      'workout',
      makeRecord(ActivityTypes.newWorkout),
      {
        title: 'Thing',
        picture: 'workout',
        completable: false,
        tap: {
          kind: 'navigate',
          route: 'SingleWorkoutScreen',
          params: {
            workoutId: 'module_newWorkout',
            ownerId: 500,
            programKey: 'node-key',
            uniqueStepId: 'step-1',
            backParamRoute: null,
            parentActivityId: 77,
          },
        },
      },
    ],
    [
      'boss battle',
      makeRecord(ActivityTypes.bossBattle),
      {
        title: 'Thing',
        picture: 'bossbattle',
        completable: false,
        tap: {
          kind: 'navigate',
          route: 'BossBattle',
          params: {
            bossBattleActivityId: 'module_bossBattle',
            ownerId: 500,
            programKey: 'node-key',
            uniqueStepId: null,
          },
        },
      },
    ],
    [
      'benchmark test',
      makeRecord(ActivityTypes.benchmarkTest),
      {
        title: 'Thing',
        picture: 'clipboard',
        completable: false,
        tap: {
          kind: 'navigate',
          route: 'BenchmarkTestScreen',
          params: {
            benchmarkTestActivityId: 'module_benchmarkTest',
            ownerId: 500,
            programKey: 'node-key',
            uniqueStepId: null,
          },
        },
      },
    ],
    [
      'rest day',
      makeRecord(ActivityTypes.fillerItem),
      {
        title: 'Thing',
        picture: 'resting',
        completable: true,
        tap: { kind: 'navigate', route: 'DisplaySingleAdventureScreen', params: { adventureId: 500 } },
      },
    ],
    [
      'crate of a run',
      makeRecord(ActivityTypes.adventureItem),
      {
        title: 'Thing',
        picture: 'treasurechest',
        completable: false,
        tap: { kind: 'navigate', route: 'DisplaySingleAdventureScreen', params: { adventureId: 500 } },
      },
    ],
    [
      'crate of no run',
      makeRecord(ActivityTypes.adventureItem, { ownerId: null }),
      { title: 'Thing', picture: 'treasurechest', completable: false, tap: { kind: 'crate' } },
    ],
    [
      'finished adventure',
      makeRecord(ActivityTypes.adventure, { isComplete: ActivityCompletionStatus.complete, ownerId: null }),
      {
        title: 'Adventure: Thing',
        picture: 'adventure',
        completable: false,
        tap: { kind: 'navigate', route: 'DisplaySingleAdventureScreen', params: { adventureId: 41 } },
      },
    ],
    [
      'navigation without a target',
      makeRecord(ActivityTypes.navigation, { extraData: null }),
      {
        title: 'Thing',
        picture: 'mission',
        completable: false,
        tap: { kind: 'navigate', route: 'PathoraScreen' },
      },
    ],
    [
      'navigation to the hero tab',
      makeRecord(ActivityTypes.navigation, { extraData: '{"navigationTarget":"CharacterScreen"}' }),
      {
        title: 'Thing',
        picture: 'mission',
        completable: false,
        tap: { kind: 'navigate', route: 'CharacterScreen' },
      },
    ],
  ])('%s', (_kind, record, row) => {
    // `toEqual` ignores undefined properties but not null ones, so a navigation tap without a
    // problem must leave `problem` out or undefined.
    expect(todayRowFor(record, inRun)).toEqual(row);
  });

  // The adventure here keeps the builder's incomplete status. The same kind draws a row once it is
  // complete, as the table above shows.
  test.each([
    ['a node assignment', makeRecord(ActivityTypes.nodeAssignment)],
    ['a group challenge', makeRecord(ActivityTypes.groupChallenge)],
    ['an adventure not finished', makeRecord(ActivityTypes.adventure)],
    ['a kind Today does not show', makeRecord(ActivityTypes.exercise)],
  ])('%s draws no row', (_case, record) => {
    expect(todayRowFor(record, inRun)).toBeNull();
  });

  it('opens every screen with each of its parameters, null where the row has none', () => {
    // The context of a row outside any run: all three values are null, and they must reach the
    // screen as null.
    const free: RowContext = { adventureActivityId: null, adventureId: null, programKey: null };
    const lesson = todayRowFor(
      makeRecord(ActivityTypes.contentModule, { ownerId: null, uniqueStepId: undefined }),
      free,
    );
    // Null and undefined differ under `toEqual`, so the record's undefined `uniqueStepId` has to
    // be turned into null to pass.
    expect(lesson?.tap).toEqual({
      kind: 'navigate',
      route: 'ContentScreen',
      params: {
        contentModuleKey: 'module_contentModule',
        ownerId: null,
        uniqueStepId: null,
        programKey: null,
        adventureActivityId: null,
      },
    });
    // Only these three fields are blanked. `uniqueStepId` keeps `step-1`, so the check also shows
    // that present values survive beside the nulls.
    const workout = todayRowFor(
      makeRecord(ActivityTypes.newWorkout, {
        ownerId: undefined,
        programId: undefined,
        parentActivityId: undefined,
      }),
      free,
    );
    expect(workout?.tap).toMatchObject({
      params: {
        ownerId: null,
        programKey: null,
        uniqueStepId: 'step-1',
        parentActivityId: null,
        backParamRoute: null,
      },
    });
  });

  it('uses the crate reward title it is given in place of the record title', () => {
    // The record's own title is still `Thing`; the context's `crateTitle` wins over it.
    expect(
      todayRowFor(makeRecord(ActivityTypes.adventureItem), { ...inRun, crateTitle: 'Round Shield' })?.title,
    ).toBe('Round Shield');
  });

  it('sends a navigation record with a bad target to the map and says why', () => {
    const row = todayRowFor(
      makeRecord(ActivityTypes.navigation, { extraData: '{"navigationTarget":"Nowhere"}' }),
      inRun,
    );
    // The row is still drawn and can be tapped. The problem text names the rejected target, and
    // only that part of its wording is fixed here.
    expect(row?.tap).toMatchObject({
      kind: 'navigate',
      route: 'PathoraScreen',
      problem: expect.stringContaining('Nowhere'),
    });
  });
});
