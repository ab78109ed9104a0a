/*
 * Draws one community tier as a header in the tier's colour that opens onto its rewards. The
 * parent passes the community XP, and the card marks itself reached by comparing it with the
 * tier's threshold. Pressing the header sets up the layout animation, shows a toast if the tier
 * lists no rewards, and then flips the open state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Text, toast, createStyles } from '../../ui';
import type { SuccessRewardTier } from '../fields/challengeFields';
import { withThousands } from '../groups/withThousands';
import { RewardItemImage } from '../nodes/RewardItemImage';
import { animateTierToggle } from './animateTierToggle';
import { successTierReached } from './tierThresholds';

export interface SuccessRewardTierCardProps {
  /**
   * Its threshold also names the card's test ids, so two tiers with the same threshold would share
   * them.
   */
  successRewardTier: SuccessRewardTier;
  /** The community XP so far. */
  progressCount: number;
}

/**
 * The toast text for a tier whose reward list is empty.
 */
export const UNREVEALED_REWARDS = 'Rewards will be revealed later...';

/** One community tier: its colour, name and threshold, opening onto the items it pays out. */
export const SuccessRewardTierCard = memo(function SuccessRewardTierCard({
  successRewardTier,
  progressCount,
}: SuccessRewardTierCardProps) {
  const [open, setOpen] = useState(false);
  const { contributionThreshold, tierName, tierColor, rewards } = successRewardTier;
  // The XP has to go past the threshold: for a tier of 5000, a community total of 5000 leaves it
  // unmarked and 5001 marks it.
  const reached = successTierReached(progressCount, contributionThreshold);

  // The toast check and the new state both use the `open` value of the render being pressed, so
  // they agree on whether this press opens or closes the tier.
  const toggle = () => {
    // Has to come before the state change, because a layout animation applies to the next layout
    // and this sets it up.
    animateTierToggle();
    // Shown on opening only; closing an empty tier is silent.
    if (!open && rewards.length === 0) toast.white(UNREVEALED_REWARDS);
    setOpen(!open);
  };

  // An empty tier still counts as open, so its chevron turns and `aria-expanded` is true, but no
  // rows follow. The header squares its lower corners only when rows are there to join it, and the
  // last row then carries the rounded ones.
  return (
    <View style={local.card} testID={`success-tier-${contributionThreshold}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={toggle}
        style={[local.header, open && rewards.length > 0 ? local.headerOpen : null]}
        testID={`success-tier-${contributionThreshold}-toggle`}
      >
        <View style={[local.block, { backgroundColor: tierColor }]}>
          <Icon name="Trophy2" size={24} color={colors.white} />
          {reached ? (
            <View style={local.check} testID={`success-tier-${contributionThreshold}-reached`}>
              <Icon name="completion_checked" size={14} color={colors.successGreen} />
            </View>
          ) : null}
        </View>
        <View style={local.names}>
          <Text style={local.name}>{`${tierName}:`}</Text>
          <Text style={local.threshold}>{`${withThousands(contributionThreshold)} XP+`}</Text>
        </View>
        <Icon name={open ? 'chevron-down' : 'chevron-up'} size={14} color={colors.black} />
      </Pressable>
      {open
        ? rewards.map((reward, at) => (
            <View
              key={`${reward.rewardValue}-${at}`}
              style={[local.row, at === rewards.length - 1 && local.lastRow]}
              testID={`success-tier-${contributionThreshold}-reward`}
            >
              <RewardItemImage adventureItem={{ itemId: reward.itemId }} showWhetherEarned />
              <Text style={local.rewardText}>{reward.rewardValue}</Text>
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The 8-point radius appears on both the header and the last row; the two must match for an open
 * tier to look like one card.
 */
const local = createStyles({
  card: { marginVertical: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingRight: 12,
    gap: 12,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  block: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', left: 3, bottom: 3 },
  names: { flex: 1 },
  name: { fontWeight: '700', color: colors.black },
  threshold: { color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 12,
  },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  rewardText: { flex: 1, color: colors.black },
});
