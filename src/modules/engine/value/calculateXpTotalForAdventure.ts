/*
 * Sums authored XP by walking the rows, looking up each node's module and going one level deeper
 * for pods. Broken rows and missing modules are reported and skipped, so the rest still counts.
 */
import { parseXp, type AdventureModule, type AdventureNode, type ModuleMap } from '../../model';
import { adventureRows, isPod, moduleFor, podSteps } from './adventureShapes';
import { reportOnce } from '../lib/reportOnce';

/** The XP the adventure is worth as authored: its own, every node's and every pod item's. */
export function calculateXpTotalForAdventure(adventure: AdventureModule, modules: ModuleMap): number {
  let total = parseXp(adventure.xp);
  for (const row of adventureRows(adventure)) {
    if (!Array.isArray(row)) {
      reportOnce(`xpRow\n${adventure.activityId}`, 'One of your rows is screwed up, man.');
      continue;
    }
    for (const node of row as AdventureNode[]) {
      const module = moduleFor(modules, node?.activityId);
      if (!module) {
        // The id is part of the key, so each missing module gets its own report.
        reportOnce(
          `xpModule\n${String(node?.activityId)}`,
          `Module not found for XP calculation: ${String(node?.activityId)}`,
        );
        continue;
      }
      if (isPod(module)) {
        for (const item of podSteps(module).flat())
          total += parseXp(moduleFor(modules, item?.activityId)?.xp);
      }
      // Runs for pods too: a pod's own XP comes on top of its items'.
      total += parseXp(module.xp);
    }
  }
  return total;
}
