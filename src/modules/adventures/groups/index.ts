// Group challenges: where a challenge stands, its community XP and the progress card. Its own
// entry, so the card's mark-up drawing stays off the start path.
export { AdventureChallengeStatuses, type AdventureChallengeStatus } from './AdventureChallengeStatuses';
export { getAdventureChallengeStatus } from './getAdventureChallengeStatus';
export { getAdventureChallengeProgress, progressFromText } from './getAdventureChallengeProgress';
export {
  GroupChallengeProgressCard,
  type GroupChallengeProgressCardProps,
} from './GroupChallengeProgressCard';
export { GroupProgressBar, type GroupProgressBarProps } from './GroupProgressBar';
export { TierProgressBar, type TierProgressBarProps } from './TierProgressBar';
export { useInterval } from './useInterval';
export { withThousands } from './withThousands';
