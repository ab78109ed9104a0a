import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';

// Each zone runs the scenario in a child process with TZ fixed: the device offset comes from
// the zone rules, summer time included.
const scenario = path.join(__dirname, '..', 'testing', 'timeZoneScenario.ts');

type Result = { now: string; shown: string; stored: string; start: Record<string, string>; saved: string };

const runIn = (zone: string, ...instants: string[]): Result[] =>
  runInZone<Result[]>(scenario, zone, instants);

jest.setTimeout(30_000);

const WINTER = '2024-01-15T12:00:00.000Z';
const SUMMER = '2024-07-15T12:00:00.000Z';

describe('reminder times in the device zone', () => {
  test.each([
    // zone, instant, "2:00 PM" UTC shown as, "9:00 AM" local stored as
    ['America/New_York', WINTER, '9:00 AM', '2:00 PM'],
    ['America/New_York', SUMMER, '10:00 AM', '1:00 PM'],
    ['Pacific/Honolulu', SUMMER, '4:00 AM', '7:00 PM'],
    ['Asia/Kolkata', WINTER, '7:30 PM', '3:30 AM'],
    ['Australia/Sydney', WINTER, '1:00 AM', '10:00 PM'],
    ['Australia/Sydney', SUMMER, '12:00 AM', '11:00 PM'],
    ['UTC', WINTER, '2:00 PM', '9:00 AM'],
  ])('%s at %s', (zone, instant, shown, stored) => {
    const [result] = runIn(zone, instant);
    expect(result.shown).toBe(shown);
    expect(result.stored).toBe(stored);
    expect(result.start.prefDailyReminderTime).toBe(shown);
    // Picking the time the form shows stores the time that was stored.
    expect(result.saved).toBe('2:00 PM');
  });
});
