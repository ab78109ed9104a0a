import type { ActivityCompletion, Module } from '../../../model';
import { readSavedAnswers } from '../benchmarkAnswers';
import type { BenchmarkModule, CategoryScores } from '../benchmarkTypes';
import { calculateBenchmarkScore } from './calculateBenchmarkScore';

export interface FirstRunScores {
  categoryScores: CategoryScores;
  score: number;
}

export interface ComparisonInput {
  module: BenchmarkModule;
  /** Every held benchmark module. */
  benchmarkModules: readonly Module[];
  /** The held benchmark records, in store order. */
  records: readonly ActivityCompletion[];
  ownerId: number | null;
  programKey: string | null;
}

const hasGroupId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

const dateOf = (record: ActivityCompletion): string | null =>
  typeof record.completedDate === 'string' && record.completedDate !== '' ? record.completedDate : null;

/** The earliest completed record; on equal dates the earlier in the list; none without dates. */
function earliest(records: readonly ActivityCompletion[]): ActivityCompletion | null {
  let first: ActivityCompletion | null = null;
  for (const record of records) {
    const date = dateOf(record);
    if (date === null) continue;
    if (first === null || date < (dateOf(first) as string)) first = record;
  }
  return first;
}

/**
 * The first run of this benchmark's results group in the same adventure run, scored against the
 * current module — or null when there is nothing to compare: no group, a group of one module,
 * or the first run being the record on show. Saved answers that cannot be read count as none.
 */
export function firstRunComparison({
  module,
  benchmarkModules,
  records,
  ownerId,
  programKey,
}: ComparisonInput): FirstRunScores | null {
  const groupId = module.resultsGroupId;
  if (!hasGroupId(groupId)) return null;
  const group = new Set(
    benchmarkModules.filter((held) => held.resultsGroupId === groupId).map((held) => held.activityId),
  );
  if (group.size < 2) return null;
  const runRecords = records.filter(
    (record) => group.has(record.activityId) && (record.ownerId ?? null) === ownerId,
  );
  const first = earliest(runRecords);
  const current = runRecords.find((record) => (record.programId ?? null) === programKey) ?? null;
  if (first === null || first === current) return null;
  const saved = readSavedAnswers(first.extraData);
  if (saved.kind !== 'answers') return { categoryScores: {}, score: 0 };
  return calculateBenchmarkScore(module, saved.answers);
}
