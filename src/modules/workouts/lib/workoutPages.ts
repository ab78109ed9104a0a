// A workout's `contents` are outside data: each entry is read defensively, and an entry that is
// not an object still takes its page, as a single exercise that draws nothing.

export interface ExerciseEntry {
  progression?: unknown;
  startingExercise?: unknown;
  quantity?: unknown;
  timer?: unknown;
  [field: string]: unknown;
}

export interface CircuitEntry {
  rounds: number;
  exercises?: unknown;
  [field: string]: unknown;
}

export type WorkoutPageSpec =
  | { kind: 'round'; circuit: CircuitEntry; round: number; entryIndex: number }
  | { kind: 'single'; entry: ExerciseEntry; entryIndex: number };

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A circuit is an entry whose `rounds` is a non-zero number. */
export function isCircuit(entry: unknown): entry is CircuitEntry {
  const rounds = asRecord(entry).rounds;
  return typeof rounds === 'number' && Number.isFinite(rounds) && rounds !== 0;
}

/** How many pages a circuit gives: its rounds, as a whole number of at least one. */
export function roundCount(circuit: CircuitEntry): number {
  return Math.max(1, Math.floor(circuit.rounds));
}

/** The exercise entries of a circuit, each as an object. */
export function circuitExercises(circuit: CircuitEntry): ExerciseEntry[] {
  return Array.isArray(circuit.exercises)
    ? circuit.exercises.map((entry) => asRecord(entry) as ExerciseEntry)
    : [];
}

/** The entries of a workout's `contents`; none when it is not a list. */
export function workoutEntries(contents: unknown): unknown[] {
  return Array.isArray(contents) ? contents : [];
}

/** One page per round of each circuit and one per single exercise, in order. */
export function workoutPageSpecs(contents: unknown): WorkoutPageSpec[] {
  const pages: WorkoutPageSpec[] = [];
  workoutEntries(contents).forEach((entry, entryIndex) => {
    if (isCircuit(entry)) {
      for (let round = 1; round <= roundCount(entry); round += 1) {
        pages.push({ kind: 'round', circuit: entry, round, entryIndex });
      }
    } else {
      pages.push({ kind: 'single', entry: asRecord(entry) as ExerciseEntry, entryIndex });
    }
  });
  return pages;
}

/** An entry's starting variant index: a whole number from 0, else 0. */
export function startingIndexOf(entry: ExerciseEntry): number {
  const start = entry.startingExercise;
  const value = typeof start === 'string' && /^\d+$/.test(start.trim()) ? Number(start) : start;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The entry's quantity as text; "" when it has none. */
export function quantityText(entry: ExerciseEntry): string {
  const { quantity } = entry;
  if (typeof quantity === 'string') return quantity;
  if (typeof quantity === 'number' && Number.isFinite(quantity)) return String(quantity);
  return '';
}

/** The entry's timer in whole seconds; 0 for none. */
export function timerSeconds(entry: ExerciseEntry): number {
  const { timer } = entry;
  return typeof timer === 'number' && Number.isFinite(timer) && timer > 0 ? Math.round(timer) : 0;
}

/** The progression an entry names, or "" when it names none. */
export function progressionKey(entry: ExerciseEntry): string {
  return typeof entry.progression === 'string' ? entry.progression : '';
}
