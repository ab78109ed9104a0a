/*
 * Checks that `todayRunList` puts unfinished runs before finished ones, keeps the given order
 * inside each group and drops duplicates.
 */
import { ActivityCompletionStatus, ActivityTypes, type ActivityCompletion } from '../../model';
import { todayRunList } from './todayRunList';

const run = (id: number, isComplete: ActivityCompletionStatus): ActivityCompletion =>
  ({
    id,
    activityId: `adventure_${id}`,
    activityType: ActivityTypes.adventure,
    isComplete,
  }) as ActivityCompletion;

const { complete, incomplete } = ActivityCompletionStatus;

describe('the order of the runs on Today', () => {
  // Each case gives the finished list, then the active list, then the expected ids. The ids are
  // deliberately not ascending, so sorting by id would fail.
  test.each([
    [
      'one active and one finished today: the active one first',
      [run(1, complete)],
      [run(2, incomplete)],
      [2, 1],
    ],
    [
      'several of each: unfinished first, each group in store order',
      [run(5, complete), run(3, complete)],
      [run(4, incomplete), run(1, incomplete)],
      [4, 1, 5, 3],
    ],
    ['only finished runs', [run(2, complete), run(1, complete)], [], [2, 1]],
    ['nothing', [], [], []],
  ])('%s', (_case, completedToday, active, ids) => {
    expect(todayRunList(completedToday, active).map((r) => r.id)).toEqual(ids);
  });

  // The same object goes into both lists, because duplicates are recognised by identity, not by
  // `id`.
  it('lists a run that is in both lists once', () => {
    const both = run(7, incomplete);
    expect(todayRunList([both], [both]).map((r) => r.id)).toEqual([7]);
  });
});
