import type { Module } from '../../model';

export type AdventureRewardsProps = {
  adventure: Module;
  /** The run shown; none before a run is begun. */
  adventureId?: number | string | null;
  isComplete: boolean;
  showItemsEarned?: boolean;
};

/** What an adventure pays out: the run's XP, crates and items, repeat, contribution and group tiers. */
export function AdventureRewards(_props: AdventureRewardsProps) {
  return null;
}
