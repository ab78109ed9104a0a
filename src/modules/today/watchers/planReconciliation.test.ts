/*
 * Exercises the pure planning step that compares a server summary with the held modules and the
 * user's runs. The cases cover when a summary is too small to act on, which ids are fetched and in
 * what order, which modules are removed and which run of each is paused. Most cases go through a
 * helper that pads both sides with matching filler, so only the named entries affect the outcome.
 */
import { ActivityCompletionStatus, type ActivityCompletion, type Module } from '../../model';
import { planReconciliation, remoteModuleMap } from './planReconciliation';

// Summaries are built over a base of filler modules, held and listed alike, so each case only
// names what differs.
type Entry = { activityId: string; publishedVersion?: unknown; id: number; archived?: unknown };

/**
 * The text 'absent' leaves the version field out altogether; passing undefined would not do, since
 * the default of 1 would then apply.
 */
const held = (activityId: string, id: number, publishedVersion: unknown = 1) =>
  ({
    activityId,
    id,
    title: activityId,
    ...(publishedVersion === 'absent' ? {} : { publishedVersion }),
  }) as unknown as Module;
const run = (activityId: string, id: number, fields: Partial<ActivityCompletion> = {}) =>
  ({
    id,
    activityId,
    title: `Run ${id}`,
    isComplete: ActivityCompletionStatus.incomplete,
    ...fields,
  }) as ActivityCompletion;

/**
 * Filler ids start at 100, clear of the small ids the cases name.
 */
const filler = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ activityId: `filler_${i}`, publishedVersion: 1, id: 100 + i }));
const heldFiller = (count: number) => filler(count).map((entry) => held(entry.activityId, entry.id));

/**
 * The default base of 11 fillers meets the completeness limit by itself, and being equal on both
 * sides it adds no fetch and no removal.
 */
function plan(extra: Entry[], heldModules: Module[], runs: ActivityCompletion[] = [], base = 11) {
  return planReconciliation([...filler(base), ...extra], [...heldFiller(base), ...heldModules], runs);
}

describe('whether a summary is whole', () => {
  // What counts is the number of distinct live keys, not the array length. In the last row
  // filler_0 appears twice, so 11 entries make a map of 10, below the limit of 11.
  test.each([
    ['an empty array', [], 'incomplete'],
    ['not an array', { length: 20 }, 'incomplete'],
    ['exactly 10 live entries', filler(10), 'incomplete'],
    ['11 live entries', filler(11), 'act'],
    [
      '11 entries of which one is archived',
      [...filler(10), { activityId: 'gone', id: 9, archived: true }],
      'incomplete',
    ],
    ['11 entries of which two share a key', [...filler(10), { ...filler(1)[0], id: 999 }], 'incomplete'],
  ])('%s → %s', (_name, summary, kind) => {
    const result = planReconciliation(summary, heldFiller(10), [run('filler_0', 1)]);
    expect(result.kind).toBe(kind);
  });

  // Read as complete, this summary would remove adventure_a, pause run 5 and fetch three fillers.
  // Comparing the whole object shows that the plan carries no such lists at all.
  test('an incomplete summary removes, pauses and fetches nothing even when much is missing', () => {
    expect(planReconciliation(filler(3), [held('adventure_a', 1, 1)], [run('adventure_a', 5)])).toEqual({
      kind: 'incomplete',
    });
  });
});

