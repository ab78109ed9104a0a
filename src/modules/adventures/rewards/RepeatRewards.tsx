/*
 * Puts a card for each run number of a repeatable adventure behind one toggle. Opening it has the
 * engine calculate the rewards of run 1 up to the limit, and each result goes to its own card;
 * while closed, nothing is calculated.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { calculateCrateRewardsForAdventure } from '../../engine';
import { allModulesObjectSelector, useModelSelector, type AdventureModule, type Module } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { isRepeatable } from '../fields/moduleFields';
import { RepeatRewardCard } from './RepeatRewardCard';

export interface RepeatRewardsProps {
  adventure: Module;
  /**
   * How many run numbers to list; the reward panel takes it from its own crate calculation. At 0
   * the section is not drawn.
   */
  maxRepeats: number;
}

/** The rewards of every run number of a repeatable adventure, behind one heading; closed at first. */
export const RepeatRewards = memo(function RepeatRewards({ adventure, maxRepeats }: RepeatRewardsProps) {
  const [open, setOpen] = useState(false);
  const modules = useModelSelector(allModulesObjectSelector);
  const shown = isRepeatable(adventure) && maxRepeats > 0;
  // Run numbers start at 1 while array positions start at 0, hence `at + 1`: a limit of 5 yields
  // the rewards of runs 1 to 5. Having `open` among the dependencies makes the list fill on
  // opening and empty on closing.
  const perRun = useMemo(
    () =>
      shown && open
        ? Array.from({ length: maxRepeats }, (_, at) =>
            calculateCrateRewardsForAdventure(adventure as AdventureModule, modules, at + 1),
          )
        : [],
    [shown, open, maxRepeats, adventure, modules],
  );
  // Placed after the hooks, which must run even when there is nothing to show.
  if (!shown) return null;
  return (
    <View style={local.section} testID="repeat-rewards">
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={local.header}
        testID="repeat-rewards-toggle"
      >
        <Text style={local.heading}>All Repeat Rewards</Text>
        <Icon name={open ? 'chevron-down' : 'chevron-up'} size={14} color={colors.white} />
      </Pressable>
      {perRun.map((rewards, at) => (
        <RepeatRewardCard key={at + 1} rewards={rewards} executionNumber={at + 1} adventure={adventure} />
      ))}
    </View>
  );
});

const local = createStyles({
  section: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
  },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
