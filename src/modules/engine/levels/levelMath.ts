import { levelXpThresholds } from './levelXpThresholds';

// Total XP to level and to the XP bar's two numbers. Total XP is a number; anything else
// (NaN, text, nothing) is read as no XP at all, so a broken total never shows a broken bar.

const totalOf = (xp: unknown): number => (typeof xp === 'number' && Number.isFinite(xp) ? xp : 0);

/** 1 + the highest index whose threshold the total reaches; 1 below the first entry. */
export function calculateLevelFromXp(xp: unknown, thresholds: readonly number[] = levelXpThresholds): number {
  const total = totalOf(xp);
  let level = 1;
  for (let i = 0; i < thresholds.length; i += 1) {
    if (total >= thresholds[i]) level = i + 1;
    else break;
  }
  return level;
}

/**
 * The XP span of the current level: where the next level starts less where this one did. At
 * the last level there is no next one and the span is 0; the XP bar shows a span of 0 full,
 * captioned with the total.
 */
export function calculateTotalToNextLevel(
  xp: unknown,
  thresholds: readonly number[] = levelXpThresholds,
): number {
  const level = calculateLevelFromXp(xp, thresholds);
  if (level >= thresholds.length) return 0;
  return thresholds[level] - (thresholds[level - 1] ?? 0);
}

/** The XP reached inside the current level (0 when there is no total to read). */
export function calculateXpCompletedForLevel(
  xp: unknown,
  thresholds: readonly number[] = levelXpThresholds,
): number {
  const level = calculateLevelFromXp(xp, thresholds);
  const reached = totalOf(xp) - (thresholds[level - 1] ?? 0);
  return Number.isFinite(reached) && reached > 0 ? reached : 0;
}
