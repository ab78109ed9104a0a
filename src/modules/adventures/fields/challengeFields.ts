import { listField, textField, wholeNumberField } from './moduleFields';

type Source = object | null | undefined;

/** A community reward tier of a group challenge. */
export interface SuccessTier {
  contributionThreshold: number;
  tierName: string;
  tierColor: string;
}

// A tier that names no colour still draws a visible fill.
const FALLBACK_TIER_COLOR = '#f7b151';

/**
 * The community tiers in content order; null when `successRewards` is absent, no list or
 * empty. A tier without a readable threshold counts from 0 rather than breaking the bar.
 */
export function successTiersOf(module: Source): SuccessTier[] | null {
  const tiers = (listField(module, 'successRewards') ?? [])
    .filter((tier): tier is object => typeof tier === 'object' && tier !== null)
    .map((tier) => ({
      contributionThreshold: wholeNumberField(tier, 'contributionThreshold'),
      tierName: textField(tier, 'tierName'),
      tierColor: textField(tier, 'tierColor') || FALLBACK_TIER_COLOR,
    }));
  return tiers.length > 0 ? tiers : null;
}

/** The community goal in XP; 0 when absent or not a number. */
export const challengeGoalOf = (module: Source): number => wholeNumberField(module, 'challengeGoal');
