import type { SuccessTier } from '../fields/challengeFields';
import { barFillPercent } from './barFill';

export interface TierProgress {
  tier: SuccessTier;
  shown: number;
  span: number;
  percent: number;
}

/**
 * Where the community stands within its reward tiers: before the first threshold is passed
 * it counts towards the first tier; each passed threshold moves it on to count from there
 * towards the next; past the last it stays on the last tier, which then reads over 100 %.
 * A threshold is passed only by strictly more XP.
 */
export function tierProgressOf(progressCount: number, tiers: readonly SuccessTier[]): TierProgress | null {
  const first = tiers[0];
  if (!first) return null;
  const count = Number.isFinite(progressCount) ? progressCount : 0;
  let tier = first;
  let shown = count;
  let span = first.contributionThreshold;
  tiers.forEach((candidate, index) => {
    if (count <= candidate.contributionThreshold) return;
    tier = candidate;
    const before = tiers[index - 1];
    if (before) shown = count - before.contributionThreshold;
    const after = tiers[index + 1];
    if (after) {
      tier = after;
      shown = count - candidate.contributionThreshold;
      span = after.contributionThreshold - candidate.contributionThreshold;
    }
  });
  if (tier.contributionThreshold === first.contributionThreshold) {
    shown = count;
    span = first.contributionThreshold;
  }
  return { tier, shown, span, percent: barFillPercent(shown, span) };
}
