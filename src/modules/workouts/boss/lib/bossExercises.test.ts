/*
 * Feeds bossExercisesOf raw battle content, from a missing list to broken entries, and checks both
 * the exercises that come back and how many reports go out. The logger is mocked while the rest of
 * core stays real, so the record checks are the app's own.
 */
import type { BossBattleModule } from '../../../model';
import { forgetWorkoutReports } from '../../lib/reportOnce';
import { bossExercisesOf } from './bossExercises';

const mockLogAndSentry = jest.fn();
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  // The wrapper reads mockLogAndSentry only when called; the factory itself may run before that
  // constant is set.
  logAndSentry: (...args: unknown[]) => mockLogAndSentry(...args),
}));

const battle = (fields: Record<string, unknown>) =>
  ({
    id: 1,
    publishedVersion: 1,
    activityId: 'boss_x',
    title: 'X',
    ...fields,
  }) as unknown as BossBattleModule;

// Reports are remembered by key beyond a single test, and the cases share the activity id boss_x;
// without forgetting, a later case would find its report already made.
beforeEach(() => forgetWorkoutReports());

describe("a battle's exercises as the screen reads them", () => {
  test.each<[string, unknown]>([
    ['no list at all', undefined],
    ['a list that is not a list', { a: 1 }],
    ['null', null],
  ])('%s counts as no exercise, reported once', (_case, list) => {
    const module = battle(list === undefined ? {} : { bbattleExercises: list });
    expect(bossExercisesOf(module)).toEqual([]);
    // The second read gives the same empty list but must not report again.
    expect(bossExercisesOf(module)).toEqual([]);
    expect(mockLogAndSentry).toHaveBeenCalledTimes(1);
  });

  it('an empty list is valid and says nothing', () => {
    expect(bossExercisesOf(battle({ bbattleExercises: [] }))).toEqual([]);
    expect(mockLogAndSentry).not.toHaveBeenCalled();
  });

  // An absent max or step becomes 0, while an absent threshold becomes null, since 0 is a
  // threshold in its own right.
  test.each<[string, Record<string, unknown>, { step: number; max: number; threshold: number | null }]>([
    ['a whole step', { step: 5, max: 60, successThreshold: 45 }, { step: 5, max: 60, threshold: 45 }],
    ['no step: any value', { max: 60, successThreshold: 45 }, { step: 0, max: 60, threshold: 45 }],
    ['a step of 0: any value', { step: 0, max: 10, successThreshold: 3 }, { step: 0, max: 10, threshold: 3 }],
    ['numbers as text', { step: '2', max: '20', successThreshold: '8' }, { step: 2, max: 20, threshold: 8 }],
    ['no maximum: a slider that cannot move', { successThreshold: 1 }, { step: 0, max: 0, threshold: 1 }],
    ['no threshold', { step: 1, max: 10 }, { step: 1, max: 10, threshold: null }],
  ])('%s', (_case, fields, expected) => {
    const [exercise] = bossExercisesOf(
      battle({ bbattleExercises: [{ activityId: 'ex', uniqueStepId: 's', ...fields }] }),
    );
    expect(exercise).toMatchObject(expected);
  });

  it('keeps every entry in its place, each with a key of its own, a broken one as no exercise', () => {
    const exercises = bossExercisesOf(
      battle({
        bbattleExercises: [
          { activityId: 'ex_a', uniqueStepId: 'same' },
          'not an exercise',
          { activityId: 'ex_b', uniqueStepId: 'same' },
        ],
      }),
    );
    // The index makes the key unique: the repeated step id gives 0:same and 2:same, and the broken
    // entry still takes up index 1.
    expect(exercises.map((exercise) => [exercise.key, exercise.activityId])).toEqual([
      ['0:same', 'ex_a'],
      ['1:', null],
      ['2:same', 'ex_b'],
    ]);
    expect(mockLogAndSentry).toHaveBeenCalledTimes(1);
  });
});
