export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * Other work on the machine changes the speed of everything in a run, so each measurement is
 * paired with a floor taken right beside it, and the figure is the median of those ratios.
 */
export function medianRatio(pairs: readonly { value: number; floor: number }[]): number {
  return median(pairs.filter((pair) => pair.floor > 0).map((pair) => pair.value / pair.floor));
}

/** Lets a pending collection of garbage finish outside the timed part, when node allows it. */
export function settleHeap(): void {
  (globalThis as { gc?: () => void }).gc?.();
}
