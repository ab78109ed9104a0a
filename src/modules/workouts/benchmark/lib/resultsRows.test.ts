/*
 * Tests the results table's figures: rows, total and the changes against a first run, then how
 * those changes are written. Scores are passed in directly, so the groups need only a category and
 * a label, not questions.
 */
import { group, makeBenchmark } from '../testing/benchmarkFixtures';
import { resultsRows, rowChangeText, totalChangeText } from './resultsRows';

const module = makeBenchmark('b1', {
  questionGroups: [
    group('push', [], { questionCategory: 'Pushing' }),
    group('legs', [], { questionCategory: 'Legs' }),
  ],
});

describe('resultsRows', () => {
  it('lists the scores that name a group, in the map order, and totals only those', () => {
    // 'stray' names no group, so its 40 is left out: 9 + 6 = 15.
    const { rows, total, totalChange } = resultsRows(module, { push: 9, stray: 40, legs: 6 }, null);
    expect(rows.map((row) => [row.label, row.score, row.change])).toEqual([
      ['Pushing', 9, null],
      ['Legs', 6, null],
    ]);
    expect(total).toBe(15);
    expect(totalChange).toBeNull();
  });

  test.each([
    ['more than the first run', 9, 6, 3],
    ['less than the first run', 4, 6, -2],
    ['the same as the first run', 6, 6, 0],
  ])('a row scoring %s shows the difference', (_name, now, before, change) => {
    const { rows } = resultsRows(module, { legs: now }, { legs: before });
    expect(rows[0].change).toBe(change);
  });

  it('shows no change on a row the first run has no score for, and counts the first total the same way', () => {
    // The first total is 3, without the stray 50, so the change is 20 - 3 = 17. Push still counts
    // in it, though its own row shows no change.
    const { rows, total, totalChange } = resultsRows(module, { push: 12, legs: 8 }, { legs: 3, stray: 50 });
    expect(rows.map((row) => row.change)).toEqual([null, 5]);
    expect(total).toBe(20);
    expect(totalChange).toBe(17);
  });

  // An empty map is a comparison with 0, unlike null, which switches the change off.
  it('sets a first run without answers at a total of 0', () => {
    expect(resultsRows(module, { push: 12, legs: 8 }, {}).totalChange).toBe(20);
  });
});

describe('change texts', () => {
  // Only the plus sign is added; a minus comes with the number, and 0 has neither.
  test.each([
    [3, '(+3)', '+3'],
    [-2, '(-2)', '-2'],
    [0, '(0)', '0'],
  ])('%d reads %s in a row and %s in the total', (change, row, total) => {
    expect(rowChangeText(change)).toBe(row);
    expect(totalChangeText(change)).toBe(total);
  });
});
