/*
 * Tests the pure helpers behind the inputs: turning stored values into date texts, picker start
 * dates and input text, and finding a field's message in an error record. No form or component is
 * rendered.
 */
import dayjs from '../../../core/lib/dayjs';
import { displayDateText, fromDayText, pickerStartDate, SERVER_EMPTY_DATE } from './dates';
import { errorTextOf, textOf } from './fieldValue';

/**
 * Passed in as the current time, so the results do not depend on when the tests run.
 */
const now = new Date('2021-06-15T10:00:00.000Z');

describe('date field texts', () => {
  // Dates are shown in local time, so the expected texts are formatted on the same machine instead
  // of being written out.
  test.each([
    ['null', null, dayjs(now).format('MMM Do, YYYY')],
    ['the server empty date', SERVER_EMPTY_DATE, dayjs(now).format('MMM Do, YYYY')],
    ['an ISO time', '2021-01-08T12:00:00.000Z', dayjs('2021-01-08T12:00:00.000Z').format('MMM Do, YYYY')],
    ['garbage', 'not a date', 'Select date...'],
    ['an object', { year: 2021 }, 'Select date...'],
  ])('%s displays as %p', (_case, value, text) => {
    expect(displayDateText(value, now)).toBe(text);
  });

  test('the day is written with its ordinal suffix', () => {
    // Built from local parts at noon, so the calendar day is the same in every time zone.
    expect(displayDateText(new Date(2021, 0, 1, 12), now)).toBe('Jan 1st, 2021');
    expect(displayDateText(new Date(2021, 0, 22, 12), now)).toBe('Jan 22nd, 2021');
  });

  test('pickers start at now for a value that is no date', () => {
    // The very same Date object comes back, hence toBe and not toEqual.
    expect(pickerStartDate('not a date', now)).toBe(now);
    expect(pickerStartDate('2021-01-08T12:00:00.000Z', now)).toEqual(new Date('2021-01-08T12:00:00.000Z'));
  });

  test('a browser day keeps the time of day it is laid on', () => {
    expect(fromDayText('2024-02-29', new Date(2021, 0, 8, 7, 30, 5, 9))).toEqual(
      new Date(2024, 1, 29, 7, 30, 5, 9),
    );
    // 2023 is no leap year; strict parsing gives null where a lenient one could roll over to 1
    // March.
    expect(fromDayText('2023-02-29', new Date())).toBeNull();
  });
});

describe('field values and error texts', () => {
  test.each([
    ['text', 'abc', 'abc'],
    ['a number', 42, '42'],
    ['not a number', Number.NaN, ''],
    ['null', null, ''],
    ['an object', { a: 1 }, ''],
  ])('%s shows as %p', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  test.each([
    ['a field error', { email: { type: 'required', message: 'Required' } }, 'Required'],
    ['a list error on its root', { days: { root: { message: 'Pick a day' } } }, 'Pick a day'],
    ['a list entry error', { days: [undefined, { message: 'Not a day' }] }, 'Not a day'],
    ['no error for the field', { other: { message: 'x' } }, undefined],
    ['an error without text', { email: { type: 'manual', message: '' } }, undefined],
  ])('%s', (_case, errors, text) => {
    // The row with an error under 'other' asks for 'email', to show that another field's message
    // is not picked up; the remaining rows ask for their own key.
    const name = Object.keys(errors)[0] === 'other' ? 'email' : Object.keys(errors)[0];
    expect(errorTextOf(errors, name)).toBe(text);
  });
});
