// Times of day are kept on the client as "h:mm A" text in UTC for the current date, and shown and
// picked in the device's local time. The conversions work in minutes of the day; the offset is
// the device's at that instant on the current date (so a summer-time change is respected) unless
// a caller passes one, as the tests do for zones other than the test runner's.

export const TIME_OF_DAY_FORMAT = 'h:mm A';

const MINUTES_PER_DAY = 24 * 60;
const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/** Minutes since midnight of an "h:mm A" text ("2:00 PM" → 840), or null when it does not read. */
export function parseTimeOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const afternoon = match[3].toUpperCase() === 'P';
  return (hour % 12) * 60 + minute + (afternoon ? 12 * 60 : 0);
}

/** "h:mm A" for minutes since midnight, wrapping around the day. */
export function formatTimeOfDay(minutes: number): string {
  const inDay = ((Math.round(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour24 = Math.floor(inDay / 60);
  const minute = inDay % 60;
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** The device's offset from UTC in minutes at an instant (−300 for UTC−05:00). */
export const deviceUtcOffset = (at: Date): number => -at.getTimezoneOffset();

/** A stored UTC time of day as the device shows it; null when the text does not read. */
export function utcTimeOfDayToLocal(
  text: unknown,
  now: Date = new Date(),
  offsetMinutes?: number,
): string | null {
  const minutes = parseTimeOfDay(text);
  if (minutes === null) return null;
  const instant = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 0, minutes));
  return formatTimeOfDay(minutes + (offsetMinutes ?? deviceUtcOffset(instant)));
}

/** A local time of day as it is stored, in UTC; null when the text does not read. */
export function localTimeOfDayToUtc(
  text: unknown,
  now: Date = new Date(),
  offsetMinutes?: number,
): string | null {
  const minutes = parseTimeOfDay(text);
  if (minutes === null) return null;
  const instant = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
  return formatTimeOfDay(minutes - (offsetMinutes ?? deviceUtcOffset(instant)));
}

/** A local time of day on the current date, where a time picker starts; null when it does not read. */
export function timeOfDayToDate(text: unknown, now: Date = new Date()): Date | null {
  const minutes = parseTimeOfDay(text);
  if (minutes === null) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
}

/** The local time of day of a picked instant, as "h:mm A". */
export const dateToTimeOfDay = (date: Date): string =>
  formatTimeOfDay(date.getHours() * 60 + date.getMinutes());

/** A browser time field's "HH:mm" as "h:mm A"; null for an empty or unreadable field. */
export function fromClockText(text: string): string | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return formatTimeOfDay(Number(match[1]) * 60 + Number(match[2]));
}

/** "h:mm A" as a browser time field's "HH:mm"; "" when it does not read. */
export function toClockText(text: unknown): string {
  const minutes = parseTimeOfDay(text);
  if (minutes === null) return '';
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}
