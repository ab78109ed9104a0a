/*
 * Checks how the workout list is split into groups, and which heading and glyph each type gets.
 * Groups are compared by heading and workout ids in order, so a wrong sort fails as surely as a
 * wrong split. The type is outside data, so the rows include missing, textual and unknown values.
 */
import type { WorkoutModule } from '../../model';
import { groupWorkouts, workoutGroupHeading, workoutTypeGlyph } from './workoutGroups';

/**
 * The cast lets a row give a `workoutType` the model's type would refuse. `id` decides the order
 * inside a group, and the activityId built from it shows that order in the result.
 */
const workout = (id: number, workoutType: unknown): WorkoutModule =>
  ({ id, activityId: `w${id}`, title: `W${id}`, workoutType }) as unknown as WorkoutModule;

const shape = (workouts: WorkoutModule[]) =>
  groupWorkouts(workouts).map((group) => [group.heading, group.workouts.map((w) => w.activityId)]);

describe('grouping the workout list', () => {
  // Groups are keyed by type, not heading: 'x' and undefined both read "" yet stay two groups, 'x'
  // first because its workout has the lower id. Type 12 also reads "" but is a whole number, so it
  // sorts after 5 among the numbers.
  test.each([
    [
      'types 7, 2, 2: bodyweight first, then gym',
      [workout(1, 7), workout(2, 2), workout(3, 2)],
      [
        ['Bodyweight Workouts', ['w2', 'w3']],
        ['Gym Workouts', ['w1']],
      ],
    ],
    [
      'no type goes last, under an empty heading',
      [workout(1, undefined), workout(2, 8), workout(3, 1)],
      [
        ['General Workouts', ['w3']],
        ['Running Workouts', ['w2']],
        ['', ['w1']],
      ],
    ],
    [
      'other groups keep the order they first occur in',
      [workout(1, 'x'), workout(2, undefined), workout(3, 'x'), workout(4, 3)],
      [
        ['Yoga Workouts', ['w4']],
        ['', ['w1', 'w3']],
        ['', ['w2']],
      ],
    ],
    [
      'a whole number the app does not know is still ordered among the numbers',
      [workout(1, 12), workout(2, 5)],
      [
        ['Handstands Workouts', ['w2']],
        ['', ['w1']],
      ],
    ],
    [
      'inside a group, records in ascending id whatever the list order',
      [workout(9, 2), workout(4, 2)],
      [['Bodyweight Workouts', ['w4', 'w9']]],
    ],
    ['nothing listed, no group', [], []],
  ])('%s', (_case, workouts, expected) => {
    expect(shape(workouts)).toEqual(expected);
  });
});

describe('group headings and card glyphs', () => {
  // Heading and glyph fall back separately: types 4 to 6 have a heading but no glyph. The text '2'
  // is not taken for the number 2 and gets neither.
  test.each([
    [1, 'General Workouts', 'icon_workout_yoga4'],
    [2, 'Bodyweight Workouts', 'icon_workout_bodyweight5'],
    [3, 'Yoga Workouts', 'icon_workout_yoga1'],
    [4, 'Rings Workouts', null],
    [5, 'Handstands Workouts', null],
    [6, 'Superhero Workouts', null],
    [7, 'Gym Workouts', 'icon_workout_gym1'],
    [8, 'Running Workouts', 'icon_workout_cardio1'],
    [undefined, '', null],
    ['2', '', null],
    [0, '', null],
  ])('type %p reads %p with glyph %p', (type, heading, glyph) => {
    expect(workoutGroupHeading(type)).toBe(heading);
    expect(workoutTypeGlyph(type)).toBe(glyph);
  });
});
