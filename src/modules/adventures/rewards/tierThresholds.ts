// The same comparisons by which the engine grants tier items when a group run ends.

/** A personal tier counts only on a complete run, from its threshold on. */
export const contributionTierReached = (
  isComplete: boolean,
  contribution: number,
  threshold: number,
): boolean => isComplete && contribution >= threshold;

/** A community tier counts only once the community is strictly past its threshold. */
export const successTierReached = (communityXp: number, threshold: number): boolean =>
  communityXp > threshold;
