/*
 * Checks the challenge status and its label day by day, with the device set to three different
 * time zones. The main table must give the same result in each zone, because plain dates are
 * compared by local calendar day; only cut-offs written with an offset may differ. For each zone
 * all cases are run in one go before the tests, and each test then picks its result by position.
 * Two last tests call the function directly, without a chosen moment.
 */
import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';
import { AdventureChallengeStatuses as S } from './AdventureChallengeStatuses';
import { getAdventureChallengeStatus } from './getAdventureChallengeStatus';

/**
 * Enrolment runs from Jan 10th to Jan 31st and the challenge ends on Feb 28th; fields given later
 * in the spread replace these, so a null stays null.
 */
const makeChallenge = (fields: Record<string, unknown> = {}) => ({
  activityId: 'groupChallenge_test',
  challengeTitle: 'Test',
  startDate: '2024-01-10',
  startCutoffDate: '2024-01-31',
  endDate: '2024-02-28',
  ...fields,
});

const scenario = path.join(__dirname, 'testing', 'statusScenario.ts');

// Holds for hooks as well as tests, which matters for the beforeAll below that runs a zone's whole
// batch.
jest.setTimeout(60_000);

/** Fields set to undefined are left out of the module, so they count as absent. */
const moduleWith = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(makeChallenge(fields)).filter(([, value]) => value !== undefined));

// Each is [case, local today, fields over the default challenge, status, label].
const everywhere: [string, string, Record<string, unknown>, S, string][] = [
  ['the day before the start', '2024-01-09 23:59', {}, S.NotYetBegun, 'Begins: Wed, Jan 10th'],
  ['the first minute of the start day', '2024-01-10 00:00', {}, S.Open, 'Enrollment closes: Wed, Jan 31st'],
  ['the last minute of the cut-off day', '2024-01-31 23:59', {}, S.Open, 'Enrollment closes: Wed, Jan 31st'],
  [
    'just past midnight after the cut-off',
    '2024-02-01 00:00',
    {},
    S.EnrollmentClosed,
    'Enrollment ended Wed, Jan 31st',
  ],
  [
    'past the end with readable start and cut-off',
    '2024-03-05',
    {},
    S.EnrollmentClosed,
    'Enrollment ended Wed, Jan 31st',
  ],
  [
    'an end before the cut-off, still enrolling',
    '2024-01-20',
    { endDate: '2024-01-15' },
    S.Open,
    'Enrollment closes: Wed, Jan 31st',
  ],
  [
    'an empty title is still dated',
    '2024-01-09',
    { challengeTitle: '' },
    S.NotYetBegun,
    'Begins: Wed, Jan 10th',
  ],
  [
    'a null title is still dated',
    '2024-02-02',
    { challengeTitle: null },
    S.EnrollmentClosed,
    'Enrollment ended Wed, Jan 31st',
  ],
  ['no title at all', '2024-01-20', { challengeTitle: undefined }, S.None, ''],
  [
    'a local time late on the cut-off day',
    '2024-01-31 23:59',
    { startCutoffDate: '2024-01-31T23:00:00' },
    S.Open,
    'Enrollment closes: Wed, Jan 31st',
  ],
  [
    'a local time late on the cut-off day, past midnight',
    '2024-02-01 00:01',
    { startCutoffDate: '2024-01-31T23:00:00' },
    S.EnrollmentClosed,
    'Enrollment ended Wed, Jan 31st',
  ],
  [
    'an absent cut-off keeps a started challenge open',
    '2024-06-03',
    { startCutoffDate: undefined },
    S.Open,
    'Enrollment closes: Mon, Jun 3rd',
  ],
  [
    'an absent start counts as today',
    '2024-01-20',
    { startDate: undefined },
    S.Open,
    'Enrollment closes: Wed, Jan 31st',
  ],
  [
    'unreadable start, after the cut-off',
    '2024-02-01',
    { startDate: 'soon' },
    S.EnrollmentClosed,
    'Enrollment ended Wed, Jan 31st',
  ],
  ['unreadable start, within the window', '2024-01-20', { startDate: 'soon' }, S.None, ''],
  [
    'null start, passed end before the cut-off',
    '2024-01-20',
    { startDate: null, endDate: '2024-01-15' },
    S.Ended,
    'Challenge ended Mon, Jan 15th',
  ],
  [
    'null cut-off, before the start',
    '2024-01-09',
    { startCutoffDate: null },
    S.NotYetBegun,
    'Begins: Wed, Jan 10th',
  ],
  [
    'null cut-off, after the end',
    '2024-03-01',
    { startCutoffDate: null },
    S.Ended,
    'Challenge ended Wed, Feb 28th',
  ],
  ['null cut-off, before the end', '2024-02-10', { startCutoffDate: null }, S.None, ''],
  ['a rolled-over cut-off is unreadable', '2024-02-10', { startCutoffDate: '2024-02-30' }, S.None, ''],
  ['a number is no date', '2024-02-10', { startCutoffDate: 20240131 }, S.None, ''],
];

