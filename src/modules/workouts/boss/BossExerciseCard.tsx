/*
 * Lays out one battle exercise from two sources: the texts, limits and key come from the battle's
 * entry, the title and tips from the exercise's own module. The value comes in from the caller and
 * changes go back out through onValueChange, so the card keeps no value of its own.
 */
import { useWindowDimensions, View } from 'react-native';

import { ContentHtml } from '../../content';
import type { Module } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { ExerciseTips } from '../exercise/ExerciseTips';
import { BossBattleSlider } from './BossBattleSlider';
import type { BossExercise } from './lib/bossExercises';

export interface BossExerciseCardProps {
  exercise: BossExercise;
  exerciseModule: Module;
  value: number;
  /**
   * Called with exercise.key, not the activity id, so an exercise that appears twice in a battle
   * keeps two values.
   */
  onValueChange(key: string, value: number): void;
}

/** One exercise of the battle: what to do, the question, the slider that answers it, its tips. */
export function BossExerciseCard({ exercise, exerciseModule, value, onValueChange }: BossExerciseCardProps) {
  // With 15 of margin and 15 of padding on each side, a card across a 390 wide window has 330
  // inside; width - 70 limits images to 320.
  const { width } = useWindowDimensions();
  const title = typeof exerciseModule.title === 'string' ? exerciseModule.title : '';
  return (
    <View style={local.card} testID={`boss-exercise-${exercise.key}`}>
      <Text style={local.title} role="heading" aria-level={3}>
        {title}
      </Text>
      <ContentHtml text={exercise.description} imagesMaxWidth={width - 70} />
      <ContentHtml text={exercise.question} imagesMaxWidth={width - 70} />
      <BossBattleSlider
        id={exercise.key}
        max={exercise.max}
        step={exercise.step}
        value={value}
        onValueChange={onValueChange}
        label={`Total for ${title}`}
      />
      <ExerciseTips fullExercise={exerciseModule} />
    </View>
  );
}

const local = createStyles({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, marginHorizontal: 15, marginTop: 15 },
  title: { fontWeight: '700', fontSize: 18, marginBottom: 5 },
});
