/*
 * Pins how open-date texts turn into instants: a well-formed text is read at the fixed UTC−04:00
 * offset, while a missing or unreadable one stands for now. Each case starts from a clock frozen
 * at NOW and a cleared report mock, so exact instants and call counts can be compared.
 */
import { getOpenDateFormattedOffset, isOpenDateToday } from './openDates';
import { forgetReports } from '../lib/reportOnce';

const mockReport = jest.fn();
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  logAndSentry: (...args: unknown[]) => mockReport(...args),
}));

const NOW = '2024-01-10T15:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  mockReport.mockClear();
  forgetReports();
});
afterEach(() => jest.useRealTimers());

describe('getOpenDateFormattedOffset', () => {
  // Four hours are added to reach UTC, so 9:00pm on 5 March becomes 01:00 on 6 March.
  test.each([
    ['2021-03-05 9:00pm', '2021-03-06T01:00:00.000Z'],
    ['2021-03-05 9:00am', '2021-03-05T13:00:00.000Z'],
    ['2021-07-01 12:30pm', '2021-07-01T16:30:00.000Z'], // no daylight saving at the fixed offset
    ['2021-12-31 11:59pm', '2022-01-01T03:59:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(getOpenDateFormattedOffset(text).toISOString()).toBe(iso);
    expect(mockReport).not.toHaveBeenCalled();
  });

  test.each(['2021-03-05', '2021-13-05 9:00pm', '05/03/2021 9:00pm', 'soon', '2021-03-05T21:00:00Z'])(
    'unreadable %s counts as now, reported once',
    (text) => {
      expect(getOpenDateFormattedOffset(text).toISOString()).toBe(NOW);
      // The second call with the same text must add no report, since the report key is built from
      // the text.
      getOpenDateFormattedOffset(text);
      expect(mockReport).toHaveBeenCalledTimes(1);
      expect(mockReport.mock.calls[0][0]).toBe('Something went wrong with an open date...');
    },
  );

  test.each([undefined, null, ''])('missing (%s) counts as now, silently', (text) => {
    expect(getOpenDateFormattedOffset(text).toISOString()).toBe(NOW);
    expect(isOpenDateToday(text)).toBe(true);
    expect(mockReport).not.toHaveBeenCalled();
  });
});
