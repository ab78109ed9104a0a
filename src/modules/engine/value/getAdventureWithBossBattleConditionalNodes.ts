import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type ModuleMap,
} from '../../model';
import { adventureRows, listOf, moduleFor } from './adventureShapes';
import { recordIndexOf, type RecordIndex } from '../lib/recordIndex';
import { reportOnce } from '../lib/reportOnce';

export const BOSS_BATTLE_REPEAT_SUFFIX = '-bbattle-repeat-';

// Once the server has saved a run, the caller may still hold its temporary id while the
// run's records point at the server id (or the other way round before the commit), so a
// failure counts under either id of the run.
function idsOfRun(index: RecordIndex, runId: number | null | undefined): Set<number> {
  const ids = new Set<number>();
  if (typeof runId !== 'number') return ids;
  ids.add(runId);
  const run = index.run(runId);
  if (run) {
    ids.add(run.id);
    if (typeof run.tempId === 'number') ids.add(run.tempId);
  }
  return ids;
}

/**
 * Failed boss battles of the run by their module: read from the run's own records, once per
 * copy, rather than the whole list once per boss battle.
 */
function failuresByBoss(index: RecordIndex, runIds: Set<number>): Map<unknown, number> {
  const counted = new Set<ActivityCompletion>();
  const failures = new Map<unknown, number>();
  for (const id of runIds) {
    for (const record of index.owned(id)) {
      if (counted.has(record)) continue;
      counted.add(record);
      if (
        typeof record.ownerId === 'number' &&
        runIds.has(record.ownerId) &&
        record.activityType === ActivityTypes.bossBattle &&
        record.isComplete === ActivityCompletionStatus.failed
      ) {
        failures.set(record.activityId, (failures.get(record.activityId) ?? 0) + 1);
      }
    }
  }
  return failures;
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
  const index = recordIndexOf(records);
  const runIds = idsOfRun(index, runId);
  let failures: Map<unknown, number> | undefined;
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
    nodes.forEach((node, at) => {
      const module = nodeModules[at];
      if (module?.activityType !== ActivityTypes.bossBattle) return;
      failures ??= failuresByBoss(index, runIds);
      contents.push(...repeatRows(node, failures.get(module.activityId) ?? 0));
    });
  }
  return { ...adventure, contents };
}
