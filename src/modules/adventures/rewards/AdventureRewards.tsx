/*
 * Draws the reward panel of one adventure as a column of cards. The module objects and completed
 * runs come from the model store; the engine turns them into an XP total, a run number and that
 * run's crates, which are drawn around the adventure's own reward lines. The crate result also
 * gives the repeat section its limit. The repeat, contribution and group sections get the
 * adventure itself and decide on their own whether to draw anything.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  calculateCrateRewardsForAdventure,
  calculateXpTotalForAdventure,
  getViewingAdventureNumber,
} from '../../engine';
import {
  ActivityTypes,
  allModulesObjectSelector,
  completedAdventuresOnlySelector,
  useModelSelector,
  type AdventureModule,
  type Module,
} from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { isRepeatable, MISCONFIGURED_REWARDS, rewardLinesOf, textField } from '../fields/moduleFields';
import { withThousands } from '../groups/withThousands';
import { RewardItemImage } from '../nodes/RewardItemImage';
import { ContributionRewards } from './ContributionRewards';
import { GroupRewards } from './GroupRewards';
import { RepeatRewards } from './RepeatRewards';
import { RewardCard } from './RewardCard';
import {
  CHEST_PICTURE_PATH,
  fixedRewardPicture,
  rewardPictureAddress,
  XP_PICTURE_PATH,
} from './rewardPictures';

export type AdventureRewardsProps = {
  adventure: Module;
  /** The run shown; none before a run is begun. */
  adventureId?: number | string | null;
  /**
   * Read here only to be passed on to the contribution tiers, which count as reached on a complete
   * run alone.
   */
  isComplete: boolean;
  /**
   * Reaches just the item pictures of this run's crates; the repeat and tier sections are not
   * given it.
   */
  showItemsEarned?: boolean;
};

/** What an adventure pays out: the run's XP, crates and items, repeat, contribution and group tiers. */
export const AdventureRewards = memo(function AdventureRewards({
  adventure,
  adventureId = null,
  isComplete,
  showItemsEarned = false,
}: AdventureRewardsProps) {
  const modules = useModelSelector(allModulesObjectSelector);
  const completeRuns = useModelSelector(completedAdventuresOnlySelector);
  const module = adventure as AdventureModule;
  // A string id becomes null here, so the run number is then worked out as if no run were given.
  // The contribution section still receives the id unconverted.
  const runId = typeof adventureId === 'number' ? adventureId : null;
  const activityId = textField(adventure, 'activityId');

  // The hooks all sit above the early return below, so their order stays the same when an
  // adventure's rewards turn out to be misconfigured.
  const xpTotal = useMemo(() => calculateXpTotalForAdventure(module, modules), [module, modules]);
  // One number feeds both the crate calculation and the "(Completion #…)" line, which keeps the
  // heading and the items under it on the same run.
  const runNumber = getViewingAdventureNumber(activityId, completeRuns, runId);
  const crates = useMemo(
    () => calculateCrateRewardsForAdventure(module, modules, runNumber),
    [module, modules, runNumber],
  );

  // A falsy result replaces the whole panel, XP and crates included. An empty array is truthy, so
  // an adventure with no lines still gets its panel.
  const lines = rewardLinesOf(adventure);
  if (!lines) {
    return (
      <View style={local.panel} testID="adventure-rewards">
        <Text style={local.heading}>{MISCONFIGURED_REWARDS}</Text>
      </View>
    );
  }
  const isGroup = adventure.activityType === ActivityTypes.groupChallenge;

  // Crate cards depend on the content: the Hero Crate line needs a count above 0, and
  // `hideHeroCrateItemRewards` takes away only the named items, leaving that count in place.
  return (
    <View style={local.panel} testID="adventure-rewards">
      <Text style={local.heading} role="heading">
        {`${isGroup ? 'Individual' : 'Adventure'} Rewards`}
      </Text>
      {isRepeatable(adventure) ? <Text style={local.runLine}>{`(Completion #${runNumber})`}</Text> : null}
      <RewardCard
        pictureAddress={fixedRewardPicture(XP_PICTURE_PATH)}
        text={`${withThousands(xpTotal)} XP`}
        testID="reward-line-xp"
      />
      {crates.randomItemCount > 0 ? (
        <RewardCard
          pictureAddress={fixedRewardPicture(CHEST_PICTURE_PATH)}
          text={`Hero Crates x${crates.randomItemCount}`}
          testID="reward-line-crates"
        />
      ) : null}
      {lines.map((line, at) => (
        <RewardCard
          // Content keys its lines by their text; two alike must still draw apart.
          key={`${line.rewardValue}-${at}`}
          pictureAddress={rewardPictureAddress(line.image)}
          text={line.rewardValue}
          testID="reward-line-module"
        />
      ))}
      {module.hideHeroCrateItemRewards === true
        ? null
        : crates.specificItemRewards.map((item) => (
            <RewardCard
              key={item.activityId}
              picture={<RewardItemImage adventureItem={item} showWhetherEarned={showItemsEarned} />}
              text={item.title}
              testID="reward-line-item"
            />
          ))}
      <RepeatRewards adventure={adventure} maxRepeats={crates.maxRepeatRewardsCount} />
      <ContributionRewards adventure={adventure} adventureId={adventureId} isComplete={isComplete} />
      <GroupRewards adventure={adventure} />
    </View>
  );
});

const local = createStyles({
  panel: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { color: colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  runLine: { color: colors.white, textAlign: 'center', marginBottom: 6 },
});
