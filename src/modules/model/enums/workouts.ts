// `workoutType` of a workout template; there is no 0.
export enum WorkoutTypes {
  generalWorkouts = 1,
  bodyweightWorkouts = 2,
  yogaWorkouts = 3,
  ringsWorkouts = 4,
  handstandsWorkouts = 5,
  superheroWorkouts = 6,
  gymWorkouts = 7,
  runningWorkouts = 8,
}

// Icon-font glyph per workout type, keyed by member name. Rings, handstands and superhero
// workouts have none.
export const WorkoutTypeIconMap = Object.freeze({
  generalWorkouts: 'icon_workout_yoga4',
  yogaWorkouts: 'icon_workout_yoga1',
  gymWorkouts: 'icon_workout_gym1',
  bodyweightWorkouts: 'icon_workout_bodyweight5',
  runningWorkouts: 'icon_workout_cardio1',
}) satisfies Readonly<Partial<Record<keyof typeof WorkoutTypes, string>>>;
