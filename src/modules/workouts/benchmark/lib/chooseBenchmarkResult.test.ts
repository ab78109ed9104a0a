/*
 * Covers how a score becomes a result option, first as a pure choice and then through the setters
 * that store it. The first table passes options, a score and category scores straight in, and
 * tells options apart by their `finishText`. The second block starts from a module and its
 * answers, and watches mock setters to see which parts of the state change. With no option to
 * choose, the scores are stored but the test is not marked submitted.
 */
import { toast } from '../../../ui';
import type { BenchmarkResultOption } from '../benchmarkTypes';
import { group, makeBenchmark, option, yesNo } from '../testing/benchmarkFixtures';
import { chooseBenchmarkResult } from './chooseBenchmarkResult';
import { RESULT_ERROR_MESSAGE, selectBenchmarkResult } from './selectBenchmarkResult';

/**
 * `minValue` is left unknown so that rows can pass text or null, which the real type would refuse.
 */
const opt = (minValue: unknown, name: string, fields: Record<string, unknown> = {}) =>
  option(minValue, { finishText: name, ...fields }) as unknown as BenchmarkResultOption;

/**
 * The limit is inclusive: legs at 8 holds and legs at 6 fails. A missing legs score fails too,
 * rather than counting as 0.
 */
const legsAtLeast8 = { categoryRequirements: [{ categoryId: 'legs', minimumValue: 8 }] };

describe('chooseBenchmarkResult', () => {
  // In the second row a score of 15 does not reach 20, and 'ten' is reached but needs legs at 8
  // where there are 6, so the choice falls through to 'zero'. The row where nothing qualifies
  // lists 20 before 10, to show that the fallback goes by list order and not by the lowest value.
  test.each([
    [
      'the highest minValue the score reaches',
      [opt(0, 'zero'), opt(10, 'ten'), opt(20, 'twenty')],
      15,
      { legs: 9 },
      'ten',
    ],
    [
      'a requirement that fails passes the option over',
      [opt(0, 'zero'), opt(10, 'ten', legsAtLeast8), opt(20, 'twenty')],
      15,
      { legs: 6 },
      'zero',
    ],
    [
      'a requirement that holds keeps the option',
      [opt(0, 'zero'), opt(10, 'ten', legsAtLeast8)],
      15,
      { legs: 8 },
      'ten',
    ],
    [
      'a requirement on a category without a score fails',
      [opt(0, 'zero'), opt(10, 'ten', legsAtLeast8)],
      15,
      {},
      'zero',
    ],
    [
      'an empty requirement list holds',
      [opt(0, 'zero'), opt(10, 'ten', { categoryRequirements: [] })],
      15,
      {},
      'ten',
    ],
    [
      'none qualifying: the first listed, not the lowest',
      [opt(20, 'twenty'), opt(10, 'ten')],
      5,
      {},
      'twenty',
    ],
    [
      'equal minValue: the first listed wins',
      [opt(0, 'zero'), opt(10, 'first ten'), opt(10, 'second ten')],
      12,
      {},
      'first ten',
    ],
    [
      'a minValue that is not a number never qualifies',
      [opt(0, 'zero'), opt('10', 'text ten'), opt(null, 'none')],
      50,
      {},
      'zero',
    ],
    [
      'the order of the module does not matter for ranking',
      [opt(20, 'twenty'), opt(0, 'zero'), opt(10, 'ten')],
      25,
      {},
      'twenty',
    ],
    ['a score exactly at minValue qualifies', [opt(0, 'zero'), opt(10, 'ten')], 10, {}, 'ten'],
  ])('%s', (_name, options, score, categoryScores, expected) => {
    // A null result would read as undefined here and match none of the expected names.
    expect(chooseBenchmarkResult(options, score, categoryScores)?.finishText).toBe(expected);
  });

  it('gives nothing when there are no options', () => {
    expect(chooseBenchmarkResult([], 10, {})).toBeNull();
  });
});

describe('selectBenchmarkResult', () => {
  // Two Yes answers give 10, exactly the `minValue` of the higher option below; one gives 5.
  const groups = [group('legs', [yesNo('a', 5), yesNo('b', 5)])];
  // Each test makes its own mocks, so calls counted in one cannot satisfy or break another.
  const setters = () => ({
    setBenchmarkTestBucketResult: jest.fn(),
    setIsSubmitted: jest.fn(),
    setCategoryResults: jest.fn(),
  });
  // Puts the real `toast.error` back after the cases that replace it.
  afterEach(() => jest.restoreAllMocks());

  it('stores the scores, the chosen option and the submitted state', () => {
    const ten = option(10);
    const given = setters();
    selectBenchmarkResult(
      makeBenchmark('b1', { questionGroups: groups, resultOptions: [option(0), ten] }),
      { a: true, b: true },
      given,
    );
    expect(given.setCategoryResults).toHaveBeenCalledWith({ legs: 10 });
    expect(given.setBenchmarkTestBucketResult).toHaveBeenCalledWith(ten);
    expect(given.setIsSubmitted).toHaveBeenCalledWith(true);
  });

  test.each([
    ['empty', []],
    ['absent', undefined],
  ])('with %s result options it says so and stores only the scores', (_name, resultOptions) => {
    const errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const given = setters();
    selectBenchmarkResult(makeBenchmark('b1', { questionGroups: groups, resultOptions }), { a: true }, given);
    expect(errorToast).toHaveBeenCalledWith(RESULT_ERROR_MESSAGE);
    expect(given.setCategoryResults).toHaveBeenCalledWith({ legs: 5 });
    // The scores are stored even so, which means they alone do not show that a result was reached.
    expect(given.setBenchmarkTestBucketResult).not.toHaveBeenCalled();
    expect(given.setIsSubmitted).not.toHaveBeenCalled();
  });
});
