/*
 * Shows the current category scores and their total, with the change since the first benchmark
 * when there is one to compare with. The store supplies the benchmark modules and records;
 * firstRunComparison picks the earlier scores from them, and resultsRows combines those with the
 * current scores. A null comparison passes through both steps and removes the explanatory line,
 * the Change column and the change beside the total.
 */
import { StyleSheet, View } from 'react-native';

import {
  benchmarkTestActivitiesOnlySelector,
  benchmarkTestModuleSelector,
  useModelSelector,
} from '../../../model';
import { colors, Text, createStyles } from '../../../ui';
import type { BenchmarkModule, CategoryScores } from '../benchmarkTypes';
import { firstRunComparison } from '../lib/firstRunComparison';
import { resultsRows, rowChangeText, totalChangeText } from '../lib/resultsRows';

/**
 * Exported so that a test can look for the same text.
 */
export const COMPARISON_LINE = 'View your current results compared to your first benchmark.';

export interface BenchmarkResultsTableProps {
  benchmarkTestModule: BenchmarkModule;
  categoryResults: CategoryScores;
  /** The run and node the screen shows, as its route gave them. */
  ownerId: number | null;
  /**
   * Used with ownerId to find the first run; neither is drawn.
   */
  programKey: string | null;
}

/**
 * Zero counts as neither gain nor loss: +5 is green, -3 is red and 0 takes the normal text colour.
 */
const changeColour = (change: number): string =>
  change > 0 ? colors.successGreen : change < 0 ? colors.kestrinRed : colors.blackTextColor;

/** The category scores and their total; beside them the change since the run's first benchmark of the group. */
export function BenchmarkResultsTable({
  benchmarkTestModule,
  categoryResults,
  ownerId,
  programKey,
}: BenchmarkResultsTableProps) {
  const benchmarkModules = useModelSelector(benchmarkTestModuleSelector);
  const records = useModelSelector(benchmarkTestActivitiesOnlySelector);
  // Gets all held benchmark modules, not just the one on screen, because the first run may belong
  // to a different module.
  const firstRun = firstRunComparison({
    module: benchmarkTestModule,
    benchmarkModules: Object.values(benchmarkModules),
    records,
    ownerId,
    programKey,
  });
  // Scores of push 5 and legs 0 against 0 and 3 give changes of +5 and -3, a total of 5 and a
  // total change of +2.
  const { rows, total, totalChange } = resultsRows(
    benchmarkTestModule,
    categoryResults,
    firstRun ? firstRun.categoryScores : null,
  );
  // One flag governs the header cell and the row cells, so the columns stay aligned. A row whose
  // own change is null still gets an empty cell for the same reason.
  const comparing = firstRun !== null;

  return (
    <View style={local.table} testID="benchmark-results-table">
      <Text role="heading" aria-level={2} style={local.title}>
        BENCHMARK RESULTS
      </Text>
      {comparing ? <Text style={local.line}>{COMPARISON_LINE}</Text> : null}
      <View style={[local.row, local.headerRow]}>
        <Text style={[local.cell, local.bold]}>Category</Text>
        <Text style={[local.cell, local.bold, local.number]}>Score</Text>
        {comparing ? <Text style={[local.cell, local.bold, local.number]}>Change</Text> : null}
      </View>
      {rows.map((row) => (
        <View key={row.categoryId} style={local.row} testID={`benchmark-row-${row.categoryId}`}>
          <Text style={local.cell}>{`${row.label}:`}</Text>
          <Text style={[local.cell, local.number]}>{String(row.score)}</Text>
          {comparing ? (
            <Text
              style={[
                local.cell,
                local.number,
                local.change,
                row.change !== null && { color: changeColour(row.change) },
              ]}
              testID={`benchmark-change-${row.categoryId}`}
            >
              {row.change !== null ? rowChangeText(row.change) : ''}
            </Text>
          ) : null}
        </View>
      ))}
      <View style={local.totalBar} testID="benchmark-total">
        <Text style={[local.totalText, local.bold]}>Total Score:</Text>
        <Text style={[local.totalText, local.bold]}>
          {totalChange !== null ? `${total} ${totalChangeText(totalChange)}` : String(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cells share the width equally through flex, so the columns line up under the header with
 * either two or three of them.
 */
const local = createStyles({
  table: { marginVertical: 15, backgroundColor: colors.white, padding: 10 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  line: { textAlign: 'center', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  headerRow: { borderBottomWidth: 1, borderBottomColor: colors.blackTextDarker },
  cell: { flex: 1 },
  number: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  // Large, bold type: the brand green reads clearly enough on white only at this size.
  change: { fontWeight: 'bold', fontSize: 19 },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.kestrinRed,
    padding: 10,
    marginTop: 8,
  },
  totalText: { color: colors.white },
});
