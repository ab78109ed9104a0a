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
  /** Every record owned by `owner` (its `ownerId` or own `tempId`), in list order; empty for no owner key. */
  owned(owner: unknown): readonly ActivityCompletion[];
}

const indexes = new WeakMap<readonly unknown[], RecordIndex>();

interface RunRecords {
  /** The first record whose `id` or `tempId` is the run id: the run record itself. */
  run: ActivityCompletion | undefined;
  /** Where the run record sits in the list (-1 when none does). */
  runSlot: number;
  /** The records the run owns, in list order, and where each sits in the list. */
  owned: ActivityCompletion[];
  ownedSlots: number[];
}

const ownedBy = (record: ActivityCompletion, runId: unknown) =>
  record.ownerId === runId || record.tempId === runId;
const isRun = (record: ActivityCompletion, runId: unknown) => record.id === runId || record.tempId === runId;

interface RunCaches {
  runs: Map<unknown, RunRecords>;
  itemTrees: Map<unknown, Tree>;
  nodeTrees: Map<unknown, Tree>;
}

const emptyCaches = (): RunCaches => ({ runs: new Map(), itemTrees: new Map(), nodeTrees: new Map() });

const noRecords = (): RunRecords => ({ run: undefined, runSlot: -1, owned: [], ownedSlots: [] });

/** How many runs are looked for one pass each before the whole list is grouped by run at once. */
const SINGLE_PASSES = 2;

/**
 * Every run's records from one pass: each record under its `ownerId` and its own `tempId` as
 * an owned record, and the first slot of every `id` and `tempId` (the run record). Nothing is
 * made per record but a map entry: a run's entry is put together when it is asked for. Map
 * keys compare as strict equality does for every owner key (NaN is never looked up).
 */
function groupByRun(records: readonly unknown[]): (runId: unknown) => RunRecords {
  const owned = new Map<unknown, RunRecords>();
  const firstSlot = new Map<unknown, number>();
  const own = (key: unknown, record: ActivityCompletion, slot: number) => {
    let entry = owned.get(key);
    if (!entry) owned.set(key, (entry = noRecords()));
    entry.owned.push(record);
    entry.ownedSlots.push(slot);
  };
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i] as ActivityCompletion | null;
    if (!record) continue;
    const { id, ownerId, tempId } = record;
    if (isOwnerKey(ownerId)) own(ownerId, record, i);
    if (tempId !== ownerId && isOwnerKey(tempId)) own(tempId, record, i);
    if (isOwnerKey(id) && !firstSlot.has(id)) firstSlot.set(id, i);
    if (tempId !== id && isOwnerKey(tempId) && !firstSlot.has(tempId)) firstSlot.set(tempId, i);
  }
  return (runId) => {
    const entry = owned.get(runId);
    const slot = firstSlot.get(runId);
    return {
      run: slot === undefined ? undefined : (records[slot] as ActivityCompletion),
      runSlot: slot ?? -1,
      owned: entry ? entry.owned : [],
      ownedSlots: entry ? entry.ownedSlots : [],
    };
  };
}

