import { dayjs, ownValue, type Dayjs } from '../../core';

// A date, or a date and time, with an optional offset (Z, +01:00, -0500).
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The local calendar day of a challenge date field. An absent field means today; null, a
 * non-text or a text that is no real ISO-8601 date gives null, which fails every comparison.
 * A text with an offset names an instant and is moved to the device's zone before its day is
 * taken; one without is already local.
 */
export function readChallengeDay(module: object, key: string, now: Dayjs): Dayjs | null {
  if (!Object.prototype.hasOwnProperty.call(module, key)) return now.startOf('day');
  const value = ownValue(module, key);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const parts = ISO_DATE.exec(text);
  if (!parts) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', offset] = parts;
  if (offset) {
    const instant = dayjs(text.replace(' ', 'T'));
    return instant.isValid() ? instant.startOf('day') : null;
  }
  if (+hour > 23 || +minute > 59 || +second > 59) return null;
  const local = dayjs(new Date(+year, +month - 1, +day));
  // A rolled-over date (Feb 30th) is unreadable rather than a day of the next month.
  const exact = local.year() === +year && local.month() === +month - 1 && local.date() === +day;
  return exact ? local : null;
}
