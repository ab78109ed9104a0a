/*
 * Checks the conversions between "h:mm A" text, minutes of the day, dates and the browser's clock
 * text. Most zone cases pass an explicit offset, so they run alike on any machine; one test leaves
 * it out to exercise the device's own. Parsing and formatting are also tested alone, since the
 * conversions are built on them.
 */
import {
  dateToTimeOfDay,
  formatTimeOfDay,
  fromClockText,
  localTimeOfDayToUtc,
  parseTimeOfDay,
  timeOfDayToDate,
  toClockText,
  utcTimeOfDayToLocal,
} from './timeOfDay';

const now = new Date('2024-01-15T12:00:00.000Z');

// Offsets in minutes east of UTC: the device zones a user may be in.
const zones = {
  'UTC−05:00 (New York, winter)': -300,
  'UTC−04:00 (New York, summer)': -240,
  'UTC−10:00 (Honolulu)': -600,
  UTC: 0,
  'UTC+05:30 (Kolkata)': 330,
  'UTC+09:00 (Tokyo)': 540,
  'UTC+14:00 (Kiritimati)': 840,
};

describe('stored UTC time of day ↔ local time of day', () => {
  // The date is dropped, so a shift past midnight only wraps: 2:00 PM in Kiritimati is 840 + 840 =
  // 1680, less 1440 is 240, 4:00 AM.
  test.each([
    ['UTC−05:00 (New York, winter)', '2:00 PM', '9:00 AM'],
    ['UTC−04:00 (New York, summer)', '2:00 PM', '10:00 AM'],
    ['UTC−10:00 (Honolulu)', '2:00 PM', '4:00 AM'],
    ['UTC', '2:00 PM', '2:00 PM'],
    ['UTC+05:30 (Kolkata)', '2:00 PM', '7:30 PM'],
    ['UTC+09:00 (Tokyo)', '2:00 PM', '11:00 PM'],
    ['UTC+14:00 (Kiritimati)', '2:00 PM', '4:00 AM'],
    ['UTC−05:00 (New York, winter)', '3:15 AM', '10:15 PM'],
    ['UTC+09:00 (Tokyo)', '11:45 PM', '8:45 AM'],
    ['UTC+05:30 (Kolkata)', '12:00 AM', '5:30 AM'],
    ['UTC−05:00 (New York, winter)', '12:00 PM', '7:00 AM'],
  ] as const)('%s: stored %s shows as %s, and picking it stores it again', (zone, utc, local) => {
    expect(utcTimeOfDayToLocal(utc, now, zones[zone])).toBe(local);
    expect(localTimeOfDayToUtc(local, now, zones[zone])).toBe(utc);
  });

  test.each(Object.entries(zones))('%s: every quarter hour survives the round trip', (_zone, offset) => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 15) {
      const text = formatTimeOfDay(minutes);
      expect(utcTimeOfDayToLocal(localTimeOfDayToUtc(text, now, offset), now, offset)).toBe(text);
    }
  });

  // The expected text comes from the same instant read through the device's local clock, so no
  // zone is assumed.
  test("without an offset the device's own is used at that instant", () => {
    const stored = new Date(Date.UTC(2024, 0, 15, 14, 0));
    expect(utcTimeOfDayToLocal('2:00 PM', now)).toBe(dateToTimeOfDay(stored));
    expect(localTimeOfDayToUtc(dateToTimeOfDay(stored), now)).toBe('2:00 PM');
  });

  // The pattern rejects a missing AM/PM or missing minutes; "13:00 PM", "0:30 AM" and "2:60 PM"
  // match it but fail the range check.
  test.each([null, undefined, 42, '', '14:00', '2 PM', '13:00 PM', '0:30 AM', '2:60 PM', 'Invalid Date'])(
    '%p does not read as a time of day',
    (text) => {
      expect(parseTimeOfDay(text)).toBeNull();
      expect(utcTimeOfDayToLocal(text, now, 0)).toBeNull();
      expect(localTimeOfDayToUtc(text, now, 0)).toBeNull();
    },
  );

  // Hour 12 counts as 0 before the afternoon's 720 is added, so 12:30 PM is 30 + 720 = 750.
  test.each([
    ['2:00 PM', 840],
    ['02:00 pm', 840],
    [' 9:05AM ', 545],
    ['12:00 AM', 0],
    ['12:30 PM', 750],
  ])('%p reads as minute %p of the day', (text, minutes) => {
    expect(parseTimeOfDay(text)).toBe(minutes);
  });

  // Minutes outside the day wrap both ways: −60 becomes 1380 and 1500 becomes 60.
  test.each([
    [0, '12:00 AM'],
    [545, '9:05 AM'],
    [720, '12:00 PM'],
    [1439, '11:59 PM'],
    [-60, '11:00 PM'],
    [1500, '1:00 AM'],
  ])('minute %p is written %p', (minutes, text) => {
    expect(formatTimeOfDay(minutes)).toBe(text);
  });
});

describe('picker values', () => {
  test('a time of day starts the picker on the current local date', () => {
    const at = new Date(2024, 6, 4, 18, 30);
    expect(timeOfDayToDate('9:00 AM', at)).toEqual(new Date(2024, 6, 4, 9, 0));
    expect(timeOfDayToDate('soon', at)).toBeNull();
    expect(dateToTimeOfDay(new Date(2024, 6, 4, 21, 7))).toBe('9:07 PM');
  });

  // "25:00" has the right shape but fails the hour limit. Rows that read must also convert back to
  // the same clock text.
  test.each([
    ['09:00', '9:00 AM'],
    ['21:30', '9:30 PM'],
    ['00:05', '12:05 AM'],
    ['', null],
    ['25:00', null],
  ])('the browser time %p is %p', (clock, text) => {
    expect(fromClockText(clock)).toBe(text);
    if (text) expect(toClockText(text)).toBe(clock);
  });
});
