import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';

const scenario = path.join(__dirname, 'testing', 'zoneScenario.ts');
const OLD_ACCOUNT = '2023-01-01T00:00:00.000Z';

type Outcome = { startDate: string; dueDate: string; timed: string };
const inZone = (zone: string, now: string, created = OLD_ACCOUNT) =>
  runInZone<Outcome>(scenario, zone, [now, created]);

jest.setTimeout(60_000);

describe('a created completion’s day mark in fixed zones', () => {
  test.each([
    ['UTC', 'UTC', '2024-05-04T15:30:00.000Z', '2024-05-04T12:01:00.000Z'],
    ['UTC−04:00', 'Etc/GMT+4', '2024-05-04T15:30:00.000Z', '2024-05-04T16:01:00.000Z'],
    // 23:30 on 3 May local time: still the 3rd there.
    ['UTC−04:00 late in the evening', 'Etc/GMT+4', '2024-05-04T03:30:00.000Z', '2024-05-03T16:01:00.000Z'],
    // 00:30 on 5 May local time: already the 5th there.
    [
      'UTC+14:00 just after midnight',
      'Pacific/Kiritimati',
      '2024-05-04T10:30:00.000Z',
      '2024-05-04T22:01:00.000Z',
    ],
    // 01:30 EST on the morning the clocks go forward: noon that day is EDT (UTC−04:00).
    [
      'New York on the spring-forward day',
      'America/New_York',
      '2026-03-08T06:30:00.000Z',
      '2026-03-08T16:01:00.000Z',
    ],
  ])('%s', (_case, zone, now, mark) => {
    expect(inZone(zone, now)).toMatchObject({ startDate: mark, dueDate: mark });
  });
});

// Eligibility is read on the device's own clock: the first day is local midnight of
// 26 April 2021, and a day is 24 hours of local time.
describe('the timed adventure’s start in fixed zones', () => {
  test.each([
    [
      'created 25 April 23:59 local, long ago',
      '2021-04-26T03:59:00.000Z',
      '2024-01-01T00:00:00.000Z',
      'tooEarly',
    ],
    [
      'created 26 April 00:00 local, 48 hours later',
      '2021-04-26T04:00:00.000Z',
      '2021-04-28T04:00:00.000Z',
      'start',
    ],
    [
      'created 26 April 00:00 local, 47 hours later',
      '2021-04-26T04:00:00.000Z',
      '2021-04-28T03:00:00.000Z',
      'tooYoung',
    ],
  ])('UTC−04:00: %s', (_case, created, now, timed) => {
    expect(inZone('Etc/GMT+4', now, created).timed).toBe(timed);
  });

  it('UTC: the same instant as 25 April 23:59 at UTC−04:00 is the 26th here, so it starts', () => {
    expect(inZone('UTC', '2024-01-01T00:00:00.000Z', '2021-04-26T03:59:00.000Z').timed).toBe('start');
  });
});
