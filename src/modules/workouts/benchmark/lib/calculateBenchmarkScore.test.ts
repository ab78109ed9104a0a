/*
 * Checks the scorer on small modules built by the fixtures, comparing both the total and the score
 * of each category. The table runs plain answer maps over two shared groups. The cases after it
 * build their own modules for what a table row cannot show: repeated categories, key order,
 * malformed content and awkward key names.
 */
import { group, makeBenchmark, slider, yesNo } from '../testing/benchmarkFixtures';
import { calculateBenchmarkScore } from './calculateBenchmarkScore';

const legs = group('legs', [yesNo('a', 5), slider('b', 20), yesNo('c', 3)]);
const arms = group('arms', [yesNo('d', 4)]);

describe('calculateBenchmarkScore', () => {
  test.each([
    [
      'a Yes adds its value, a number itself, a No nothing',
      { a: true, b: 12, c: false },
      17,
      { legs: 17, arms: 0 },
    ],
    ['0 repetitions and unanswered questions add nothing', { a: true, b: 0 }, 5, { legs: 5, arms: 0 }],
    ['answers in two groups', { a: true, c: true, d: true }, 12, { legs: 8, arms: 4 }],
    ['slugs the module does not ask are ignored', { zzz: 40, d: true }, 4, { legs: 0, arms: 4 }],
    ['nothing answered', {}, 0, { legs: 0, arms: 0 }],
  ])('%s', (_name, answers, score, categoryScores) => {
    // In the first row a Yes gives 5, the slider gives its own 12 and the No gives 0, so legs is
    // 17.
    const result = calculateBenchmarkScore(makeBenchmark('b1', { questionGroups: [legs, arms] }), answers);
    expect(result.score).toBe(score);
    expect({ ...result.categoryScores }).toEqual(categoryScores);
  });

  it('lets a later group with the same category replace the score, in the first place, while the total counts both', () => {
    const module = makeBenchmark('b1', {
      questionGroups: [group('core', [yesNo('x', 2)]), arms, group('core', [yesNo('y', 7)])],
    });
    const result = calculateBenchmarkScore(module, { x: true, d: true, y: false });
    // Entries are compared as a list because object equality ignores key order, and the place of
    // 'core' is part of the rule.
    expect(Object.entries(result.categoryScores)).toEqual([
      ['core', 0],
      ['arms', 4],
    ]);
    // 2 from x, 4 from d and 0 from y. The map alone adds up to 4, since the second 'core'
    // overwrote the first one's 2.
    expect(result.score).toBe(6);
  });

  it('keeps a plain object key order: whole-number categories first, ascending', () => {
    const module = makeBenchmark('b1', {
      questionGroups: [group('legs', []), group('10', []), group('arms', []), group('2', [])],
    });
    // JavaScript lists integer-like keys first in ascending order, then the others as they were
    // added.
    expect(Object.keys(calculateBenchmarkScore(module, {}).categoryScores)).toEqual([
      '2',
      '10',
      'legs',
      'arms',
    ]);
  });

  it('reads broken content as nothing instead of failing', () => {
    const module = makeBenchmark('b1', {
      questionGroups: [
        null,
        'text',
        group('legs', [yesNo('a', 'five' as unknown as number), null]),
        group('x', 'nope' as unknown as []),
      ],
    });
    // The text value counts as 0 and the null question is dropped. A group whose questions are not
    // a list still gets its entry, at 0.
    expect(calculateBenchmarkScore(module, { a: true })).toEqual({
      score: 0,
      categoryScores: { legs: 0, x: 0 },
    });
    expect(
      calculateBenchmarkScore(makeBenchmark('b2', { questionGroups: undefined }), { a: true }).score,
    ).toBe(0);
  });

  it('treats a category named like an object internal as a plain key', () => {
    // On an ordinary object, assigning a number to this key stores nothing, so the category would
    // vanish from the map.
    const module = makeBenchmark('b1', { questionGroups: [group('__proto__', [yesNo('a', 3)])] });
    const { categoryScores } = calculateBenchmarkScore(module, { a: true });
    expect(Object.keys(categoryScores)).toEqual(['__proto__']);
    expect(categoryScores['__proto__']).toBe(3);
  });
});
