// A bench prints each figure as one tagged JSON line as soon as it is measured, so the runner
// keeps what a bench measured even when a later part of it fails.
export const RESULT_TAG = 'BENCH_ROW ';
export const NOTE_TAG = 'BENCH_NOTE ';

export type Unit = 'ms' | 'KB';

export interface BenchRow {
  /** The figure, e.g. "rehydrate"; rows of one figure are printed together. */
  figure: string;
  /** What the row measures within its figure. */
  label: string;
  /** Rows of one series differ only in N; growth is read along a series (default: the label). */
  series?: string;
  /** The workload's size (activity records; writes for the outbox), or null when it has none. */
  n: number | null;
  unit: Unit;
  floorLabel: string;
  /** Medians over the samples. */
  floor: number;
  value: number;
  /** Median of the per-sample ratios where samples pair up, else value / floor. */
  ratio: number;
  /** The ratio this row must not exceed, on the rows a target is set for. */
  target?: number;
  samples: number;
  note?: string;
  /** Set, instead of the figures, on a row the run left out; says why and how to run it. */
  skipped?: string;
}

export function emitRow(row: BenchRow): void {
  process.stdout.write(`${RESULT_TAG}${JSON.stringify(row)}\n`);
}

/** A line of explanation for after the table (what a figure's cost is made of). */
export function emitNote(text: string): void {
  process.stdout.write(`${NOTE_TAG}${JSON.stringify(text)}\n`);
}

/** The N values every growth figure is measured at, unless the run narrows them. */
export function growthSizes(): number[] {
  const fromEnv = process.env.BENCH_SIZES;
  if (!fromEnv) return [1_000, 5_000, 20_000];
  return fromEnv
    .split(',')
    .map((part: string) => Number(part.trim()))
    .filter((size: number) => Number.isInteger(size) && size > 0);
}

export const quickRun = (): boolean => process.env.BENCH_QUICK === '1';
