/*
 * Shows the community tiers of a group challenge. An effect asks for the challenge's community XP
 * and keeps it in state, and each tier card compares that one number with its own threshold. The
 * figure is read again when the challenge changes, not while the same panel stays open.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ActivityTypes, type Module } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { successRewardTiersOf } from '../fields/challengeFields';
import { textField } from '../fields/moduleFields';
import { getAdventureChallengeProgress } from '../groups/getAdventureChallengeProgress';
import { SuccessRewardTierCard } from './SuccessRewardTierCard';

export interface GroupRewardsProps {
  adventure: Module;
}

/** The community tiers of a group challenge against the community XP read when shown. */
export const GroupRewards = memo(function GroupRewards({ adventure }: GroupRewardsProps) {
  // Stays 0 until the answer arrives, so tiers with a positive threshold first draw as not
  // reached.
  const [communityXp, setCommunityXp] = useState(0);
  const isGroup = adventure.activityType === ActivityTypes.groupChallenge;
  const activityId = textField(adventure, 'activityId');

  // Other kinds of adventure ask for nothing, though the hook itself must still run for them.
  useEffect(() => {
    if (!isGroup) return undefined;
    // An answer for another challenge, or for a panel already closed, is dropped.
    let current = true;
    // Clears the previous challenge's XP, which would otherwise be measured against the new tiers
    // while the request is under way.
    setCommunityXp(0);
    void getAdventureChallengeProgress(activityId).then((value) => {
      if (current) setCommunityXp(value);
    });
    // Runs before the effect starts again and on unmount, turning off the flag that the pending
    // answer checks.
    return () => {
      current = false;
    };
  }, [isGroup, activityId]);

  const tiers = successRewardTiersOf(adventure);
  if (!isGroup || tiers.length === 0) return null;
  return (
    <View style={local.section} testID="group-rewards">
      <Text style={local.heading} role="heading">
        Group Rewards
      </Text>
      <Text style={local.text}>
        Group Rewards are earned by the group participating in the challenge gaining community XP. They are
        awarded at the end of the challenge.
      </Text>
      {tiers.map((tier, at) => (
        <SuccessRewardTierCard
          key={`${tier.contributionThreshold}-${at}`}
          successRewardTier={tier}
          progressCount={communityXp}
        />
      ))}
    </View>
  );
});

const local = createStyles({
  section: { marginTop: 16 },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: colors.white, textAlign: 'center', marginVertical: 6 },
});
