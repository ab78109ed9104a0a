import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type ModuleMap,
} from '../../model';
import { adventureRows, listOf, moduleFor } from './adventureShapes';
import { reportOnce } from '../lib/reportOnce';

export const BOSS_BATTLE_REPEAT_SUFFIX = '-bbattle-repeat-';

// Once the server has saved a run, the caller may still hold its temporary id while the
// run's records point at the server id (or the other way round before the commit), so a
// failure counts under either id of the run.
function idsOfRun(records: readonly ActivityCompletion[], runId: number | null | undefined): Set<number> {
  const ids = new Set<number>();
  if (typeof runId !== 'number') return ids;
  ids.add(runId);
  const run = records.find((record) => record.id === runId || record.tempId === runId);
  if (run) {
    ids.add(run.id);
    if (typeof run.tempId === 'number') ids.add(run.tempId);
  }
  return ids;
}

function failuresOf(
  bossActivityId: string,
  records: readonly ActivityCompletion[],
  runIds: Set<number>,
): number {
  return records.filter(
    (record) =>
      record.activityId === bossActivityId &&
      typeof record.ownerId === 'number' &&
      runIds.has(record.ownerId) &&
      record.activityType === ActivityTypes.bossBattle &&
      record.isComplete === ActivityCompletionStatus.failed,
  ).length;
}

function repeatRows(node: AdventureNode, failures: number): AdventureNode[][] {
  const conditional = listOf<AdventureNode>(node.conditionalActivities);
  const rows: AdventureNode[][] = [];
  for (let set = 1; set <= failures; set += 1) {
    for (const entry of conditional)
      rows.push([{ ...entry, key: `${entry.key}${BOSS_BATTLE_REPEAT_SUFFIX}${set}` }]);
  }
  return rows;
}

/**
 * A copy of the adventure whose rows hold, right behind each boss battle, one set of its
 * conditional activities per failed attempt in this run. Rows naming a module that is not
 * loaded are left out: nothing could be played on them.
 */
export function getAdventureWithBossBattleConditionalNodes<A extends AdventureModule>(
  adventure: A,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
  runId: number | null | undefined,
): A {
  const runIds = idsOfRun(records, runId);
  const contents: AdventureNode[][] = [];
  for (const row of adventureRows(adventure)) {
    if (!Array.isArray(row)) {
      reportOnce(
        `misformedRow\n${adventure.activityId}`,
        `A adventure row is mis-formed for ${adventure.activityId}`,
      );
      continue;
    }
    const nodes = row as AdventureNode[];
    const nodeModules = nodes.map((node) => moduleFor(modules, node?.activityId));
    if (nodes.length === 0 || nodeModules.some((module) => module === undefined)) continue;
    contents.push(nodes);
    nodes.forEach((node, index) => {
      const module = nodeModules[index];
      if (module?.activityType !== ActivityTypes.bossBattle) return;
      contents.push(...repeatRows(node, failuresOf(module.activityId, records, runIds)));
    });
  }
  return { ...adventure, contents };
}
