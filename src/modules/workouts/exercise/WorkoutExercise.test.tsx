/*
 * Draws real exercise entries over a filled store and checks what each shows at its chosen
 * variant. A small host component holds the choice map, so a press on one entry travels through
 * the shared state and back into the others. The cases cover sharing a choice, the ends of a
 * progression, the dot widths, and which media and timer appear for which content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { noChoices, type ProgressionScaleChoices } from '../lib/progressionChoices';
import type { ExerciseEntry } from '../lib/workoutPages';
import {
  drawWithStore,
  makeExercise,
  makeProgression,
  makeWorkoutStore,
  sampleModules,
} from '../testing/workoutFixtures';
import { WorkoutExercise } from './WorkoutExercise';

/** Several entries sharing one choice map, as the pages of one workout do. */
function Entries({ entries }: { entries: ExerciseEntry[] }) {
  // Held above the entries, since a map inside each entry could not carry a choice from one to the
  // next.
  const [choices, setChoices] = useState<ProgressionScaleChoices>(noChoices);
  return (
    <>
      {entries.map((entry, index) => (
        <WorkoutExercise
          key={index}
          singleExercise={entry}
          progressionScaleChoices={choices}
          setProgressionScaleChoices={setChoices}
        />
      ))}
    </>
  );
}

async function drawEntries(entries: ExerciseEntry[], modules: Record<string, unknown>[] = sampleModules()) {
  const store = await makeWorkoutStore({ modules });
  await drawWithStore(store, <Entries entries={entries} />);
}

/**
 * Returns the labels in drawing order, so position in the array matches position in `entries`.
 */
const levels = () => screen.queryAllByText(/^Difficulty level: /).map((node) => node.props.children);
/**
 * Matches the sample titles by their wording; an exercise titled differently would be missed
 * without an error.
 */
const titles = () => screen.queryAllByText(/push-up|Push-up|squat/).map((node) => node.props.children);

describe('an exercise entry at the chosen variant', () => {
  it('stores a choice as an index shared by every entry of the progression', async () => {
    await drawEntries([
      { progression: 'prog_push', startingExercise: 0, quantity: '8 reps' },
      { progression: 'prog_push', startingExercise: 2, quantity: 'max' },
      { progression: 'prog_squat', startingExercise: 0, quantity: '12 reps' },
    ]);
    // The starting indices 0, 2 and 0 are shown one higher, as levels 1, 3 and 1.
    expect(levels()).toEqual(['Difficulty level: 1', 'Difficulty level: 3', 'Difficulty level: 1']);
    // Only the first entry is pressed, moving it from 0 to 1. The second drops from 2 to 1,
    // because the shared choice wins over its own starting index.
    await fireEvent.press(screen.getAllByTestId('progression-harder')[0]);
    // Both push-up entries now show index 1; the squat's own progression is untouched.
    expect(levels()).toEqual(['Difficulty level: 2', 'Difficulty level: 2', 'Difficulty level: 1']);
    // The titles prove that the exercise itself follows the index, not just the level label.
    expect(titles()).toEqual(['Knee push-up', 'Knee push-up', 'Air squat']);
  });

  it('disables Easier on the first variant and Harder on the last', async () => {
    await drawEntries([
      { progression: 'prog_push', startingExercise: 0 },
      { progression: 'prog_push', startingExercise: 2 },
    ]);
    // The first entry starts at index 0 and the second at 2, the last of this progression's
    // variants, so each sits at one end. The opposite button of each must remain usable.
    const [easierFirst, easierLast] = screen.getAllByTestId('progression-easier');
    const [harderFirst, harderLast] = screen.getAllByTestId('progression-harder');
    expect(easierFirst).toBeDisabled();
    expect(harderLast).toBeDisabled();
    expect(easierLast).toBeEnabled();
    expect(harderFirst).toBeEnabled();
  });

  // Four and five variants sit on either side of the width change, and a single variant leaves
  // nothing to choose.
  test.each([
    ['one variant: no selector', 1, null],
    ['three variants: dots 30 wide', 3, 30],
    ['four variants: dots 30 wide', 4, 30],
    ['five variants: dots 15 wide', 5, 15],
  ])('%s', async (_case, count, width) => {
    const ids = Array.from({ length: count }, (_, i) => `ex_v${i}`);
    await drawEntries(
      [{ progression: 'prog_many', startingExercise: 0 }],
      [...ids.map((id) => makeExercise(id)), makeProgression('prog_many', ids)],
    );
    // The exercise is drawn either way.
    expect(screen.getByText('Title of ex_v0')).toBeTruthy();
    // A null width stands for no selector at all, so there are no dots to measure.
    if (width === null) {
      expect(screen.queryByTestId('progression-selector')).toBeNull();
      return;
    }
    // The active dot carries a different test id from the rest, so both queries are needed to
    // count them all.
    const dots = [
      ...screen.getAllByTestId('progression-dot-active'),
      ...screen.getAllByTestId('progression-dot'),
    ];
    expect(dots).toHaveLength(count);
    for (const dot of dots) expect(dot).toHaveStyle({ width });
  });

  // The three flags are the expected tips row, inline player and picture. The last case matters
  // most: with an animation present the video is reached only through the tips.
  test.each([
    [
      'a video and no animation: the tips row and the inline player',
      { videoUri: 'march01', gif: '' },
      true,
      true,
      false,
    ],
    ['neither: no video control and no picture', { videoUri: '', gif: '' }, false, false, false],
    [
      'an animation and a video: the picture and the tips, no inline player',
      { videoUri: 'march01', gif: 'https://pics.example/a.gif' },
      true,
      false,
      true,
    ],
  ])('%s', async (_case, fields, tips, inline, picture) => {
    await drawEntries(
      [{ progression: 'prog_one', startingExercise: 0, quantity: '1 minute' }],
      [makeExercise('ex_one', fields), makeProgression('prog_one', ['ex_one'])],
    );
    expect(screen.queryByText('Play Video') !== null).toBe(tips);
    expect(screen.queryByTestId('video-embed') !== null).toBe(inline);
    expect(screen.queryByTestId('exercise-gif') !== null).toBe(picture);
  });

  // The sample modules are loaded but the entry names a progression outside them, so the lookup
  // finds no exercise.
  it('draws nothing for an entry whose variant is not held', async () => {
    await drawEntries([{ progression: 'prog_ghost', startingExercise: 0 }]);
    expect(screen.queryByTestId('workout-exercise')).toBeNull();
  });

  // One entry has a timer of 0, one has none and one has 30; only the last may draw a timer.
  it('shows a timer only for a timer above zero', async () => {
    await drawEntries([
      { progression: 'prog_squat', startingExercise: 0, timer: 0 },
      { progression: 'prog_squat', startingExercise: 0 },
      { progression: 'prog_squat', startingExercise: 0, timer: 30 },
    ]);
    expect(screen.getAllByTestId('exercise-timer')).toHaveLength(1);
  });
});
