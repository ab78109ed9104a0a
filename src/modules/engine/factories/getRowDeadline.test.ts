/*
 * Runs `getRowDeadline` against a faked local clock to pin when the second row of a small
 * adventure opens. The shared helper turns a delay and a completion time into an adventure and its
 * preceding record, then asks about row 1. The pod cases build their own modules, since there an
 * item's delay can replace the node's. Expected times go through the same local parsing as the
 * inputs, so both sides shift together with the zone.
 */
import { dayjs } from '../../model';
import { getRowDeadline } from './getRowDeadline';
import {
  doneRecord,
  quietReports,
  item,
  lesson,
  makeAdventure,
  moduleMap,
  node,
  pod,
  rowsOf,
} from '../value/testing/adventureFixtures';

// Local wall-clock times: the expectations hold in whatever zone the runner is in.
const local = (text: string) => dayjs(text);
const NOW = '2024-05-04T10:00:00';

const completedAt = (text: string | null) =>
  doneRecord('first', 'k0', null, { completedDate: text === null ? null : local(text).toISOString() });

/**
 * `fields` is spread last, so a case can replace the completion date with text that `completedAt`
 * could not produce. The -1 step and item indexes go unread because they matter only for a pod.
 */
function deadlineFor(delay: unknown, completed: string | null, fields: object = {}) {
  const adventure = makeAdventure(
    rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: delay as number })),
  );
  const record = { ...completedAt(completed), ...fields };
  return getRowDeadline(adventure, moduleMap(lesson('first'), lesson('second')), 1, -1, -1, record);
}

describe('getRowDeadline', () => {
  beforeEach(() => {
    // The function compares against `dayjs()`, so the clock must be fixed before each case or the
    // held and open results would depend on the day of the run.
    jest.useFakeTimers({ now: local(NOW).toDate() });
    quietReports();
  });
  afterEach(() => jest.useRealTimers());

  // Delay 2 from 3 May 08:00 gives 5 May 08:00, cut back to 00:00, which is still ahead of 10:00
  // on 4 May. Delay 1 from 3 May 23:59 gives 4 May 00:00, already past, though barely ten hours
  // have gone by.
  test.each([
    ['delay 2, completed yesterday at 08:00', 2, '2024-05-03T08:00:00', '2024-05-05T00:00:00'],
    ['delay 2, completed three days ago', 2, '2024-05-01T08:00:00', null],
    ['delay 1, completed late last night', 1, '2024-05-03T23:59:00', null],
    ['delay 1, completed this morning', 1, '2024-05-04T00:10:00', '2024-05-05T00:00:00'],
    ['no delay', undefined, '2024-05-04T09:00:00', null],
    ['delay 0', 0, '2024-05-04T09:00:00', null],
    ['a negative delay', -2, '2024-05-04T09:00:00', null],
    ['a delay that is not a number', '2', '2024-05-04T09:00:00', null],
    ['a record left behind undone', 2, null, null],
  ])('%s', (_case, delay, completed, expected) => {
    const deadline = deadlineFor(delay, completed);
    expect(deadline?.toISOString() ?? null).toBe(expected === null ? null : local(expected).toISOString());
  });

  it('holds nothing for an unreadable completion date and does not throw', () => {
    expect(deadlineFor(2, null, { completedDate: 'yesterday' })).toBeNull();
  });

  it('counts whole calendar days across midnight: held until 00:00, open right after', () => {
    jest.setSystemTime(local('2024-05-03T23:59:00').toDate());
    const completed = '2024-05-03T22:15:00';
    expect(deadlineFor(1, completed)?.toISOString()).toBe(local('2024-05-04T00:00:00').toISOString());
    jest.setSystemTime(local('2024-05-04T00:00:01').toDate());
    expect(deadlineFor(1, completed)).toBeNull();
  });

  describe('a pod node with delay 1', () => {
    const podModule = pod('pod', [
      [item('l', 's1'), item('l', 's2', { daysDelayBefore: 3 }), item('l', 's3', { daysDelayBefore: 0 })],
    ]);
    const adventure = makeAdventure(rowsOf(node('first', 'k0'), node('pod', 'k1', { daysDelayBefore: 1 })));
    const modules = moduleMap(lesson('first'), lesson('l'), podModule);
    const record = completedAt('2024-05-04T08:00:00');

    // Completed on 4 May, an own delay of 3 gives 7 May, while 0 counts as no own delay and leaves
    // the node's 1, giving 5 May. Index 5 ends in null before any delay is weighed.
    test.each([
      ['an item without its own delay takes the node’s', 0, '2024-05-05T00:00:00'],
      ['an item with delay 3 replaces it', 1, '2024-05-07T00:00:00'],
      ['an item with delay 0 keeps the node’s', 2, '2024-05-05T00:00:00'],
      ['an index that names no item', 5, null],
    ])('%s', (_case, itemIndex, expected) => {
      const deadline = getRowDeadline(adventure, modules, 1, 0, itemIndex, record);
      expect(deadline?.toISOString() ?? null).toBe(expected === null ? null : local(expected).toISOString());
    });
  });

  test.each([
    ['no last record', 1, null],
    ['a row index that names no row', 4, completedAt('2024-05-04T08:00:00')],
  ])('gives null for %s', (_case, row, record) => {
    const adventure = makeAdventure(
      rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: 2 })),
    );
    expect(
      getRowDeadline(adventure, moduleMap(lesson('first'), lesson('second')), row, -1, -1, record),
    ).toBeNull();
  });

  // With the module present this delay would hold the row until 6 May, so the null comes from the
  // missing module alone.
  it('gives null when the row’s module is not loaded', () => {
    const adventure = makeAdventure(rowsOf(node('first', 'k0'), node('gone', 'k1', { daysDelayBefore: 2 })));
    expect(
      getRowDeadline(adventure, moduleMap(lesson('first')), 1, -1, -1, completedAt('2024-05-04T08:00:00')),
    ).toBeNull();
  });
});
