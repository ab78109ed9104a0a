import path from 'node:path';

import { runInZone } from '../../core/testing/runInZone';

const scenario = path.join(__dirname, 'testing', 'zoneScenario.ts');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the scenario's JSON, read field by field
const runIn = (zone: string) => runInZone<any>(scenario, zone, ['2024-01-10']);

jest.setTimeout(60_000);

// What the walk answers does not depend on the zone, only on the local calendar day.
const sameEverywhere = {
  nodeTomorrowDone: 0, // stops on a node that opens tomorrow, though its record is complete
  missedYesterdayNextOpen: 1, // passed over once the next row has opened
  missedYesterdayNextUndated: 0, // an undated next row never passes a node over
  openedEarlierTodayNextOpen: 0, // opened today: the user still has today to do it
  podYesterdayLastItemToday: 0, // a pod whose last item opens today counts as opened today
  podYesterdayLastItemYesterday: 1,
  itemTodayNextOpen: [0, 0],
  itemYesterdayNextOpen: [0, 1],
  lastItemYesterdayNextStepOpen: [1, 0],
  lastItemYesterdayNextStepUndated: [0, 0],
  itemTomorrow: [0, 0],
};

describe.each([
  ['UTC', 'UTC', { onMarch5Noon: false, onMarch6Noon: true }],
  ['UTC−05:00', 'Etc/GMT+5', { onMarch5Noon: true, onMarch6Noon: false }],
  ['UTC+01:00', 'Etc/GMT-1', { onMarch5Noon: false, onMarch6Noon: true }],
])('the walk at %s', (_label, zone, march5At9pm) => {
  let result: Record<string, unknown>;
  beforeAll(() => {
    result = runIn(zone);
  });

  it('stops, passes over and keeps nodes and items by their open dates, at noon and past midnight', () => {
    expect(result.noon).toEqual(sameEverywhere);
    expect(result.pastMidnight).toEqual(sameEverywhere);
  });

  it('counts a node opened at 23:30 as today until midnight and as yesterday after it', () => {
    expect(result.lateNodeBeforeMidnight).toBe(0);
    expect(result.lateNodeAfterMidnight).toBe(1);
  });

  it('places 2021-03-05 9:00pm (UTC−04:00) on the local calendar day of 01:00 UTC on 6 March', () => {
    expect(result.march5At9pm).toEqual(march5At9pm);
  });
});
