/*
 * Checks that a row closes only for a throttled client, either because its open date lies ahead or
 * because the row lock holds it.
 */
import { ErrorReporter } from '../../core';
import { isRowClosed } from './isRowClosed';

// 2099-01-01 12:00am at UTC−04:00 is far ahead; 2024-01-01 long past.
const AHEAD = '2099-01-01 12:00am';
const PAST = '2024-01-01 12:00am';

describe('the row lock', () => {
  // With throttle 1 and no date, row 3 of current row 2 is closed, while row 1 is open. The text
  // '1' locks nothing, because the comparison is strict.
  test.each([
    // throttle, openDate, rowIndex, currentRowIndex, closed
    [1, null, 0, 0, false],
    [1, null, 1, 2, false],
    [1, null, 3, 2, true],
    [1, null, 0, -1, true],
    [1, AHEAD, 0, 0, true],
    [1, PAST, 0, 0, false],
    [1, PAST, 4, 2, true],
    [0, AHEAD, 5, 0, false],
    [0, null, 5, 0, false],
    [undefined, AHEAD, 5, 0, false],
    ['1', null, 5, 0, false],
  ])(
    'throttle %p, open date %p, row %p of current %p: closed %p',
    (throttle, openDate, rowIndex, currentRowIndex, closed) => {
      expect(isRowClosed({ throttle, openDate, rowIndex, currentRowIndex })).toBe(closed);
    },
  );

  it('counts an unreadable open date as now: the row stays open, and it is reported once', () => {
    const reported = jest.spyOn(ErrorReporter, 'captureMessage');
    const input = { throttle: 1, openDate: '1st of never', rowIndex: 0, currentRowIndex: 0 };
    expect(isRowClosed(input)).toBe(false);
    expect(isRowClosed(input)).toBe(false);
    // Filtering by text ignores unrelated messages; the second call reads the same date but must
    // add no report.
    expect(reported.mock.calls.filter(([message]) => String(message).includes('open date'))).toHaveLength(1);
    reported.mockRestore();
  });
});
