import type { BenchmarkModule, CategoryScores } from '../benchmarkTypes';
import { categoryKeyOf, questionGroupsOf } from './benchmarkContent';

export interface ResultsRow {
  categoryId: string;
  label: string;
  score: number;
  /** Current minus first run; null when there is nothing to compare this row with. */
  change: number | null;
}

export interface ResultsRows {
  rows: ResultsRow[];
  total: number;
  /** The total's change against the first run; null without a comparison. */
  totalChange: number | null;
}

/** The category rows that name a group of the module, in the score map's own key order. */
function rowsOf(module: BenchmarkModule, categoryScores: CategoryScores) {
  const groups = questionGroupsOf(module);
  return Object.keys(categoryScores).flatMap((categoryId) => {
    const group = groups.find((candidate) => categoryKeyOf(candidate) === categoryId);
    return group
      ? [{ categoryId, label: String(group.questionCategory ?? ''), score: categoryScores[categoryId] }]
      : [];
  });
}

/**
 * The results table's rows and total. A score whose category names no group has no row and no
 * part in the total. The first run's total is counted the same way as the current one, so
 * the total's change only ever reflects the rows it sums.
 */
export function resultsRows(
  module: BenchmarkModule,
  categoryScores: CategoryScores,
  firstRun: CategoryScores | null,
): ResultsRows {
  const rows = rowsOf(module, categoryScores).map((row) => ({
    ...row,
    change:
      firstRun !== null && Object.hasOwn(firstRun, row.categoryId)
        ? row.score - firstRun[row.categoryId]
        : null,
  }));
  const total = rows.reduce((sum, row) => sum + row.score, 0);
  const firstTotal =
    firstRun === null ? null : rowsOf(module, firstRun).reduce((sum, row) => sum + row.score, 0);
  return { rows, total, totalChange: firstTotal === null ? null : total - firstTotal };
}

/** A row's change as it reads: (+3), (-2) or (0). */
export const rowChangeText = (change: number): string => `(${change > 0 ? '+' : ''}${change})`;

/** The total's change as it reads: +5, -2 or 0. */
export const totalChangeText = (change: number): string => `${change > 0 ? '+' : ''}${change}`;
