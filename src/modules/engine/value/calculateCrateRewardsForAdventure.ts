import {
  ActivityTypes,
  type AdventureItemModule,
  type AdventureModule,
  type Module,
  type ModuleMap,
} from '../../model';
import { adventureRows, isPod, listOf, moduleFor, podSteps } from './adventureShapes';
import { getConditionalAdventureItemModule, repeatRewardsOf } from './getConditionalAdventureItemModule';

export interface CrateRewards {
  /** Hero Crates with a random item. */
  randomItemCount: number;
  /** Adventure items that grant a named item, one per `activityId`. */
  specificItemRewards: AdventureItemModule[];
  /** How many run numbers, from 1, the repeat list offers; 0 hides it. */
  maxRepeatRewardsCount: number;
}

const isAdventureItem = (module: Module | undefined): module is AdventureItemModule =>
  module?.activityType === ActivityTypes.adventureItem;

/** Every adventure item of the authored rows, pod items included, in order. */
function adventureItemsOf(adventure: AdventureModule, modules: ModuleMap): AdventureItemModule[] {
  const items: AdventureItemModule[] = [];
  for (const row of adventureRows(adventure)) {
    for (const node of listOf<{ activityId?: unknown }>(row)) {
      const module = moduleFor(modules, node?.activityId);
      if (isAdventureItem(module)) items.push(module);
      else if (isPod(module)) {
        for (const item of podSteps(module).flat()) {
          const itemModule = moduleFor(modules, item?.activityId);
          if (isAdventureItem(itemModule)) items.push(itemModule);
        }
      }
    }
  }
  return items;
}

/** What run number `runNumber` of the adventure grants in Hero Crates and named items. */
export function calculateCrateRewardsForAdventure(
  adventure: AdventureModule,
  modules: ModuleMap,
  runNumber: number,
): CrateRewards {
  const items = adventureItemsOf(adventure, modules);
  let randomItemCount = 0;
  const specificItemRewards: AdventureItemModule[] = [];
  for (const item of items) {
    const forRun = getConditionalAdventureItemModule(item, runNumber);
    if (!forRun.itemId) randomItemCount += 1;
    // The list is keyed by `activityId`; one item met twice is still one reward to show.
    else if (!specificItemRewards.some((entry) => entry.activityId === forRun.activityId))
      specificItemRewards.push(forRun);
  }
  const maxRepeatRewardsCount = adventure.isRepeatable
    ? Math.max(0, ...items.flatMap((item) => repeatRewardsOf(item).map((reward) => reward.repeatNumber)))
    : 0;
  return { randomItemCount, specificItemRewards, maxRepeatRewardsCount };
}
