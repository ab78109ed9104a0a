/*
 * Checks when a question group opens, judged by the answers to the group just before it. One
 * module with three groups serves the whole table, and each row gives answers, a zero-based group
 * index and the expected state.
 */
import { group, makeBenchmark, slider, yesNo } from '../testing/benchmarkFixtures';
import { isBenchmarkSectionUnlocked } from './isBenchmarkSectionUnlocked';

const module = makeBenchmark('b1', {
  questionGroups: [
    group('one', [yesNo('a', 1), yesNo('b', 1), slider('c', 10)]),
    group('two', [yesNo('d', 1)]),
    group('three', [yesNo('e', 1)]),
  ],
});

describe('isBenchmarkSectionUnlocked', () => {
  // A No to 'a' opens index 1 but not index 2, which looks only at 'd'. Index 4 stays shut because
  // there is no fourth group to judge it by.
  test.each([
    ['nothing answered', {}, 1, false],
    ['part of the group before answered Yes', { a: true, b: true }, 1, false],
    ['every question before answered, 0 repetitions included', { a: true, b: true, c: 0 }, 1, true],
    ['a No anywhere in the group before', { a: true, b: false }, 1, true],
    ['a No on the first question', { a: false }, 1, true],
    ['only the group just before counts', { a: false }, 2, false],
    ['a later group opens on its own group before', { d: false }, 2, true],
    ['answers of the wrong kind are no answers', { a: true, b: true, c: '3' }, 1, false],
    ['the first group is never asked about', { a: true }, 0, false],
    ['an index past the groups', { e: true }, 4, false],
  ])('%s', (_name, answers, index, unlocked) => {
    expect(isBenchmarkSectionUnlocked(module, answers as Record<string, boolean | number>, index)).toBe(
      unlocked,
    );
  });
});
