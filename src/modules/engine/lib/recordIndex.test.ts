import type { ActivityCompletion } from '../../model';
import { recordIndexOf } from './recordIndex';

const RUN = 100;
const record = (fields: Partial<ActivityCompletion> & { id: number }) => fields as ActivityCompletion;

/** The lookups as the list itself answers them: the first match in list order. */
const reference = {
  run: (list: ActivityCompletion[], runId: number) => list.find((r) => r.id === runId || r.tempId === runId),
  item: (list: ActivityCompletion[], owner: number, activityId: string, programId: string | null) =>
    list.find(
      (r) =>
        (r.ownerId === owner || r.tempId === owner) &&
        r.activityId === activityId &&
        r.programId === programId &&
        r.uniqueStepId === null,
    ),
};

function history(): ActivityCompletion[] {
  return [
    record({ id: 1, activityId: 'a', programId: 'k1', uniqueStepId: null, ownerId: 7 }),
    record({ id: RUN, activityId: 'adventure', ownerId: null }),
    record({ id: 2, activityId: 'a', programId: 'k1', uniqueStepId: null, ownerId: RUN, isComplete: 0 }),
    record({ id: 3, activityId: 'b', programId: 'k2', uniqueStepId: null, ownerId: RUN }),
    record({ id: 4, activityId: 'c', programId: 'k3', uniqueStepId: null, ownerId: 8 }),
  ];
}

// Given the index of one list, when the store hands out a new list with a few slots changed,
// then every lookup answers as the new list itself would, whatever the change was.
describe('the record index carried over to a changed list', () => {
  test.each<[string, (list: ActivityCompletion[]) => void]>([
    ['an owned record replaced by its completed copy', (l) => (l[2] = { ...l[2], isComplete: 1 })],
    [
      'a record of another run becoming the run’s',
      (l) => (l[4] = { ...l[4], ownerId: RUN, programId: 'k1', activityId: 'a' }),
    ],
    ['an owned record moving to another run', (l) => (l[3] = { ...l[3], ownerId: 9 })],
    ['the run record replaced by its saved copy', (l) => (l[1] = { ...l[1], isComplete: 1 })],
    ['the run record gone from its slot', (l) => (l[1] = record({ id: 55, activityId: 'other' }))],
    [
      'an earlier slot now holding the run under its temporary id',
      (l) => (l[0] = record({ id: 40, tempId: RUN })),
    ],
    ['an earlier owned match shadowing a later one', (l) => (l[0] = { ...l[0], ownerId: RUN })],
  ])('%s', (_case, change) => {
    const before = history();
    const held = recordIndexOf(before);
    expect(held.run(RUN)).toBe(before[1]);
    expect(held.item(RUN, 'a', 'k1', null)).toBe(before[2]);
    expect(held.item(RUN, 'b', 'k2', null)).toBe(before[3]);

    const after = before.slice();
    change(after);
    const index = recordIndexOf(after);
    expect(index.run(RUN)).toBe(reference.run(after, RUN));
    for (const [activityId, programId] of [
      ['a', 'k1'],
      ['b', 'k2'],
      ['c', 'k3'],
    ] as const)
      expect(index.item(RUN, activityId, programId, null)).toBe(
        reference.item(after, RUN, activityId, programId),
      );
  });

  it('starts afresh when the list grew or many slots changed', () => {
    const before = history();
    recordIndexOf(before).run(RUN);
    const grown = [
      ...before,
      record({ id: 6, activityId: 'a', programId: 'k1', uniqueStepId: null, ownerId: RUN }),
    ];
    expect(recordIndexOf(grown).item(RUN, 'a', 'k1', null)).toBe(before[2]);
    const rebuilt = before.map((r) => ({ ...r }));
    expect(recordIndexOf(rebuilt).item(RUN, 'b', 'k2', null)).toBe(rebuilt[3]);
  });
});
