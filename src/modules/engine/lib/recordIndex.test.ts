/*
 * Holds the record index to plain scans of the same list: a lookup must return what `find` or
 * `filter` would, in list order. The first group asks about one run, replaces slots in a copy of
 * the list and asks again, so answers for the older list must neither leak into the newer one nor
 * be disturbed by it. The second group asks one index about many owners in several orders, and
 * again after a slot changes. Single records are compared by identity, so an equal but outdated
 * copy fails.
 */
import type { ActivityCompletion } from '../../model';
import { recordIndexOf } from './recordIndex';

const RUN = 100;
const record = (fields: Partial<ActivityCompletion> & { id: number }) => fields as ActivityCompletion;

/** The lookups as the list itself answers them: the first match in list order. */
const reference = {
  // List order alone decides: an earlier record matching by `tempId` wins over a later one
  // matching by `id`.
  run: (list: ActivityCompletion[], runId: number) => list.find((r) => r.id === runId || r.tempId === runId),
  item: (list: ActivityCompletion[], owner: number, activityId: string, programId: string | null) =>
    list.find(
      (r) =>
        (r.ownerId === owner || r.tempId === owner) &&
        r.activityId === activityId &&
        r.programId === programId &&
        r.uniqueStepId === null,
    ),
  // Unlike `item`, this ignores `uniqueStepId`, so a record of any step of the node can answer.
  node: (list: ActivityCompletion[], owner: number, activityId: string, programId: string | null) =>
    list.find(
      (r) =>
        (r.ownerId === owner || r.tempId === owner) &&
        r.activityId === activityId &&
        r.programId === programId,
    ),
};

/**
 * The unchanged history has nothing of the run under 'c' (that record belongs to owner 8) and
 * nothing at all under 'd', so misses are compared as well as hits.
 */
const LOOKED_UP = [
  ['a', 'k1'],
  ['b', 'k2'],
  ['c', 'k3'],
  ['d', 'k4'],
] as const;

/** Every lookup of the run answers as the list itself does. */
function expectAnswersOf(list: ActivityCompletion[]) {
  const index = recordIndexOf(list);
  expect(index.run(RUN)).toBe(reference.run(list, RUN));
  for (const [activityId, programId] of LOOKED_UP) {
    expect(index.item(RUN, activityId, programId, null)).toBe(
      reference.item(list, RUN, activityId, programId),
    );
    expect(index.node(RUN, activityId, programId)).toBe(reference.node(list, RUN, activityId, programId));
  }
}

/**
 * The cases below change records by slot, so the order here matters: slot 1 is the run itself,
 * slots 2 and 3 are owned by it, and slots 0 and 4 belong to other owners. Slot 0 shares its
 * activity and program with slot 2, so it becomes the earlier match once its owner changes.
 */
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
    [
      'an owned record filed under another node',
      (l) => (l[3] = { ...l[3], activityId: 'd', programId: 'k4' }),
    ],
    [
      'the first of two matches leaving the run, so the second answers',
      (l) => {
        // The copy has to be taken before slot 2 changes owner; the other way round it would carry
        // owner 9 and no match would be left in the run.
        l[4] = { ...l[2], id: 5 };
        l[2] = { ...l[2], ownerId: 9 };
      },
    ],
    [
      'two matches trading places',
      (l) => {
        // The original object moves to the later slot and a new copy with id 5 takes the earlier
        // one, so the lookup must now return the copy.
        l[4] = l[2];
        l[2] = { ...l[2], id: 5 };
      },
    ],
  ])('%s', (_case, change) => {
    const before = history();
    // Asking the old list first means that anything the index works out on demand exists before
    // the change and could wrongly survive it.
    const held = recordIndexOf(before);
    expect(held.run(RUN)).toBe(before[1]);
    expect(held.item(RUN, 'a', 'k1', null)).toBe(before[2]);
    expect(held.node(RUN, 'b', 'k2')).toBe(before[3]);

    // `slice` keeps the same record objects in the untouched slots, so the two lists differ only
    // where `change` writes.
    const after = before.slice();
    change(after);
    expectAnswersOf(after);
    // The older list's index still answers for the older list.
    expectAnswersOf(before);
    // And a second change carries on from the first.
    const again = after.slice();
    // Spreading the current slot 3 keeps whatever the first change did to it, such as owner 9 or
    // the move to 'd', so both changes must show together.
    again[3] = { ...again[3], isComplete: 1 };
    expectAnswersOf(again);
  });

  // The added record matches the same lookup as slot 2 but comes later, so slot 2 still answers.
  // In the rebuilt list each record is an equal copy, and the answer must be the new object, not
  // the one from `before`.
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

