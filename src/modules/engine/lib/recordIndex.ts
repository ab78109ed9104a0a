import type { ActivityCompletion } from '../../model';

// Every lookup of a walk would otherwise scan the whole record list. The list the selector
// returns is replaced whenever a record changes, so one index per list object stays correct
// and is rebuilt at most once per change. It is built per run on that run's first lookup: one
// pass picks out the run's few records and only those are keyed by their fields, so a change
// costs about one plain pass over the list, and every later lookup is a map read.

/** Values a lookup can match; undefined and NaN match nothing (strict equality). */
const isOwnerKey = (value: unknown): boolean =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && !Number.isNaN(value));

export interface RecordIndex {
  /** The first record in list order whose `id` or `tempId` is the run id. */
  run(runId: unknown): ActivityCompletion | undefined;
  /** The first record in list order owned by `owner` (its `ownerId` or own `tempId`) with these fields. */
  item(
    owner: unknown,
    activityId: unknown,
    programId: unknown,
    uniqueStepId: unknown,
  ): ActivityCompletion | undefined;
  /** As `item`, without comparing the step item. */
  node(owner: unknown, activityId: unknown, programId: unknown): ActivityCompletion | undefined;
}

const indexes = new WeakMap<readonly unknown[], RecordIndex>();

interface RunRecords {
  /** The first record whose `id` or `tempId` is the run id: the run record itself. */
  run: ActivityCompletion | undefined;
  /** The records the run owns, in list order. */
  owned: ActivityCompletion[];
}

function build(records: readonly unknown[]): RecordIndex {
  // One pass over the list per run asked about, on its first lookup: screens ask about one or
  // two runs, so grouping every record by owner up front would cost more than it saves. The
  // run record and the records it owns are asked for by the same id, so one pass finds both.
  const runs = new Map<unknown, RunRecords>();
  const runRecordsOf = (runId: unknown): RunRecords => {
    let found = runs.get(runId);
    if (!found) {
      found = { run: undefined, owned: [] };
      for (const entry of records) {
        const record = entry as ActivityCompletion | null;
        if (!record) continue;
        // A record is matched by its owner and also by its own temporary id.
        if (record.ownerId === runId || record.tempId === runId) found.owned.push(record);
        if (found.run === undefined && (record.id === runId || record.tempId === runId)) found.run = record;
      }
      runs.set(runId, found);
    }
    return found;
  };
  // Nested maps on the raw field values: a Map tells null, a text and a number apart, and an
  // absent field (undefined) is never stored, so the matching stays strict without building
  // a text key per lookup.
  const itemTrees = new Map<unknown, Tree>();
  const nodeTrees = new Map<unknown, Tree>();
  const treeFor = (
    cache: Map<unknown, Tree>,
    owner: unknown,
    fieldsOf: (record: ActivityCompletion) => unknown[],
  ) => {
    let tree = cache.get(owner);
    if (!tree) {
      tree = new Map();
      for (const record of runRecordsOf(owner).owned) insertFirst(tree, fieldsOf(record), record);
      cache.set(owner, tree);
    }
    return tree;
  };
  return {
    run: (runId) => (isOwnerKey(runId) ? runRecordsOf(runId).run : undefined),
    item: (owner, activityId, programId, uniqueStepId) =>
      isOwnerKey(owner)
        ? findIn(
            treeFor(itemTrees, owner, (r) => [r.activityId, r.programId, r.uniqueStepId]),
            [activityId, programId, uniqueStepId],
          )
        : undefined,
    node: (owner, activityId, programId) =>
      isOwnerKey(owner)
        ? findIn(
            treeFor(nodeTrees, owner, (r) => [r.activityId, r.programId]),
            [activityId, programId],
          )
        : undefined,
  };
}

type Tree = Map<unknown, unknown>;

function insertFirst(tree: Tree, fields: unknown[], record: ActivityCompletion): void {
  let level = tree;
  for (let i = 0; i < fields.length; i += 1) {
    const value = fields[i];
    if (!isOwnerKey(value)) return;
    const last = i === fields.length - 1;
    if (last) {
      if (!level.has(value)) level.set(value, record);
      return;
    }
    let next = level.get(value) as Tree | undefined;
    if (!next) {
      next = new Map();
      level.set(value, next);
    }
    level = next;
  }
}

function findIn(tree: Tree, fields: unknown[]): ActivityCompletion | undefined {
  let level: unknown = tree;
  for (const value of fields) {
    if (!isOwnerKey(value)) return undefined;
    level = (level as Tree).get(value);
    if (level === undefined) return undefined;
  }
  return level as ActivityCompletion;
}

export function recordIndexOf(records: readonly unknown[]): RecordIndex {
  let index = indexes.get(records);
  if (!index) {
    index = build(records);
    indexes.set(records, index);
  }
  return index;
}
