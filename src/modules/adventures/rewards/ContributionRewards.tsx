/*
 * Lists the personal tiers of a group challenge and marks those the user has reached. The user's
 * share is summed on each render from the activity records in the model store that belong to the
 * given run, then compared with each tier's threshold. Before the run is complete the tiers are
 * still listed, but without the share and without marks.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  parseXp,
  useModelSelector,
  type Module,
} from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { contributionRewardsOf } from '../fields/challengeFields';
import { withThousands } from '../groups/withThousands';
import { RewardItemImage } from '../nodes/RewardItemImage';
import { contributionTierReached } from './tierThresholds';

export interface ContributionRewardsProps {
  adventure: Module;
  /**
   * Compared with a record's `ownerId` by `===`, so the type matters: '501' does not match 501.
   * With null the contribution stays 0.
   */
  adventureId?: number | string | null;
  /**
   * Gates both the "You contributed" line and each tier's mark.
   */
  isComplete: boolean;
}

/** The personal tiers of a group challenge, with what the user put into this run. */
export const ContributionRewards = memo(function ContributionRewards({
  adventure,
  adventureId = null,
  isComplete,
}: ContributionRewardsProps) {
  // Read ahead of the early return because hooks must run in the same order on every render.
  const records = useModelSelector(allActivitiesSelector);
  const tiers = contributionRewardsOf(adventure);
  if (adventure.activityType !== ActivityTypes.groupChallenge || tiers.length === 0) return null;

  // Adds up the XP of complete records owned by this run. Two such records parsing to 60 and 50
  // give 110, which on a complete run reaches a tier of 100 but not one of 1000. The null check
  // keeps records whose owner is null from being counted when there is no run.
  let contribution = 0;
  if (adventureId !== null) {
    for (const record of records) {
      if (record.isComplete === ActivityCompletionStatus.complete && record.ownerId === adventureId)
        contribution += parseXp(record.xp);
    }
  }

  return (
    <View style={local.section} testID="contribution-rewards">
      <Text style={local.heading} role="heading">
        Contribution Rewards
      </Text>
      <Text style={local.text}>
        Contribution Rewards are cumulative, and are awarded at the end of the challenge based on how much XP
        you contributed towards the goal.
      </Text>
      {isComplete ? (
        <Text style={local.contributed}>{`You contributed: ${withThousands(contribution)} XP`}</Text>
      ) : null}
      {tiers.map((tier, at) => {
        // Reaching the threshold exactly is enough here, unlike the community tiers, which must be
        // passed. The result drives the border, the check mark and the "-reached" ending of the
        // test id.
        const reached = contributionTierReached(isComplete, contribution, tier.contributionThreshold);
        return (
          <View
            key={`${tier.rewardValue}-${at}`}
            style={[local.card, reached && local.reached]}
            testID={`contribution-tier-${tier.contributionThreshold}${reached ? '-reached' : ''}`}
          >
            <RewardItemImage adventureItem={{ itemId: tier.itemId }} />
            <Text style={local.tierText}>
              <Text style={local.bold}>{`${tier.contributionThreshold} XP: `}</Text>
              {tier.rewardValue}
            </Text>
            {reached ? (
              <View style={local.mark}>
                <Icon name="item-completed" size={22} color={colors.successGreen} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const local = createStyles({
  section: { marginTop: 16 },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: colors.white, textAlign: 'center', marginVertical: 6 },
  contributed: { color: colors.white, textAlign: 'center', fontWeight: '700', marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
    gap: 12,
  },
  reached: { borderWidth: 5, borderColor: colors.successGreen },
  tierText: { flex: 1, color: colors.black },
  bold: { fontWeight: '700' },
  mark: { position: 'absolute', top: 4, right: 4 },
});
