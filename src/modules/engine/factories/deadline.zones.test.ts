import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';

const scenario = path.join(__dirname, 'testing', 'zoneScenario.ts');

const deadlinesIn = (zone: string, now: string, completed: string) =>
  runInZone<{ ordinary: string | null; group: string | null }>(scenario, zone, [now, completed]);

jest.setTimeout(30_000);

// A delay of 1 after a completion at 23:30 UTC on 3 May, asked at 02:00 UTC on 4 May. The
// delay counts local calendar days, so each zone holds the row until its own next midnight;
// the group's open date is read at UTC−04:00 and is the same instant everywhere.
describe('deadlines in fixed zones', () => {
  test.each([
    ['UTC', 'UTC', null],
    ['UTC−05:00', 'Etc/GMT+5', '2024-05-04T05:00:00.000Z'],
    ['UTC+01:00', 'Etc/GMT-1', '2024-05-04T23:00:00.000Z'],
  ])('%s', (_name, zone, ordinary) => {
    expect(deadlinesIn(zone, '2024-05-04T02:00:00.000Z', '2024-05-03T23:30:00.000Z')).toEqual({
      ordinary,
      group: '2024-05-05T13:00:00.000Z',
    });
  });

  it('UTC−05:00: held until local midnight, then open a minute after it', () => {
    const completed = '2024-05-04T03:15:00.000Z'; // 22:15 on 3 May local
    expect(deadlinesIn('Etc/GMT+5', '2024-05-04T04:59:00.000Z', completed).ordinary).toBe(
      '2024-05-04T05:00:00.000Z',
    );
    expect(deadlinesIn('Etc/GMT+5', '2024-05-04T05:01:00.000Z', completed).ordinary).toBeNull();
  });
});
