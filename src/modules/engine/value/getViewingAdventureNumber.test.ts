/*
 * Completed runs of one adventure are numbered by completion date, and these tests pin the order,
 * the number given to an unlisted run and the match on a temporary id.
 */
import { getViewingAdventureNumber } from './getViewingAdventureNumber';
import { makeRecord } from './testing/adventureFixtures';

const run = (id: number, completedDate: string | null, activityId = 'adv') =>
  makeRecord({ id, activityId, completedDate, ownerId: null });

/**
 * Ids 1, 3 and 5 rank 1, 2 and 3 by date; run 9 belongs to another adventure and is left out, so
 * unlisted runs get 4.
 */
const runs = [
  run(1, '2024-05-01T10:00:00.000Z'),
  run(5, '2024-05-05T10:00:00.000Z'),
  run(3, '2024-05-03T10:00:00.000Z'),
  run(9, '2024-05-02T10:00:00.000Z', 'other'),
];

describe('getViewingAdventureNumber', () => {
  test.each([
    ['the run completed on 3 May', 3, 2],
    ['the earliest run', 1, 1],
    ['the latest run', 5, 3],
    ['a run in progress', 42, 4],
    ['no run', null, 4],
    ['a run of another adventure', 9, 4],
  ])('numbers %s', (_case, runId, expected) => {
    expect(getViewingAdventureNumber('adv', runs, runId)).toBe(expected);
  });

  // Runs 2 and 3 tie and stay in list order as 1 and 2; the undated run 1 becomes 3.
  it('puts runs without a completion date last and keeps ties in the given order', () => {
    const list = [run(1, null), run(2, '2024-05-01T10:00:00.000Z'), run(3, '2024-05-01T10:00:00.000Z')];
    expect([1, 2, 3].map((id) => getViewingAdventureNumber('adv', list, id))).toEqual([3, 1, 2]);
  });

  it('finds a run by the temporary id the caller may still hold', () => {
    const list = [run(2, '2024-05-01T10:00:00.000Z'), { ...run(7, '2024-05-02T10:00:00.000Z'), tempId: -7 }];
    expect(getViewingAdventureNumber('adv', list, -7)).toBe(2);
  });
});