describe('which modules are fetched', () => {
  // A held version of 0 is never called outdated, and an absent one becomes NaN and then 0, so
  // neither fetches against 9. Text goes through Number, so "3" against 4 does fetch id 42.
  test.each([
    ['held 3, remote 4', 3, 4, [42]],
    ['held 4, remote 4', 4, 4, []],
    ['held 4, remote 3', 4, 3, []],
    ['held 0, remote 9', 0, 9, []],
    ['held absent, remote 9', 'absent', 9, []],
    ['held as text "3", remote 4', '3', 4, [42]],
  ])('%s → fetch %j', (_name, heldVersion, remoteVersion, ids) => {
    const result = plan(
      [{ activityId: 'lesson_a', publishedVersion: remoteVersion, id: 42 }],
      [held('lesson_a', 42, heldVersion)],
    );
    expect(result).toMatchObject({ kind: 'act', fetchIds: ids, removals: [] });
  });

  // The held loop adds 61, then 62, and skips the second 61; the summary loop then adds 72 and 71.
  // The summary lists old_b before old_a, so the result shows that outdated ids follow the held
  // order instead.
  test('outdated ids come first in held order, then missing ones in summary order, each once', () => {
    const result = planReconciliation(
      [
        ...filler(10),
        { activityId: 'missing_b', publishedVersion: 1, id: 72 },
        { activityId: 'old_b', publishedVersion: 5, id: 62 },
        { activityId: 'missing_a', publishedVersion: 1, id: 71 },
        { activityId: 'old_a', publishedVersion: 5, id: 61 },
      ],
      // Two held copies of one key point at the same remote id: it is asked for once.
      [held('old_a', 61, 2), ...heldFiller(10), held('old_b', 62, 2), held('old_a', 61, 2)],
      [],
    );
    expect(result).toMatchObject({
      kind: 'act',
      fetchIds: [61, 62, 72, 71],
      missingKeys: ['missing_b', 'missing_a'],
    });
  });

  // The first summary ends as version 3 under id 43, which equals the held 3, so nothing is
  // fetched. The second ends as version 9 under id 43, so 43 is fetched and not 42.
  test('of two entries with one key the later decides the version and the id', () => {
    const result = plan(
      [
        { activityId: 'lesson_a', publishedVersion: 9, id: 42 },
        { activityId: 'lesson_a', publishedVersion: 3, id: 43 },
      ],
      [held('lesson_a', 42, 3)],
    );
    expect(result).toMatchObject({ fetchIds: [] });
    const later = plan(
      [
        { activityId: 'lesson_a', publishedVersion: 3, id: 42 },
        { activityId: 'lesson_a', publishedVersion: 9, id: 43 },
      ],
      [held('lesson_a', 42, 3)],
    );
    expect(later).toMatchObject({ fetchIds: [43] });
  });

  // Held and listed modules are matched by key alone. Matching by id would turn 7 against 77 into
  // a removal plus a missing module, and would pause the user's run.
  test('a module listed under a new server id with a higher version is fetched by the new id', () => {
    const result = plan(
      [{ activityId: 'adventure_a', publishedVersion: 2, id: 77 }],
      [held('adventure_a', 7, 1)],
    );
    expect(result).toMatchObject({ fetchIds: [77], removals: [] });
  });
});

describe('which modules are removed and which runs paused', () => {
  const removedWith = (runs: ActivityCompletion[], extra: Entry[] = []) => {
    const result = plan(extra, [held('adventure_a', 1)], runs);
    // The throw also narrows the union type, since only an 'act' plan has removals.
    if (result.kind !== 'act') throw new Error('expected a whole summary');
    return result.removals.map(({ module, pausedRun }) => [module.activityId, pausedRun?.id ?? null]);
  };

  // Only the completion status decides: whatever is not complete counts as unfinished, and the
  // archived flag is not consulted. The first such run in list order is taken.
  test.each([
    ['an unfinished run', [run('adventure_a', 5)], [['adventure_a', 5]]],
    [
      'two unfinished runs: only the first',
      [run('adventure_a', 5), run('adventure_a', 6)],
      [['adventure_a', 5]],
    ],
    [
      'a completed run only: removed, nothing paused',
      [run('adventure_a', 5, { isComplete: 1 })],
      [['adventure_a', null]],
    ],
    [
      'a completed run before an unfinished one',
      [run('adventure_a', 5, { isComplete: 1 }), run('adventure_a', 6)],
      [['adventure_a', 6]],
    ],
    ['an already paused run: paused again', [run('adventure_a', 5, { isArchived: 1 })], [['adventure_a', 5]]],
    ['a failed run counts as unfinished', [run('adventure_a', 5, { isComplete: 4 })], [['adventure_a', 5]]],
    ['no run at all', [run('adventure_b', 5)], [['adventure_a', null]]],
  ])('a module the server no longer lists, with %s', (_name, runs, expected) => {
    expect(removedWith(runs)).toEqual(expected);
  });

  test('an archived entry counts as absent', () => {
    expect(removedWith([run('adventure_a', 5)], [{ activityId: 'adventure_a', id: 1, archived: 1 }])).toEqual(
      [['adventure_a', 5]],
    );
  });

  test('a listed module is kept', () => {
    expect(
      removedWith([run('adventure_a', 5)], [{ activityId: 'adventure_a', id: 1, publishedVersion: 1 }]),
    ).toEqual([]);
  });

  // Both copies must go, but the key is remembered once its run is paused, so the second removal
  // carries null. Otherwise the pass would pause the run and show its toast twice.
  test('two held copies of a removed key pause its run once', () => {
    const result = plan([], [held('adventure_a', 1), held('adventure_a', 2)], [run('adventure_a', 5)]);
    expect(result.kind === 'act' && result.removals.map((removal) => removal.pausedRun?.id ?? null)).toEqual([
      5,
      null,
    ]);
  });
});

describe('reading the summary', () => {
  // A bad key or id drops the entry, but a bad version only becomes 0. The module then still
  // counts as listed, so a held copy is not removed.
  test('entries that are not summary records are left out instead of breaking the pass', () => {
    const map = remoteModuleMap([
      null,
      'text',
      { activityId: '', id: 3 },
      { activityId: 'no_id' },
      { activityId: 'bad_id', id: -4 },
      { activityId: 'good', id: 5, publishedVersion: 'high' },
    ]);
    expect([...map.values()]).toEqual([{ activityId: 'good', id: 5, publishedVersion: 0 }]);
  });
});
