/*
 * Checks that a date is moved to 12:01:00 on the right calendar day. The tables fix the offset, so
 * their results do not depend on the machine's time zone; the last two tests use the device's own
 * zone and therefore work out the expected day with dayjs instead of writing it down.
 */
import dayjs from '../../core/lib/dayjs';
import { setMomentTimeNoon } from './setMomentTimeNoon';

describe('setMomentTimeNoon', () => {
  // The day is chosen at the offset first, then the time is set. At +14:00, 11:00 UTC on 8 January
  // is already 01:00 on the 9th, and 12:01 on the 9th is 22:01 UTC on the 8th.
  test.each<[string, string, number, string]>([
    [
      '02:30 UTC at −05:00 falls on the previous day',
      '2021-01-08T02:30:00.000Z',
      -300,
      '2021-01-07T17:01:00.000Z',
    ],
    [
      'late evening at −05:00 stays on its day',
      '2021-01-08T23:30:00-05:00',
      -300,
      '2021-01-08T17:01:00.000Z',
    ],
    ['UTC', '2021-01-08T23:59:59.000Z', 0, '2021-01-08T12:01:00.000Z'],
    ['+05:30, just after local midnight', '2021-01-07T18:45:00.000Z', 330, '2021-01-08T06:31:00.000Z'],
    ['+14:00', '2021-01-08T11:00:00.000Z', 840, '2021-01-08T22:01:00.000Z'],
  ])('%s', (_case, date, offset, expected) => {
    const noon = setMomentTimeNoon(date, offset);
    expect(noon.toISOString()).toBe(expected);
    // Formatting gives 12:01 only if the returned value carries the offset, not just the right
    // instant.
    expect(noon.format('HH:mm:ss')).toBe('12:01:00');
  });

  test('does not keep the time of day it was given', () => {
    const morning = setMomentTimeNoon('2021-01-08T09:15:42.123Z', 0);
    const evening = setMomentTimeNoon('2021-01-08T21:44:10.999Z', 0);
    expect(morning.toISOString()).toBe(evening.toISOString());
  });

  test('with the defaults, 12:01:00 local time on the device day', () => {
    const now = dayjs();
    const noon = setMomentTimeNoon(now);
    // Going through the ISO string drops the offset held by the result, so the instant is read
    // again in device time.
    expect(dayjs(noon.toISOString()).format('YYYY-MM-DD HH:mm:ss')).toBe(
      `${now.format('YYYY-MM-DD')} 12:01:00`,
    );
  });

  // With an offset of 0 the time is plain UTC, which leaves the day as the only part that the
  // device's zone can change.
  test('with the device-day flag, the day is the device calendar day, the time at the offset', () => {
    const instant = '2021-01-08T02:30:00.000Z';
    const deviceDay = dayjs(instant).format('YYYY-MM-DD');
    expect(setMomentTimeNoon(instant, 0, true).toISOString()).toBe(`${deviceDay}T12:01:00.000Z`);
  });
});
