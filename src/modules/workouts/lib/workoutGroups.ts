import { WorkoutTypeIconMap, WorkoutTypes, type WorkoutModule } from '../../model';

export interface WorkoutGroup {
  /** The `workoutType` the group gathers, as the content gave it. */
  type: unknown;
  heading: string;
  workouts: WorkoutModule[];
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The member name of a workout type ("gymWorkouts"), or null for a type the app does not know. */
export function workoutTypeName(type: unknown): keyof typeof WorkoutTypes | null {
  if (!isWholeNumber(type)) return null;
  const name = (WorkoutTypes as unknown as Record<number, unknown>)[type];
  return typeof name === 'string' ? (name as keyof typeof WorkoutTypes) : null;
}

/** "gymWorkouts" → "Gym Workouts"; "" for a type the app does not know. */
export function workoutGroupHeading(type: unknown): string {
  const name = workoutTypeName(type);
  if (name === null) return '';
  return name
    .split(/(?=[A-Z])/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The glyph of a workout's card, or null for a type without one. */
export function workoutTypeGlyph(type: unknown): string | null {
  const name = workoutTypeName(type);
  if (name === null) return null;
  return (WorkoutTypeIconMap as Partial<Record<string, string>>)[name] ?? null;
}

const recordId = (workout: WorkoutModule): number => (typeof workout.id === 'number' ? workout.id : 0);

/**
 * The list's groups: workouts in the order of their records, grouped by type; whole-number
 * types first in ascending order, then any other group in the order it first occurs.
 */
export function groupWorkouts(workouts: readonly WorkoutModule[]): WorkoutGroup[] {
  const ordered = workouts
    .map((workout, at) => ({ workout, at }))
    .sort((a, b) => recordId(a.workout) - recordId(b.workout) || a.at - b.at)
    .map(({ workout }) => workout);
  const groups = new Map<unknown, WorkoutGroup>();
  for (const workout of ordered) {
    const type = isWholeNumber(workout.workoutType) ? workout.workoutType : (workout.workoutType ?? null);
    let group = groups.get(type);
    if (!group) {
      group = { type, heading: workoutGroupHeading(type), workouts: [] };
      groups.set(type, group);
    }
    group.workouts.push(workout);
  }
  const all = [...groups.values()];
  const numbered = all
    .filter((group) => isWholeNumber(group.type))
    .sort((a, b) => (a.type as number) - (b.type as number));
  return [...numbered, ...all.filter((group) => !isWholeNumber(group.type))];
}
