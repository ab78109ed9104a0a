import { dayjs } from '../../../core';

/** How the server writes "no date". */
export const SERVER_EMPTY_DATE = '0001-01-01T00:00:00';
export const DATE_DISPLAY_FORMAT = 'MMM Do, YYYY';
export const NO_DATE_TEXT = 'Select date...';

/** The default latest pickable date: the end of the year in which the app started. */
export const END_OF_START_YEAR: Date = dayjs().endOf('year').toDate();

function parse(value: unknown) {
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) return dayjs(value);
  return null;
}

/** The date a field shows: its value, except that no value or the server's empty date is now. */
export function shownDateOf(value: unknown, now: Date = new Date()): unknown {
  return value === null || value === undefined || value === SERVER_EMPTY_DATE ? now : value;
}

/** "Jan 8th, 2021" in local time, or "Select date..." for a value that is no date. */
export function displayDateText(value: unknown, now: Date = new Date()): string {
  const date = parse(shownDateOf(value, now));
  return date?.isValid() ? date.format(DATE_DISPLAY_FORMAT) : NO_DATE_TEXT;
}

/** Where the pickers start: the shown date, or now when the field holds no readable date. */
export function pickerStartDate(value: unknown, now: Date = new Date()): Date {
  const date = parse(shownDateOf(value, now));
  return date?.isValid() ? date.toDate() : now;
}

/** A picked date as the field stores it: ISO-8601 UTC text. */
export const toFieldDate = (picked: Date): string => picked.toISOString();

/** The local calendar day as a browser date field writes it ("2021-01-08"). */
export const toDayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/**
 * A browser date field's day, at the time of day of `timeOf`, as the native pickers keep it;
 * null for an empty or unreadable day (the field was cleared).
 */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const day = dayjs(text, 'YYYY-MM-DD', true);
  if (!day.isValid()) return null;
  const base = dayjs(timeOf);
  return day
    .hour(base.hour())
    .minute(base.minute())
    .second(base.second())
    .millisecond(base.millisecond())
    .toDate();
}
