import { memo } from 'react';
import { View } from 'react-native';

import type { SuccessTier } from '../fields/challengeFields';
import { ProgressTrack } from './ProgressTrack';
import { tierProgressOf } from './tierProgressOf';
import { withThousands } from './withThousands';

export interface TierProgressBarProps {
  progressCount: number;
  /** Not used by the tier bar; kept so both bars take the same inputs. */
  goal?: number;
  successRewards: readonly SuccessTier[];
  darkMode: boolean;
}

/** The community's XP within its current reward tier, in that tier's colour. */
export const TierProgressBar = memo(function TierProgressBar({
  progressCount,
  successRewards,
  darkMode,
}: TierProgressBarProps) {
  const progress = tierProgressOf(progressCount, successRewards);
  if (!progress) return null;
  const { tier, shown, span, percent } = progress;
  const caption = `${tier.tierName} Tier: ${withThousands(shown)} / ${withThousands(span)} XP`;
  return (
    <ProgressTrack percent={percent} darkMode={darkMode} caption={caption} testID="tier-progress-bar">
      <View style={{ flex: 1, backgroundColor: tier.tierColor }} />
    </ProgressTrack>
  );
});
