/*
 * Runs the record rules over tables of edge values, mostly the several ways a field can be empty.
 * The rules differ on what counts as empty, so each has its own table.
 */
import dayjs from '../../core/lib/dayjs';
import { dailyWinDay, hasSuffixTitle, isClientItemNew, isNotificationUnread, parseXp } from './recordRules';

// Number.parseInt stops at the first character that is no digit, so "12.7" counts 12, while "" and
// "abc" parse to NaN and count 0.
test.each<[unknown, number]>([
  [50, 50],
  ['50', 50],
  ['0', 0],
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['abc', 0],
  ['12.7', 12],
  [-5, -5],
])('parseXp(%p) counts %p', (xp, expected) => {
  expect(parseXp(xp as string | number | null)).toBe(expected);
});

test.each<[unknown, boolean]>([
  [null, true],
  [undefined, true],
  ['', true],
  ['2021-01-08T20:00:00.000Z', false],
])('a notification seen at %p is unread: %p', (seen, unread) => {
  // The undefined row leaves the field out altogether, so it covers a record that lacks `seen`.
  const notification = seen === undefined ? {} : { seen: seen as string | null };
  expect(isNotificationUnread(notification)).toBe(unread);
});

test.each<[string | null, boolean]>([
  [null, true],
  ['2021-01-08T20:00:00.000Z', false],
])('a client item seen at %p is new: %p', (seen, isNew) => {
  expect(isClientItemNew({ seen })).toBe(isNew);
});

// The first check formats the same instant in the device's zone, so it holds wherever the tests
// run; the second fixes the offset to show the day change: 03:00 UTC is 22:00 the evening before.
test('a daily win belongs to the local day on which its date falls', () => {
  const date = '2021-01-08T03:00:00.000Z';
  expect(dailyWinDay({ date })).toBe(dayjs(date).format('YYYY-MM-DD'));
  // At UTC−05:00 that instant is still 7 January.
  expect(dayjs(date).utcOffset(-300).format('YYYY-MM-DD')).toBe('2021-01-07');
});

// "0" is a truthy string in JavaScript, so it needs its own comparison in the rule and its own row
// here.
test.each<[string | null | undefined, boolean]>([
  ['', false],
  ['0', false],
  [null, false],
  [undefined, false],
  ['the Brave', true],
])('a suffix title %p shows: %p', (suffix, shows) => {
  expect(hasSuffixTitle(suffix)).toBe(shows);
});
