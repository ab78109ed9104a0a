/*
 * Draws one workout entry from top to bottom: title band, difficulty selector, animation, tips,
 * description, timer and inline video, leaving out what the content lacks. The entry gives the
 * progression and starting variant, the shared choice map may override that variant, and the
 * resulting index picks the exercise. The selector feeds a new choice back into both, which
 * redraws the entry with another exercise.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ContentHtml } from '../../content';
import { useGetExerciseTemplateForActivityId } from '../../engine';
import { colors, H2, Text, createStyles } from '../../ui';
import { hasVideoUri } from '../lib/exerciseVideoAddress';
import { type ProgressionScaleChoices, shownIndex } from '../lib/progressionChoices';
import { reportOnce } from '../lib/reportOnce';
import {
  type ExerciseEntry,
  progressionKey,
  quantityText,
  startingIndexOf,
  timerSeconds,
} from '../lib/workoutPages';
import { ExerciseAnimation } from './ExerciseAnimation';
import { ExerciseTimer } from './ExerciseTimer';
import { ExerciseTips } from './ExerciseTips';
import { ExerciseVideo } from './ExerciseVideo';
import { ProgressionSelector } from './ProgressionSelector';

/**
 * The parent owns the choice map and should give the same one to all entries that are meant to
 * follow each other.
 */
export interface WorkoutExerciseProps {
  singleExercise: ExerciseEntry;
  progressionScaleChoices: ProgressionScaleChoices;
  setProgressionScaleChoices: (choices: ProgressionScaleChoices) => void;
}

/**
 * Text of spaces alone counts as empty, so it draws no blank block.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** One exercise entry at the variant chosen for its progression. */
export function WorkoutExercise({
  singleExercise,
  progressionScaleChoices,
  setProgressionScaleChoices,
}: WorkoutExerciseProps) {
  const { width } = useWindowDimensions();
  const lookup = useGetExerciseTemplateForActivityId();
  const key = progressionKey(singleExercise);
  // The starting index is read on the first render only. Putting another entry in the same place
  // needs a new key, or the old index is kept.
  const [ownIndex, setOwnIndex] = useState(() => startingIndexOf(singleExercise));
  // A choice made on any entry of the same progression wins over this entry's own.
  const index = shownIndex(ownIndex, progressionScaleChoices, key);
  const exercise = lookup(singleExercise, index);
  // This return comes after the hooks, whose order must not change. The report runs during render,
  // so its key names progression and index to keep redraws from repeating it.
  if (!exercise) {
    reportOnce(`variant:${key}:${index}`, `Exercise not found for progression ${key}`, { index });
    return null;
  }
  const quantity = quantityText(singleExercise);
  const timer = timerSeconds(singleExercise);
  // A filled `gif` keeps the inline player out; the video is then offered through the tips row
  // alone.
  const hasGif = isFilled(exercise.gif);
  return (
    <View testID="workout-exercise">
      <View style={[local.band, { width, marginHorizontal: -15 }]}>
        <H2 style={local.title}>{String(exercise.title ?? '')}</H2>
        {quantity !== '' ? <Text style={local.quantity}>{quantity}</Text> : null}
      </View>
      <ProgressionSelector
        selectedExerciseIndex={index}
        setSelectedExerciseIndex={setOwnIndex}
        singleExercise={singleExercise}
        progressionScaleChoices={progressionScaleChoices}
        setProgressionScaleChoices={setProgressionScaleChoices}
      />
      {hasGif ? <ExerciseAnimation gif={exercise.gif} title={String(exercise.title ?? '')} /> : null}
      <ExerciseTips fullExercise={exercise} />
      {isFilled(exercise.description) ? <ContentHtml text={exercise.description} /> : null}
      {timer > 0 ? <ExerciseTimer number={timer} /> : null}
      {!hasGif && hasVideoUri(exercise.videoUri) ? <ExerciseVideo videoUri={exercise.videoUri} /> : null}
    </View>
  );
}

/**
 * The band's padding of 15 cancels its margin of -15: the background reaches outward while the
 * title stays aligned with the content below.
 */
const local = createStyles({
  band: { backgroundColor: colors.darkGray, paddingVertical: 14, paddingHorizontal: 15 },
  title: { color: colors.white, fontWeight: 'bold' },
  quantity: { color: colors.white, fontSize: 16.8 },
});
