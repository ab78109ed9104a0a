import { dayjs } from '../../core';

// "Falls on today": the date is present, reads as a valid instant, and that instant lies on
// the device's local calendar day. Text with "Z" or an offset is that instant; text without
// is local time; a date alone is local midnight. Absent, null, empty or unreadable dates fall
// on no day.

const ENDS_IN_Z = /^\d{4}-\d{2}-\d{2}T[^Z]*Z$/i;

/** Milliseconds since the epoch of the instant a date denotes; NaN when it denotes none. */
export function instantOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  if (typeof value === 'string') {
    // The app's own form; the platform's parser is several times faster than the library's.
    if (ENDS_IN_Z.test(value)) return Date.parse(value);
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.valueOf() : Number.NaN;
  }
  if (typeof value === 'number' || value instanceof Date) {
    const time = Number(value);
    return Number.isFinite(time) ? time : Number.NaN;
  }
  return Number.NaN;
}

export const isValidDate = (value: unknown): boolean => !Number.isNaN(instantOf(value));

export interface DayBounds {
  /** First millisecond of the local day. */
  start: number;
  /** First millisecond of the next local day (days are not always 24 h long). */
  end: number;
  /** The same two instants in the app's own text form. */
  startText: string;
  endText: string;
}

let cachedKey = '';
let cachedBounds: DayBounds = { start: 0, end: 0, startText: '', endText: '' };

/** The local day named by a "YYYY-MM-DD" key. */
export function dayBounds(key: string): DayBounds {
  if (key === cachedKey) return cachedBounds;
  const [year, month, day] = key.split('-').map(Number);
  const start = new Date(year, month - 1, day);
  const end = new Date(year, month - 1, day + 1);
  cachedBounds = {
    start: start.getTime(),
    end: end.getTime(),
    startText: start.toISOString(),
    endText: end.toISOString(),
  };
  cachedKey = key;
  return cachedBounds;
}

export function fallsOnDay(value: unknown, day: DayBounds): boolean {
  // Most records lie on other days: in the app's own form ("2024-03-14T05:00:00.000Z", where
  // text order is time order) they are ruled out by comparing text, and only a date that lies
  // within the day's text range is parsed (which also rules out text that merely looks like a
  // date). The form's test is written out: this runs for every record of the history.
  if (
    typeof value === 'string' &&
    value.length === 24 &&
    value.charCodeAt(23) === 90 /* Z */ &&
    value.charCodeAt(10) === 84 /* T */ &&
    (value < day.startText || value >= day.endText)
  ) {
    return false;
  }
  const time = instantOf(value);
  return time >= day.start && time < day.end;
}
