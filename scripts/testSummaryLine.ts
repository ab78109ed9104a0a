// The figures of one jest run that the closing line reads (jest's `--json` result).
export interface JestRunFigures {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
}

// One closing line over several jest runs. Skipped tests (`skip`, `todo`) are counted apart:
// a run that skipped its work must not read as all passed.
export function testSummaryLine(runs: readonly JestRunFigures[]): string {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const run of runs) {
    passed += run.numPassedTests ?? 0;
    failed += run.numFailedTests ?? 0;
    skipped += (run.numPendingTests ?? 0) + (run.numTodoTests ?? 0);
  }
  return `tests: ${passed} passed, ${failed} failed, ${skipped} skipped`;
}
