// The Workouts stack's screens, loaded on demand as their own chunk: they draw lesson
// mark-up and the video player, which the start path must not carry.
export { WorkoutsScreen, type WorkoutsScreenProps } from '../list/WorkoutsScreen';
export { SingleWorkoutScreen, type SingleWorkoutScreenProps } from '../runner/SingleWorkoutScreen';
