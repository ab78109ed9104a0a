// The one table of a run: every figure with its floor, the ratio, the target where one is set,
// and how the cost grows with N along each series.
import type { BenchRow } from './result';

/**
 * Small times keep more digits: 0.01234 gives "0.0123 ms", 12.34 gives "12.3 ms" and 250.4 gives
 * "250 ms". A null, NaN or infinite value becomes a dash.
 */
const formatValue = (value: number | null, unit: BenchRow['unit']): string => {
  if (value === null || !Number.isFinite(value)) return '—';
  if (unit === 'KB') return `${value.toFixed(0)} KB`;
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 1) return `${value.toFixed(1)} ms`;
  return `${value.toFixed(4)} ms`;
};

/**
 * Below 0.1 a third decimal is kept, so 0.042 does not shrink to 0.04.
 */
const formatRatio = (ratio: number | null): string =>
  ratio === null || !Number.isFinite(ratio) ? '—' : `${ratio < 0.1 ? ratio.toFixed(3) : ratio.toFixed(2)}×`;

/**
 * The exponent k in cost ∝ N^k from the series' smallest N to this row's: 1.00 is linear,
 * under 1 grows slower than the history, over 1 faster.
 */
export function growthExponent(row: BenchRow, rows: readonly BenchRow[]): number | undefined {
  const series = row.series ?? row.label;
  if (!row.n || !Number.isFinite(row.value ?? Number.NaN)) return undefined;
  // The filter makes a new array, so the sort leaves the caller's row order alone.
  const base = rows
    .filter(
      (r) =>
        r.figure === row.figure && (r.series ?? r.label) === series && r.n && Number.isFinite(r.value ?? NaN),
    )
    .sort((a, b) => (a.n ?? 0) - (b.n ?? 0))[0];
  // The row with the smallest N has nothing to be compared with, and a base of zero or less would
  // give no usable logarithm.
  if (!base?.n || base.n === row.n || base.value <= 0) return undefined;
  // From 10 ms at N = 1,000, a row of 50 ms at 5,000 gives log 5 / log 5 = 1.00, and one of 400 ms
  // at 20,000 gives log 40 / log 20 ≈ 1.23.
  return Math.log(row.value / base.value) / Math.log(row.n / base.n);
}

/**
 * A skipped row says so even when it has a target. A ratio equal to the target is met; NaN fails
 * the comparison and reads as MISSED.
 */
function verdict(row: BenchRow): string {
  if (row.skipped) return `skipped: ${row.skipped}`;
  if (row.target === undefined) return '';
  return row.ratio !== null && row.ratio <= row.target ? 'met' : 'MISSED';
}

export function printTable(
  rows: readonly BenchRow[],
  notes: readonly string[],
  failures: readonly string[],
): void {
  const header = ['figure', 'N', 'floor', 'measured', 'ratio', 'target', 'growth', 'verdict', 'floor is'];
  const body: string[][] = [];
  let lastFigure = '';
  for (const row of rows) {
    // Growth is worked out against the full list, so a series' smallest N may come later than this
    // row.
    const growth = growthExponent(row, rows);
    body.push([
      row.figure === lastFigure ? `  ${row.label}` : `${row.figure}: ${row.label}`,
      row.n === null ? '—' : row.n.toLocaleString('en-US'),
      formatValue(row.floor, row.unit),
      formatValue(row.value, row.unit),
      formatRatio(row.ratio),
      row.target === undefined ? '' : `≤ ${row.target}×`,
      growth === undefined ? '' : `N^${growth.toFixed(2)}`,
      verdict(row),
      row.floorLabel,
    ]);
    // Only neighbouring rows share a heading: a figure that returns after another one gets its
    // name printed again.
    lastFigure = row.figure;
  }
  const widths = header.map((title, i) => Math.max(title.length, ...body.map((cells) => cells[i].length)));
  // Columns 1 to 6, from N to growth, are right-aligned so their digits line up; the others are
  // text and start at the left.
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i >= 1 && i <= 6 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const cells of body) console.log(line(cells));
  if (notes.length > 0) {
    console.log('\nwhere the time and bytes go:');
    for (const note of notes) console.log(`- ${note}`);
  }
  if (failures.length > 0) {
    console.log('\nbenches that failed (their figures are missing above):');
    for (const failure of failures) console.log(`- ${failure}`);
  }
}
