/*
 * Checks the closing line over several jest runs from two sides: a table calls testSummaryLine
 * with figures in memory, and a second test writes such figures to JSON files and compares what
 * printTestSummary.ts prints for them in a child process.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testSummaryLine } from './testSummaryLine';

const run = (passed: number, failed: number, pending: number, todo: number) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: pending,
  numTodoTests: todo,
});

describe('the closing line of the test command', () => {
  test.each([
    ['no skips', [run(10, 0, 0, 0), run(3, 0, 0, 0)], 'tests: 13 passed, 0 failed, 0 skipped'],
    [
      'skipped and todo tests of both runs',
      [run(10, 1, 2, 1), run(3, 0, 4, 0)],
      'tests: 13 passed, 1 failed, 7 skipped',
    ],
    ['a run that only skipped', [run(0, 0, 5, 0)], 'tests: 0 passed, 0 failed, 5 skipped'],
    ['figures a run left out', [{ numPassedTests: 2 }], 'tests: 2 passed, 0 failed, 0 skipped'],
  ])('%s', (_case, runs, line) => {
    expect(testSummaryLine(runs)).toBe(line);
  });

  test('the script prints it from the result files it is given', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-summary-'));
    try {
      const files = [run(4, 1, 2, 0), run(1, 0, 1, 1)].map((figures, index) => {
        const file = path.join(dir, `run${index}.json`);
        fs.writeFileSync(file, JSON.stringify({ ...figures, testResults: [] }));
        return file;
      });
      // A non-zero exit makes execFileSync throw, so a crash of the script fails the test here.
      const printed = execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, 'printTestSummary.ts'), ...files],
        { encoding: 'utf8' },
      );
      // The sums are 4 + 1 passed, 1 + 0 failed and (2 + 0) + (1 + 1) skipped; testSummaryLine
      // itself returns no line break, so the final one comes from the script.
      expect(printed).toBe('tests: 5 passed, 1 failed, 4 skipped\n');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
