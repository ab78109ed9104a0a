/*
 * Tests which earlier record a benchmark is compared with, and the scores that record gives. Two
 * modules share one results group and a third stands outside it, with one completed record for
 * each of the two. A helper supplies a working comparison, and each case overrides only the fields
 * it is about. The outcome is either null, for no comparison, or the first run's answers scored
 * with the module on show.
 */
import type { ActivityCompletion } from '../../../model';
import { group, makeBenchmark, makeBenchmarkRecord, slider, yesNo } from '../testing/benchmarkFixtures';
import { firstRunComparison } from './firstRunComparison';

/**
 * With these values the first record gives push 2 + 10 = 12 and legs 20, total 32; the retest
 * gives push 2 + 15 = 17 and legs 18, total 35.
 */
const groups = [group('push', [yesNo('pu', 2), slider('pu_max', 50)]), group('legs', [slider('sq', 60)])];
const first = makeBenchmark('bench_first', { resultsGroupId: 'bw1', questionGroups: groups });
const retest = makeBenchmark('bench_retest', { resultsGroupId: 'bw1', questionGroups: groups });
const other = makeBenchmark('bench_other', { resultsGroupId: 'chin1', questionGroups: groups });

const firstRecord = (fields: Record<string, unknown> = {}) =>
  makeBenchmarkRecord('bench_first', {
    programId: 'nu-r8',
    completedDate: '2026-12-01T10:00:00.000Z',
    extraData: '{"pu": true, "pu_max": 10, "sq": 20}',
    ...fields,
  }) as unknown as ActivityCompletion;
const retestRecord = (fields: Record<string, unknown> = {}) =>
  makeBenchmarkRecord('bench_retest', {
    programId: 'nu-r9',
    completedDate: '2026-12-05T10:00:00.000Z',
    extraData: '{"pu": true, "pu_max": 15, "sq": 18}',
    ...fields,
  }) as unknown as ActivityCompletion;

/**
 * By default the retest is on show: its `programKey` matches the retest's record, while the
 * earlier record belongs to the other module, so the two differ and can be compared.
 */
const compare = (fields: Partial<Parameters<typeof firstRunComparison>[0]>) =>
  firstRunComparison({
    module: retest,
    benchmarkModules: [first, retest, other],
    records: [firstRecord(), retestRecord()],
    ownerId: 42,
    programKey: 'nu-r9',
    ...fields,
  });

describe('firstRunComparison', () => {
  it('scores the first run of the group in the same run against the module on show', () => {
    expect(compare({})).toEqual({ score: 32, categoryScores: { push: 12, legs: 20 } });
  });

  // Null comes from different checks along the way: an unusable group id, fewer than two modules
  // in the group, no dated record for the owner, or the first run being the one on show.
  test.each([
    ['no results group', { module: { ...retest, resultsGroupId: undefined } }],
    ['a results group of 0', { module: { ...retest, resultsGroupId: 0 } }],
    ['an empty results group', { module: { ...retest, resultsGroupId: '' } }],
    ['a group of one module', { benchmarkModules: [retest, other] }],
    ['the record on show is the first run', { programKey: 'nu-r8', module: first }],
    ['no records of the run', { ownerId: 77 }],
    ['no records at all', { records: [] }],
    [
      'records without a completion date',
      { records: [firstRecord({ completedDate: null }), retestRecord({ completedDate: '' })] },
    ],
  ])('is off with %s', (_name, fields) => {
    expect(compare(fields as Partial<Parameters<typeof firstRunComparison>[0]>)).toBeNull();
  });

  // 5 and '5' do not match, which leaves the retest alone in its group, below the two modules a
  // comparison needs.
  it('compares group ids strictly: a number and its digits are separate groups', () => {
    const numbered = { ...first, resultsGroupId: 5 };
    expect(
      compare({
        module: { ...retest, resultsGroupId: '5' },
        benchmarkModules: [numbered, { ...retest, resultsGroupId: '5' }],
      }),
    ).toBeNull();
  });

  // Moving the first record to 9 December makes the retest of 5 December the earliest. The retest
  // then has nothing to compare with, while the other module is measured against the retest's 35.
  it('takes the earliest completion as the first run, so submitting the earlier one again makes the other first', () => {
    const records = [firstRecord({ completedDate: '2026-12-09T10:00:00.000Z' }), retestRecord()];
    expect(compare({ records })).toBeNull();
    expect(compare({ records, module: first, programKey: 'nu-r8' })).toEqual({
      score: 35,
      categoryScores: { push: 17, legs: 18 },
    });
  });

  // Only a strictly earlier date replaces the one found so far, so the retest, listed first, stays
  // the first run and is itself on show.
  it('on equal dates takes the earlier record in the list', () => {
    const date = '2026-12-01T10:00:00.000Z';
    const records = [retestRecord({ completedDate: date }), firstRecord({ completedDate: date })];
    expect(compare({ records })).toBeNull();
  });

  // The result is a zero score with an empty map, not null: a comparison still exists, but no
  // category has a score in it.
  test.each([
    ['no saved answers', null],
    ['answers that cannot be read', '{pu: tr'],
  ])('a first run with %s counts as none', (_name, extraData) => {
    expect(compare({ records: [firstRecord({ extraData }), retestRecord()] })).toEqual({
      score: 0,
      categoryScores: {},
    });
  });
});
