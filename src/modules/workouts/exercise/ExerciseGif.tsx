import { ExerciseAnimation } from './ExerciseAnimation';
import { useExerciseModule } from './useExerciseModule';

/** The animation of the exercise `exerciseActivityId`; nothing when that exercise is not held. */
export function ExerciseGif({ exerciseActivityId }: { exerciseActivityId?: string | null }) {
  const exercise = useExerciseModule(exerciseActivityId);
  if (!exercise) return null;
  return <ExerciseAnimation gif={exercise.gif} title={String(exercise.title ?? '')} />;
}
