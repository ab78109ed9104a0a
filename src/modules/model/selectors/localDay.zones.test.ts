import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';

const scenario = path.join(__dirname, 'testing', 'zoneScenario.ts');

interface DayAnswers {
  todayKey: string;
  completedToday: number[];
  dueOrCompletedToday: number[];
  dailyWins: string[];
}

const runIn = (zone: string, noon: string, pastMidnight: string) =>
  runInZone<Record<string, DayAnswers>>(scenario, zone, [noon, pastMidnight]);

jest.setTimeout(30_000);

describe('local day in fixed zones', () => {
  it('UTC−05:00: 03:30 UTC falls on the previous local day, 05:30 UTC on the same date', () => {
    // Noon local on 10 January is 17:00 UTC; 00:01 local on the 11th is 05:01 UTC.
    const result = runIn('Etc/GMT+5', '2024-01-10T17:00:00.000Z', '2024-01-11T05:01:00.000Z');
    expect(result.noon.todayKey).toBe('2024-01-10');
    // 23:30 at +02:00 is 21:30 UTC, 16:30 local: still the 10th here.
    expect(result.noon.completedToday).toEqual([2, 3]);
    // A date alone and a time without zone are local times.
    expect(result.noon.dueOrCompletedToday).toEqual([2, 3, 4, 5]);
    expect(result.noon.dailyWins).toEqual(['dw_late_today']);

    expect(result.pastMidnightSameStore.completedToday).toEqual([2, 3]);
    expect(result.pastMidnightChangedStore.todayKey).toBe('2024-01-11');
    expect(result.pastMidnightChangedStore.completedToday).toEqual([]);
    expect(result.pastMidnightChangedStore.dailyWins).toEqual(['dw_tomorrow']);
  });

  it('UTC+09:00: the same instants fall on the 10th, except the one that is past local midnight', () => {
    // Noon local on the 10th is 03:00 UTC; 00:01 local on the 11th is 15:01 UTC on the 10th.
    const result = runIn('Asia/Tokyo', '2024-01-10T03:00:00.000Z', '2024-01-10T15:01:00.000Z');
    // 03:30 and 05:30 UTC are 12:30 and 14:30 local; 21:30 UTC is 06:30 on the 11th.
    expect(result.noon.completedToday).toEqual([1, 2]);
    expect(result.noon.dueOrCompletedToday).toEqual([1, 2, 4, 5]);
    expect(result.pastMidnightChangedStore.completedToday).toEqual([3]);
  });
});