// Given a list asked about many runs (a card per run), when the lookups move from one pass per
// run to the whole list grouped at once, then each still answers as the list itself would.
describe('the record index asked about many runs', () => {
  const owned = (list: ActivityCompletion[], owner: unknown) =>
    list.filter((r) => r.ownerId === owner || r.tempId === owner);
  const runOf = (list: ActivityCompletion[], runId: unknown) =>
    list.find((r) => r.id === runId || r.tempId === runId);

  // Owner 10 shows the overlaps: it owns ids 1, 12, 20 and 2 in that order, 12 through its
  // temporary id. Asking for run 20 gives id 11, whose temporary id stands earlier in the list
  // than the record with id 20. Record 4 matches owner 4 by both fields yet must be listed once.
  function manyRuns(): ActivityCompletion[] {
    return [
      record({ id: 1, activityId: 'a', programId: 'k', uniqueStepId: null, ownerId: 10 }),
      record({ id: 10, activityId: 'adventure', ownerId: null }),
      // A run still under its temporary id, and a record owned through its own temporary id.
      record({ id: 11, tempId: 20, activityId: 'adventure', ownerId: null }),
      record({ id: 12, tempId: 10, activityId: 'b', programId: 'k', uniqueStepId: null, ownerId: 30 }),
      record({ id: 20, activityId: 'shadowed', ownerId: 10 }),
      record({ id: 2, activityId: 'a', programId: 'k', uniqueStepId: null, ownerId: 10 }),
      record({ id: 3, activityId: 'a', programId: 'k', uniqueStepId: 's', ownerId: 20 }),
      record({ id: 4, tempId: 4, activityId: 'c', programId: null, uniqueStepId: null, ownerId: 4 }),
      record({ id: 30, activityId: 'adventure', ownerId: null }),
      record({ id: 5, activityId: 'd', programId: 'k', uniqueStepId: null, ownerId: '30' as never }),
      record({ id: 6, activityId: 'e', programId: 'k', uniqueStepId: null }),
    ];
  }
  // The number 30 and the text '30' are different owners, null owns the records whose owner is
  // null but not the one without an owner field, and 99 matches nothing.
  const owners: unknown[] = [10, 20, 30, 4, 99, null, '30', 11, 12];

  // The answers must not depend on which owners were asked before, or on an owner having been
  // asked already.
  test.each([
    ['asked in list order', owners],
    ['asked in reverse', [...owners].reverse()],
    ['asked twice over', [...owners, ...owners]],
  ])('%s', (_case, asked) => {
    const list = manyRuns();
    const index = recordIndexOf(list);
    for (const owner of asked) {
      expect(index.run(owner)).toBe(runOf(list, owner));
      expect(index.owned(owner)).toEqual(owned(list, owner));
      for (const [activityId, programId, step] of [
        ['a', 'k', null],
        ['a', 'k', 's'],
        ['b', 'k', null],
        ['c', null, null],
        ['d', 'k', null],
      ] as const) {
        expect(index.item(owner, activityId, programId, step)).toBe(
          list.find(
            (r) =>
              (r.ownerId === owner || r.tempId === owner) &&
              r.activityId === activityId &&
              r.programId === programId &&
              r.uniqueStepId === step,
          ),
        );
      }
    }
  });

  // Here the index must differ from the plain scan: `r.tempId === undefined` would match every
  // record without a temporary id, yet undefined has to own nothing.
  it('finds nothing for values that are no owner key, whichever way it looks', () => {
    const list = [...manyRuns(), record({ id: 7, activityId: 'f', ownerId: undefined })];
    const index = recordIndexOf(list);
    // Other runs are asked first, so the odd values meet an index that has already answered for
    // several owners.
    for (const owner of [10, 20, 30]) index.run(owner);
    for (const owner of [undefined, Number.NaN]) {
      expect(index.run(owner)).toBeUndefined();
      expect(index.owned(owner)).toEqual([]);
    }
  });

  it('carries the grouped runs over to a list with one slot changed', () => {
    const before = manyRuns();
    const held = recordIndexOf(before);
    for (const owner of owners) held.owned(owner);
    const after = before.slice();
    // Slot 5 holds id 2, so owner 10 is left with 1, 12 and 20, while owner 30 now has 12 and 2.
    // Both the loss and the gain have to show.
    after[5] = { ...after[5], ownerId: 30 };
    const index = recordIndexOf(after);
    for (const owner of owners) {
      expect(index.run(owner)).toBe(runOf(after, owner));
      expect(index.owned(owner)).toEqual(owned(after, owner));
    }
  });
});
