/** How far a swipe must travel, in points, to change the slide. */
export const SWIPE_THRESHOLD = 100;

/**
 * The slide a swipe lands on: the next one after a swipe of at least the threshold to the
 * left, the previous one after one to the right, else the same; never past either end.
 */
export function swipeTarget(current: number, dx: number, count: number, threshold = SWIPE_THRESHOLD): number {
  if (count <= 0) return 0;
  let target = current;
  if (dx <= -threshold) target = current + 1;
  else if (dx >= threshold) target = current - 1;
  return Math.min(Math.max(target, 0), count - 1);
}

/** True when a move is a sideways swipe rather than a scroll or a tap. */
export function isSidewaysMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5;
}
