// What the XP bar's fill does when it is first drawn or its fraction changes: pure, so each
// path is tested without a renderer.

export const FILL_DELAY_MS = 1000;
export const FILL_GAIN_MS = 500;
export const FILL_LEVEL_UP_REFILL_MS = 800;

export type XpFillPlan =
  /** Set the width at once, no animation. */
  | { kind: 'instant'; to: number }
  /** Wait, fill to full, jump to empty, then fill to the new width. */
  | { kind: 'levelUp'; to: number; full: number }
  /** Wait, then fill to the new width. */
  | { kind: 'gain'; to: number };

export interface XpFillInput {
  fraction: number;
  width: number;
  level: number;
  /** The level of the drawing before; nothing at the first drawing. */
  previousLevel: number | undefined;
  setInitialInstant: boolean;
  /** The width was already set at once by an earlier drawing. */
  alreadySet: boolean;
}

export function planXpFill({
  fraction,
  width,
  level,
  previousLevel,
  setInitialInstant,
  alreadySet,
}: XpFillInput): XpFillPlan {
  const to = fraction * width;
  if (setInitialInstant && !alreadySet) return { kind: 'instant', to };
  if (previousLevel !== undefined && level > previousLevel) return { kind: 'levelUp', to, full: width };
  return { kind: 'gain', to };
}
