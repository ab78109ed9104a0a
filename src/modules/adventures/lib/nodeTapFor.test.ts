/*
 * Checks what a tap on a node card leads to for each kind tried: a screen with its parameters and
 * delay question, the mission modal, a crate, or nothing. The same node, run and adventure ids are
 * used throughout, so only the activity kind makes the results differ.
 */
import { ActivityTypes } from '../../model';
import { nodeTapFor } from './nodeTapFor';

const tapOn = (activityType: number) =>
  nodeTapFor({
    module: { activityId: 'node_module', activityType, title: 'Node' },
    ownerId: 42,
    programKey: 'r3',
    adventureActivityId: 'adventure_a',
  });

describe('what a node tap opens', () => {
  // The node's own id travels under a different parameter name for each screen, while the run id
  // 42 is `ownerId` and the node key "r3" is `programKey` in all four.
  test.each([
    [
      ActivityTypes.contentModule,
      'ContentScreen',
      {
        contentModuleKey: 'node_module',
        ownerId: 42,
        uniqueStepId: null,
        programKey: 'r3',
        adventureActivityId: 'adventure_a',
      },
      'Lesson On Delay',
      'This lesson is scheduled for later - are you sure you want to begin it right now?',
    ],
    [
      ActivityTypes.newWorkout,
      'SingleWorkoutScreen',
      {
        workoutId: 'node_module',
        ownerId: 42,
        programKey: 'r3',
        uniqueStepId: null,
        backParamRoute: null,
        parentActivityId: null,
      },
      'Workout On Delay',
      'This workout is scheduled for later - are you sure you want to begin it right now?',
    ],
    [
      ActivityTypes.benchmarkTest,
      'BenchmarkTestScreen',
      { benchmarkTestActivityId: 'node_module', ownerId: 42, programKey: 'r3', uniqueStepId: null },
      'Benchmark On Delay',
      'This benchmark test is scheduled for later - are you sure you want to begin it right now?',
    ],
    [
      ActivityTypes.bossBattle,
      'BossBattle',
      { bossBattleActivityId: 'node_module', ownerId: 42, programKey: 'r3', uniqueStepId: null },
      'Boss Battle On Delay',
      'This boss battle is scheduled for later - are you sure you want to begin it right now?',
    ],
  ])(
    'kind %p opens %s with every parameter, null where there is none',
    (kind, route, params, title, message) => {
      // toStrictEqual: a parameter left out would keep an earlier visit's value.
      expect(tapOn(kind)).toStrictEqual({ kind: 'navigate', route, params, title, message });
    },
  );

  it('a mission opens its modal with the node and run on a copy of the module', () => {
    // Node key and run id are expected twice, inside the module copy and beside it, and the key is
    // named `programId` here, not `programKey`.
    expect(tapOn(ActivityTypes.missionActivity)).toStrictEqual({
      kind: 'mission',
      params: {
        missionModule: {
          activityId: 'node_module',
          activityType: ActivityTypes.missionActivity,
          title: 'Node',
          programId: 'r3',
          ownerId: 42,
          uniqueStepId: null,
        },
        programId: 'r3',
        uniqueStepId: null,
        ownerId: 42,
      },
    });
  });

  // None of these kinds has a screen route, so the switch decides: an adventure item gives a
  // crate, and the other two reach its default.
  test.each([
    [ActivityTypes.adventureItem, 'crate'],
    [ActivityTypes.fillerItem, 'none'],
    [ActivityTypes.navigation, 'none'],
  ])('kind %p: %s', (kind, expected) => {
    expect(tapOn(kind).kind).toBe(expected);
  });
});
