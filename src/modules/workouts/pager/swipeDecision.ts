import { swipeTarget } from '../../content';

export interface SwipeInput {
  /** The page the drag started on. */
  from: number;
  /** How far the drag travelled sideways, in points; negative to the left. */
  dx: number;
  count: number;
}

/**
 * The page a finished drag settles on, or null when it snaps back: a drag has to travel the
 * swipe threshold (100 points) to turn a page, and never past either end.
 */
export function swipeDecision({ from, dx, count }: SwipeInput): number | null {
  const target = swipeTarget(from, dx, count);
  return target === from ? null : target;
}

/** True when a move is a sideways drag rather than a scroll or a tap. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5;
}
