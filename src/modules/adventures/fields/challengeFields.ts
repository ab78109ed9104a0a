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

/** A personal reward tier: reached on a complete run by the user's XP in it. */
export interface ContributionReward {
  contributionThreshold: number;
  rewardValue: string;
  itemId: number;
}

const recordsIn = (module: Source, key: string): object[] =>
  (listField(module, key) ?? []).filter(
    (entry): entry is object => typeof entry === 'object' && entry !== null,
  );

/** The personal tiers in content order; empty when `contributionRewards` is absent or no list. */
export const contributionRewardsOf = (module: Source): ContributionReward[] =>
  recordsIn(module, 'contributionRewards').map((tier) => ({
    contributionThreshold: wholeNumberField(tier, 'contributionThreshold'),
    rewardValue: textField(tier, 'rewardValue'),
    itemId: wholeNumberField(tier, 'itemId'),
  }));

/** One item of a community tier. */
export interface TierReward {
  rewardValue: string;
  itemId: number;
}

/** A community tier with the items it pays out. */
export interface SuccessRewardTier extends SuccessTier {
  rewards: TierReward[];
}

/** The community tiers with their items, in content order; empty when there are none. */
export const successRewardTiersOf = (module: Source): SuccessRewardTier[] =>
  recordsIn(module, 'successRewards').map((tier) => ({
    contributionThreshold: wholeNumberField(tier, 'contributionThreshold'),
    tierName: textField(tier, 'tierName'),
    tierColor: textField(tier, 'tierColor') || FALLBACK_TIER_COLOR,
    rewards: recordsIn(tier, 'rewards').map((reward) => ({
      rewardValue: textField(reward, 'rewardValue'),
      itemId: wholeNumberField(reward, 'itemId'),
    })),
  }));
