import { ActivityCompletionStatus, type ActivityCompletion, type Module } from '../../model';

/** A published module as the summary lists it. */
export interface RemoteModule {
  activityId: string;
  publishedVersion: number;
  id: number;
}

/** A held module the server no longer lists, and the run of it that must be paused, if any. */
export interface Removal {
  module: Module;
  pausedRun: ActivityCompletion | null;
}

export type ReconciliationPlan =
  { kind: 'incomplete' } | { kind: 'act'; fetchIds: number[]; removals: Removal[]; missingKeys: string[] };

// Fewer published modules than this means the answer cannot be the whole set.
export const SMALLEST_COMPLETE_SUMMARY = 11;

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The summary's live entries by content key: archived entries count as absent, an entry that is
 * not a well-formed summary record is left out, and of two entries with one key the later wins.
 */
export function remoteModuleMap(summary: unknown): Map<string, RemoteModule> {
  const remote = new Map<string, RemoteModule>();
  if (!Array.isArray(summary)) return remote;
  for (const entry of summary) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { activityId, publishedVersion, id, archived } = entry as Record<string, unknown>;
    if (archived) continue;
    if (typeof activityId !== 'string' || activityId === '' || !isWholeId(id)) continue;
    const version =
      typeof publishedVersion === 'number' && Number.isFinite(publishedVersion) ? publishedVersion : 0;
    remote.set(activityId, { activityId, publishedVersion: version, id });
  }
  return remote;
}

const heldVersionOf = (module: Module): number => {
  const version = Number(module.publishedVersion);
  return Number.isFinite(version) ? version : 0;
};

/**
 * What one pass does with a summary: which server ids to fetch (outdated held modules first, in
 * held order, then the missing ones in summary order), which held modules to remove and which
 * unfinished run of each to pause. A summary that cannot be the whole published set changes
 * nothing.
 */
export function planReconciliation(
  summary: unknown,
  heldModules: readonly Module[],
  runs: readonly ActivityCompletion[],
): ReconciliationPlan {
  const remote = remoteModuleMap(summary);
  if (remote.size < SMALLEST_COMPLETE_SUMMARY) return { kind: 'incomplete' };

  const fetchIds: number[] = [];
  const addFetch = (id: number) => {
    if (!fetchIds.includes(id)) fetchIds.push(id);
  };
  const held = new Set<string>();
  const removals: Removal[] = [];
  const pausedKeys = new Set<string>();

  for (const module of heldModules) {
    const key = module.activityId;
    if (typeof key !== 'string') continue;
    held.add(key);
    const entry = remote.get(key);
    if (entry) {
      const heldVersion = heldVersionOf(module);
      if (heldVersion !== 0 && entry.publishedVersion > heldVersion) addFetch(entry.id);
      continue;
    }
    let pausedRun: ActivityCompletion | null = null;
    if (!pausedKeys.has(key)) {
      pausedRun =
        runs.find((run) => run.activityId === key && run.isComplete !== ActivityCompletionStatus.complete) ??
        null;
      if (pausedRun) pausedKeys.add(key);
    }
    removals.push({ module, pausedRun });
  }

  const missingKeys: string[] = [];
  for (const [key, entry] of remote) {
    if (held.has(key)) continue;
    missingKeys.push(key);
    addFetch(entry.id);
  }
  return { kind: 'act', fetchIds, removals, missingKeys };
}