function build(records: readonly unknown[], caches: RunCaches): RecordIndex {
  // One pass over the list per run asked about, on its first lookup: most screens ask about
  // one or two runs, where grouping every record by owner would cost more than it saves. A
  // screen that asks about more (Today draws a card per run) gets the whole list grouped in
  // one pass instead of one pass per run. The run record and the records it owns are asked
  // for by the same id, so one pass finds both.
  const { runs, itemTrees, nodeTrees } = caches;
  let passes = 0;
  let grouped: ((runId: unknown) => RunRecords) | undefined;
  const runRecordsOf = (runId: unknown): RunRecords => {
    let found = runs.get(runId);
    if (found) return found;
    if (!grouped && passes >= SINGLE_PASSES) grouped = groupByRun(records);
    if (grouped) {
      found = grouped(runId);
    } else {
      passes += 1;
      found = noRecords();
      // The tests written out rather than called: on a cold start this loop runs before the
      // engine has compiled it, where every call per record counts.
      for (let i = 0, n = records.length; i < n; i += 1) {
        const record = records[i] as ActivityCompletion | null;
        if (!record) continue;
        const tempId = record.tempId;
        // A record is matched by its owner and also by its own temporary id.
        if (record.ownerId === runId || tempId === runId) {
          found.owned.push(record);
          found.ownedSlots.push(i);
        }
        if (found.run === undefined && (tempId === runId || record.id === runId)) {
          found.run = record;
          found.runSlot = i;
        }
      }
    }
    runs.set(runId, found);
    return found;
  };
  // Nested maps on the raw field values: a Map tells null, a text and a number apart, and an
  // absent field (undefined) is never stored, so the matching stays strict without building
  // a text key per lookup.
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
    owned: (owner) => (isOwnerKey(owner) ? runRecordsOf(owner).owned : []),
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

// A change of one record hands out a new list in which every other slot holds the same
// object. Comparing the slots with the last list indexed is far cheaper than reading every
// record again, so a run's records are carried over and only the changed slots are read.
const MAX_CARRIED_CHANGES = 32;
let last: { records: readonly unknown[]; caches: RunCaches } | undefined;

/**
 * A run's records after some slots of the list changed: the records it owns are taken out of
 * and put into their slots; undefined when the run record's own slot changed (the run is then
 * looked for again).
 */
function updatedRun(
  found: RunRecords,
  runId: unknown,
  changed: readonly number[],
  records: readonly unknown[],
): RunRecords | undefined {
  if (changed.includes(found.runSlot)) return undefined;
  const changedSlots = new Set(changed);
  const owned: ActivityCompletion[] = [];
  const ownedSlots: number[] = [];
  found.ownedSlots.forEach((slot, at) => {
    if (changedSlots.has(slot)) return;
    owned.push(found.owned[at]);
    ownedSlots.push(slot);
  });
  let { run, runSlot } = found;
  for (const slot of changed) {
    const record = records[slot] as ActivityCompletion | null | undefined;
    if (!record) continue;
    if (ownedBy(record, runId)) {
      let at = ownedSlots.findIndex((held) => held > slot);
      if (at < 0) at = ownedSlots.length;
      owned.splice(at, 0, record);
      ownedSlots.splice(at, 0, slot);
    }
    if (isRun(record, runId) && (runSlot < 0 || slot < runSlot)) {
      run = record;
      runSlot = slot;
    }
  }
  return { run, runSlot, owned, ownedSlots };
}

function carriedCaches(records: readonly unknown[]): RunCaches {
  const previous = last;
  if (!previous || previous.records.length !== records.length) return emptyCaches();
  const changed: number[] = [];
  const held = previous.records;
  for (let i = 0, n = records.length; i < n; i += 1) {
    if (records[i] === held[i]) continue;
    changed.push(i);
    if (changed.length > MAX_CARRIED_CHANGES) return emptyCaches();
  }
  const caches = emptyCaches();
  for (const [runId, found] of previous.caches.runs) {
    if (changed.length === 0) {
      caches.runs.set(runId, found);
      const itemTree = previous.caches.itemTrees.get(runId);
      if (itemTree) caches.itemTrees.set(runId, itemTree);
      const nodeTree = previous.caches.nodeTrees.get(runId);
      if (nodeTree) caches.nodeTrees.set(runId, nodeTree);
      continue;
    }
    // The lookup trees are rebuilt from the run's few records when next asked for.
    const updated = updatedRun(found, runId, changed, records);
    if (updated) caches.runs.set(runId, updated);
  }
  return caches;
}

export function recordIndexOf(records: readonly unknown[]): RecordIndex {
  let index = indexes.get(records);
  if (!index) {
    const caches = carriedCaches(records);
    index = build(records, caches);
    indexes.set(records, index);
    last = { records, caches };
  }
  return index;
}
