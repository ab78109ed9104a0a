// What other areas may use of the workouts side: the step pager and the exercise widgets that
// the boss battle and the benchmark test draw too. The screens are the entry './screens'.
export { StepPager, type StepPagerProps } from './pager/StepPager';
export { StepPage, type StepPageRecord, type PageRef } from './pager/StepPage';
export { StepPagerDots, type StepPagerDotsProps } from './pager/StepPagerDots';
export { SlidingContext, type SlidingState } from './pager/SlidingContext';
export { SlidingProvider } from './pager/SlidingProvider';
export { swipeDecision } from './pager/swipeDecision';
export { WorkoutExercise, type WorkoutExerciseProps } from './exercise/WorkoutExercise';
export { ProgressionSelector, type ProgressionSelectorProps } from './exercise/ProgressionSelector';
export { ExerciseTimer } from './exercise/ExerciseTimer';
export { ExerciseTips, type ExerciseTipsProps } from './exercise/ExerciseTips';
export { FullVideoButton } from './exercise/FullVideoButton';
export { ExerciseGif } from './exercise/ExerciseGif';
export { exerciseVideoAddress, EXERCISE_PLAYER_COLOR } from './lib/exerciseVideoAddress';
export { type ProgressionScaleChoices } from './lib/progressionChoices';
export { type ExerciseEntry } from './lib/workoutPages';
