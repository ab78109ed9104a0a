import { type ConfigType, dayjs, type Dayjs } from '../../core';

/**
 * 12:01:00 wall-clock time at `utcOffsetMinutes` on the calendar day on which `date` falls at
 * that offset (or, with `useDeviceDay`, on the device). New completions are dated by it: a
 * minute past noon stays on the same calendar day in every time zone within twelve hours.
 */
export function setMomentTimeNoon(
  date: ConfigType,
  utcOffsetMinutes: number = dayjs().utcOffset(),
  useDeviceDay = false,
): Dayjs {
  const moment = dayjs(date);
  const day = (useDeviceDay ? moment : moment.utc().add(utcOffsetMinutes, 'minute')).format('YYYY-MM-DD');
  // Built in UTC and shifted by hand: dayjs reads an offset of 16 or less as hours.
  return dayjs
    .utc(`${day}T12:01:00`)
    .subtract(utcOffsetMinutes, 'minute')
    .utcOffset(utcOffsetMinutes / 60);
}
