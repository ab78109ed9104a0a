/** The first guess at an animation's width over its height, until the picture has loaded. */
export const INITIAL_GIF_RATIO = 1.3;
const FALLBACK_HEIGHT = 250;

/** The animation's height at the window's width; 250 for a ratio of 0 or none. */
export function gifHeight(windowWidth: number, ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return FALLBACK_HEIGHT;
  return windowWidth / ratio;
}

/** A picture's ratio from its loaded size; NaN when the size says nothing. */
export function ratioOf(size: { width?: unknown; height?: unknown } | undefined): number {
  const width = Number(size?.width);
  const height = Number(size?.height);
  return height > 0 ? width / height : Number.NaN;
}

/** An animation's address when it is a web address; null otherwise. */
export function gifAddress(gif: unknown): string | null {
  return typeof gif === 'string' && /^https?:\/\//i.test(gif.trim()) ? gif.trim() : null;
}
