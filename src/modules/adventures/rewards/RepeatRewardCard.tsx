/*
 * Draws one run number of the repeat list as a header that opens onto that run's crates and items.
 * The rewards arrive already calculated from the parent; the card itself works out only how many
 * runs of this adventure are complete, which picks the glyph in the header. The open state belongs
 * to the card, so several can be open at once.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CrateRewards } from '../../engine';
import { completedAdventuresOnlySelector, useModelSelector, type Module } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { textField } from '../fields/moduleFields';
import { RewardItemImage } from '../nodes/RewardItemImage';
import { repeatGlyph } from './repeatGlyph';
import { RewardCard } from './RewardCard';
import { CHEST_PICTURE_PATH, fixedRewardPicture } from './rewardPictures';

export interface RepeatRewardCardProps {
  /**
   * The engine's result for this run number alone, not a running total over earlier runs.
   */
  rewards: CrateRewards;
  /**
   * Counts from 1. It is compared with the number of completed runs and is part of the card's test
   * ids.
   */
  executionNumber: number;
  adventure: Module;
}

/** What run number `executionNumber` pays out, with whether the user is past it; closed at first. */
export const RepeatRewardCard = memo(function RepeatRewardCard({
  rewards,
  executionNumber,
  adventure,
}: RepeatRewardCardProps) {
  // Lives as long as the card is mounted; closing the surrounding list unmounts the card, so it
  // comes back closed.
  const [open, setOpen] = useState(false);
  const activityId = textField(adventure, 'activityId');
  // The filter runs on the selector's result rather than inside the selector, so the hook returns
  // the store's value and not an array built anew on each call.
  const completedRuns = useModelSelector(completedAdventuresOnlySelector).filter(
    (run) => run.activityId === activityId,
  ).length;
  // With 2 completed runs, cards 1 and 2 show the check, card 3 the active glyph and card 4
  // onwards the lock. The glyph name also ends the icon's test id, so renaming a glyph changes
  // that id too.
  const glyph = repeatGlyph(executionNumber, completedRuns);
  return (
    <View style={local.card} testID={`repeat-card-${executionNumber}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={local.header}
        testID={`repeat-card-${executionNumber}-toggle`}
      >
        <Icon
          name={glyph}
          size={20}
          color={colors.white}
          testID={`repeat-card-${executionNumber}-glyph-${glyph}`}
        />
        <Text style={local.title}>{`Complete x${executionNumber} Reward`}</Text>
        <Icon name={open ? 'chevron-down' : 'chevron-up'} size={14} color={colors.white} />
      </Pressable>
      {open ? (
        <View>
          {rewards.randomItemCount > 0 ? (
            <View style={local.crates} testID={`repeat-card-${executionNumber}-crates`}>
              <RewardCard
                pictureAddress={fixedRewardPicture(CHEST_PICTURE_PATH)}
                text={`Hero Crates: x${rewards.randomItemCount}`}
              />
            </View>
          ) : null}
          {rewards.specificItemRewards.map((item) => (
            <RewardCard
              key={item.activityId}
              picture={<RewardItemImage adventureItem={item} />}
              text={item.title}
              testID={`repeat-card-${executionNumber}-item`}
            />
          ))}
          <View style={local.separator} />
        </View>
      ) : null}
    </View>
  );
});

const local = createStyles({
  card: { marginVertical: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { flex: 1, color: colors.white, fontWeight: '700' },
  crates: {},
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 8 },
});
