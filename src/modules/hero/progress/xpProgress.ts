import { calculateLevelFromXp, calculateTotalToNextLevel, calculateXpCompletedForLevel } from '../../engine';

export interface XpProgress {
  level: number;
  /** Between 0 and 1. */
  fraction: number;
  /** The bar's one line of text. */
  caption: string;
}

/**
 * Where a total stands inside its level. At the last level there is no next span: the bar is
 * full and names the total instead.
 */
export function xpProgressOf(totalXp: unknown): XpProgress {
  const level = calculateLevelFromXp(totalXp);
  const span = calculateTotalToNextLevel(totalXp);
  const reached = calculateXpCompletedForLevel(totalXp);
  if (span <= 0) {
    const total = typeof totalXp === 'number' && Number.isFinite(totalXp) ? totalXp : 0;
    return { level, fraction: 1, caption: `${total} XP ` };
  }
  return { level, fraction: Math.min(1, Math.max(0, reached / span)), caption: `${reached} / ${span} XP ` };
}
