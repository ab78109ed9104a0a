import type { AdventureItemModule } from '../../model';
import { listOf } from './adventureShapes';

export const RANDOM_ADVENTURE_ITEM_TITLE = 'Random Adventure Item';

export interface RepeatReward {
  repeatNumber: number;
  itemId: number;
  title?: string;
}

/** The entries of `repeatRewards` that name a run number; authored by hand, so checked. */
export function repeatRewardsOf(module: AdventureItemModule): RepeatReward[] {
  return listOf<unknown>(module.repeatRewards).flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { repeatNumber, itemId, title } = entry as Record<string, unknown>;
    const number = Number(repeatNumber);
    if (!Number.isFinite(number)) return [];
    return [
      {
        repeatNumber: number,
        itemId: Number(itemId) || 0,
        title: typeof title === 'string' ? title : undefined,
      },
    ];
  });
}

/**
 * The adventure item as run number `runNumber` grants it: the first run gets the authored
 * item, later runs a random one unless a repeat reward names an item for that run.
 */
export function getConditionalAdventureItemModule<M extends AdventureItemModule>(
  module: M,
  runNumber: number,
): M {
  if (runNumber <= 1) return module;
  const forRun: M = { ...module, itemId: 0, title: RANDOM_ADVENTURE_ITEM_TITLE };
  for (const reward of repeatRewardsOf(module)) {
    // An entry without an item would take the crate away rather than name a reward.
    if (reward.repeatNumber !== runNumber || reward.itemId === 0) continue;
    forRun.itemId = reward.itemId;
    forRun.title = reward.title ?? '';
  }
  return forRun;
}
