// The walk of one run (Today and the adventure screens ask for it on every drawing) over a
// 40-row adventure, with N activity records of which the run's own are a few, as a ratio to
// one plain pass over the records measured beside it:
//  - after a change (a new record list with one of the run's records replaced), and
//  - on an unchanged list (the index is reused; the walk alone).
// Alone: npx tsx bench/engine/index.ts   (target at 10,000 records: after a change ≤ 2× the pass)
import '../../src/modules/core/testing/stubNativeModules';
import '../../src/modules/engine/position/testing/stubNativeUi';

import { ActivityCompletionStatus, type ActivityCompletion, type Module } from '../../src/modules/model';
import { getCurrentNodeStepForAdventureFunc } from '../../src/modules/engine/position/currentNodeStep';
import {
  RUN_ID,
  itemRecord,
  makeAdventure,
  makeItem,
  makeModule,
  makeNode,
  makePod,
  makeRecord,
  makeRun,
  modulesMapOf,
  nodeRecord,
} from '../../src/modules/engine/position/testing/fixtures';
import { type BenchRow, emitRow, quickRun } from '../support/result';
import { median, time } from '../support/stats';

export const HEADLINE_RECORDS = 10_000;
const ROWS = 40;

function buildWorkload(records: number) {
  const modules: Module[] = [];
  const runRecords: ActivityCompletion[] = [];
  const rows = [];
  for (let r = 0; r < ROWS; r += 1) {
    if (r % 5 === 4) {
      // Every fifth row a pod of two steps, so the walk also runs its step walk.
      const items = [0, 1, 2].map((i) => makeItem(`item_${r}_${i}`));
      modules.push(...items.map((item) => makeModule(item.activityId)));
      const node = makeNode(`pod_${r}`);
      modules.push(makePod(node.activityId, [[items[0], items[1]], [items[2]]]));
      runRecords.push(...items.map((item) => itemRecord(node, item, ActivityCompletionStatus.complete)));
      rows.push([node]);
    } else {
      const node = makeNode(`lesson_${r}`);
      modules.push(makeModule(node.activityId));
      runRecords.push(nodeRecord(node, ActivityCompletionStatus.complete));
      rows.push([node]);
    }
  }
  const run = makeRun();
  const others = Array.from({ length: records - runRecords.length - 1 }, (_, i) =>
    makeRecord({
      activityId: `other_${i % 500}`,
      programId: i % 3 ? `key_${i % 40}` : null,
      uniqueStepId: i % 7 ? null : `u${i}`,
      ownerId: i % 4 ? 1000 + (i % 50) : null,
      isComplete: i % 2,
    }),
  );
  // The run's records spread through the list, as a user's history interleaves them.
  const list: ActivityCompletion[] = [run, ...others];
  runRecords.forEach((record, i) =>
    list.splice(Math.floor(((i + 1) * list.length) / (runRecords.length + 1)), 0, record),
  );
  return { adventure: makeAdventure(rows), modules: modulesMapOf(...modules), list, run };
}

function plainPass(records: readonly ActivityCompletion[]): number {
  let complete = 0;
  for (const record of records) if (record && record.isComplete === 1) complete += 1;
  return complete;
}

interface Sample {
  pass: number;
  changed: number;
  unchanged: number;
}

export function measureWalk(records: number, rounds: number): BenchRow[] {
  const { adventure, modules, list, run } = buildWorkload(records);
  const walk = (held: readonly ActivityCompletion[]) =>
    getCurrentNodeStepForAdventureFunc(adventure, held, modules, RUN_ID, run);
  if (walk(list).currentAdventureNodeRowIndex !== ROWS - 1)
    throw new Error('the bench walk must pass every row');
  for (let i = 0; i < 50; i += 1) plainPass(list);
  const ownedSlots = list.flatMap((record, slot) => (record.ownerId === RUN_ID ? [slot] : []));
  const samples: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // The store hands out a new list after every change: here one of the walked run's own
    // records is replaced by a copy, as a completion does. Made outside the timing.
    const fresh = list.slice();
    const slot = ownedSlots[round % ownedSlots.length];
    fresh[slot] = { ...fresh[slot] };
    const pass = time(() => plainPass(fresh));
    const changed = time(() => walk(fresh));
    const unchanged = time(() => walk(fresh));
    samples.push({ pass, changed, unchanged });
  }
  const kept = samples.slice(Math.floor(rounds / 5));
  const pass = median(kept.map((s) => s.pass));
  const row = (label: string, pick: (s: Sample) => number, target?: number): BenchRow => ({
    figure: 'adventure walk',
    label,
    n: records,
    unit: 'ms',
    floorLabel: 'one plain pass over the records',
    floor: pass,
    value: median(kept.map(pick)),
    ratio: median(kept.map((s) => pick(s) / s.pass)),
    target: records === HEADLINE_RECORDS ? target : undefined,
    samples: kept.length,
  });
  return [
    row('walk of 40 rows after a change', (s) => s.changed, 2),
    row('walk of 40 rows, records unchanged', (s) => s.unchanged),
  ];
}

function main(): void {
  const rounds = quickRun() ? 51 : 201;
  for (const records of [1_000, HEADLINE_RECORDS]) {
    for (const row of measureWalk(records, rounds)) emitRow(row);
  }
}

main();
