/*
 * Draws the whole list screen over a store filled with made-up workouts and reads back what is on
 * it. This covers the steps between store and screen: leaving hidden workouts out, grouping the
 * rest, drawing headings and glyphs, and the navigation call a press makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawWithStore, makeWorkout, makeWorkoutStore, navigationStub } from '../testing/workoutFixtures';
import { WorkoutsScreen } from './WorkoutsScreen';

/**
 * The store must be ready before the screen is drawn, so both steps are awaited. The navigation
 * stub is returned for tests that check where a press leads.
 */
async function drawList(modules: Record<string, unknown>[]) {
  const store = await makeWorkoutStore({ modules });
  const navigation = navigationStub();
  await drawWithStore(store, <WorkoutsScreen navigation={navigation} />);
  return navigation;
}

/**
 * Turns the drawn groups into [heading, [[id, has glyph], …]]. The glyph's testID shares the
 * cards' prefix, so the pattern excludes it; a workout id starting with "glyph" would be skipped
 * too. With no group drawn, getAllByTestId throws, so this helper can't serve the empty cases.
 */
const groups = () =>
  screen.getAllByTestId('workout-group').map((group) => [
    within(group).queryByRole('heading')?.props.children ?? '',
    within(group)
      .queryAllByTestId(/^workout-card-(?!glyph)/)
      .map((card) => [
        card.props.testID.replace('workout-card-', ''),
        within(card).queryByTestId('workout-card-glyph') !== null,
      ]),
  ]);

describe('All Workouts', () => {
  // The workouts are given out of order on purpose: types 7, 2, none, 2, 4 must come out as 2, 4,
  // 7, none. Rings has a heading but no glyph, hence its false.
  it('groups by type, numbers ascending and no type last, leaving hidden workouts out', async () => {
    await drawList([
      makeWorkout('gym', { workoutType: 7 }),
      makeWorkout('bw1', { workoutType: 2 }),
      makeWorkout('untyped'),
      makeWorkout('bw2', { workoutType: 2 }),
      makeWorkout('rings', { workoutType: 4 }),
      makeWorkout('hidden', { workoutType: 2, hideFromWorkoutsList: true }),
    ]);
    expect(screen.getByText('All Workouts')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(groups()).toEqual([
      [
        'Bodyweight Workouts',
        [
          ['bw1', true],
          ['bw2', true],
        ],
      ],
      ['Rings Workouts', [['rings', false]]],
      ['Gym Workouts', [['gym', true]]],
      ['', [['untyped', false]]],
    ]);
  });

  // An empty store and a store of hidden workouts must look the same, with no group left standing
  // around nothing.
  test.each([
    ['nothing held', []],
    ['everything hidden', [makeWorkout('hidden', { hideFromWorkoutsList: true })]],
  ])('shows the header and an empty list with %s', async (_case, modules) => {
    await drawList(modules);
    expect(screen.getByText('All Workouts')).toBeTruthy();
    expect(screen.queryAllByTestId('workout-group')).toHaveLength(0);
  });

  it('opens a workout with every parameter given, back to this list', async () => {
    const navigation = await drawList([makeWorkout('bw1', { workoutType: 2, title: 'Bodyweight Basics' })]);
    // The press lands on the title text and reaches the handler of the card around it.
    await fireEvent.press(screen.getByText('Bodyweight Basics'));
    // The nulls are part of the check: a parameter dropped from the call would fail here, although
    // the workout screen reads an absent one as null.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleWorkoutScreen', {
      workoutId: 'bw1',
      ownerId: null,
      programKey: null,
      uniqueStepId: null,
      backParamRoute: 'WorkoutsScreen',
      parentActivityId: null,
    });
  });
});
