/**
 * The threshold an exercise must reach, or null when it has none. Content may carry the number
 * as decimal text; anything unreadable counts as no threshold, as does 0.
 */
export function thresholdOf(successThreshold: unknown): number | null {
  const value =
    typeof successThreshold === 'string' && successThreshold.trim() !== ''
      ? Number(successThreshold)
      : successThreshold;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  return value;
}

/** A mark is passed while its slider stands at the threshold or above; no threshold always passes. */
export function passesThreshold(value: number, threshold: number | null): boolean {
  return threshold === null || value >= threshold;
}