// The cut-off instant 2024-02-01 04:30 UTC, written three ways, falls on Jan 31st west of
// Greenwich and on Feb 1st at and east of it: its day is read in the device's zone.
const sameInstant = ['2024-01-31T23:30:00-05:00', '2024-02-01T04:30:00Z', '2024-02-01T05:30:00+0100'];
/**
 * At or east of Greenwich the cut-off falls on Feb 1st itself, and the cut-off day still counts as
 * open.
 */
const openOnFeb1 = { challengeStatus: S.Open, label: 'Enrollment closes: Thu, Feb 1st' };
/**
 * Five hours west the same instant is 23:30 on Jan 31st, so by noon on Feb 1st enrolment is over.
 */
const closedOnFeb1 = { challengeStatus: S.EnrollmentClosed, label: 'Enrollment ended Wed, Jan 31st' };

// Etc zone names carry the reversed sign: Etc/GMT+5 lies five hours behind UTC and Etc/GMT-1 one
// hour ahead.
describe.each([
  ['UTC', 'UTC', openOnFeb1],
  ['UTC−05:00', 'Etc/GMT+5', closedOnFeb1],
  ['UTC+01:00', 'Etc/GMT-1', openOnFeb1],
])('under %s', (_name, zone, offsetCutoffOnFeb1) => {
  let results: unknown[];
  beforeAll(() => {
    // The order is a contract with the tests below: the shared table first, then the offset
    // cut-offs, each paired with its local time. The cases travel as JSON, which keeps null fields
    // but could not carry undefined ones.
    const cases = [
      ...everywhere.map(([, today, fields]) => [today, moduleWith(fields)]),
      ...sameInstant.map((cutoff) => ['2024-02-01 12:00', moduleWith({ startCutoffDate: cutoff })]),
    ];
    results = runInZone<unknown[]>(scenario, zone, [JSON.stringify(cases)]);
  });

  // Rows are expanded while tests are being collected, before beforeAll has filled results, so
  // each row carries its index and looks up the result only when it runs.
  test.each(everywhere.map((row, index) => [...row, index] as const))(
    '%s',
    (_case, _today, _fields, challengeStatus, label, index) => {
      expect(results[index]).toEqual({ challengeStatus, label });
    },
  );

  // These results follow the shared table, hence the shift by its length.
  test.each(sameInstant.map((cutoff, index) => [cutoff, everywhere.length + index] as const))(
    'a cut-off of %s on the local Feb 1st',
    (_cutoff, index) => {
      expect(results[index]).toEqual(offsetCutoffOnFeb1);
    },
  );
});

// With a window from 2000 to 2999 the expected status does not depend on the day the test is run.
// A null module, or one without a challengeTitle, gets no status instead of an error.
test('reads the device clock when no moment is given, and takes any module', () => {
  expect(
    getAdventureChallengeStatus(makeChallenge({ startDate: '2000-01-01', startCutoffDate: '2999-01-01' }))
      .challengeStatus,
  ).toBe(S.Open);
  expect(getAdventureChallengeStatus(null)).toEqual({ challengeStatus: S.None, label: '' });
  expect(getAdventureChallengeStatus({ title: 'not a challenge' })).toEqual({
    challengeStatus: S.None,
    label: '',
  });
});

// Looking a name up by value works because a numeric enum has a reverse mapping; the second check
// pins the numbers, so reordering the members fails here.
test('the statuses map back to their names', () => {
  expect(S[S.EnrollmentClosed]).toBe('EnrollmentClosed');
  expect([S.None, S.NotYetBegun, S.EnrollmentClosed, S.Ended, S.Open]).toEqual([0, 1, 2, 3, 4]);
});
