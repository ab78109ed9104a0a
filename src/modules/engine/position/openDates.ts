import { dayjs, type Dayjs } from '../../core';
import { reportOnce } from '../lib/reportOnce';

const OPEN_DATE_FORMAT = 'YYYY-MM-DD h:mma';
// Content authors write open dates in the maker's own zone, without daylight saving.
const OPEN_DATE_OFFSET_HOURS = -4;

/**
 * The instant of an open-date text. Read in UTC first so no local zone (and no local
 * daylight-saving gap) can reject or shift a well-formed text, then moved to UTC−04:00.
 * An unreadable text stands for now, so it never locks content; a missing one is now too,
 * and is no error since the field is optional.
 */
export function getOpenDateFormattedOffset(text: string | null | undefined): Dayjs {
  if (text === null || text === undefined || text === '') return dayjs();
  const wallClock = typeof text === 'string' ? dayjs.utc(text, OPEN_DATE_FORMAT, true) : null;
  if (!wallClock || !wallClock.isValid()) {
    reportOnce(`openDate:${String(text)}`, 'Something went wrong with an open date...', 'error', {
      openDate: text,
    });
    return dayjs();
  }
  return dayjs(wallClock.valueOf() - OPEN_DATE_OFFSET_HOURS * 3_600_000);
}

/** Whether the open date's instant lies on the device's current local calendar day. */
export function isOpenDateToday(text: string | null | undefined): boolean {
  return getOpenDateFormattedOffset(text).isSame(dayjs(), 'day');
}

/** Whether the open date's instant has passed; an unreadable or missing date has. */
export function isOpenDatePast(text: string | null | undefined): boolean {
  return getOpenDateFormattedOffset(text).valueOf() < Date.now();
}

/** Whether the open date's instant still lies ahead; an unreadable or missing date never does. */
export function isOpenDateAhead(text: string | null | undefined): boolean {
  return getOpenDateFormattedOffset(text).valueOf() > Date.now();
}
