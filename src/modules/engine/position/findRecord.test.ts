/*
 * Checks how the record for a run, a node or a pod item is picked out of a list, and which
 * statuses then count as done. A fixed list of near-identical records serves the table of lookups,
 * so a case passes only if the owner, program key and step item are all compared. The tests after
 * it build their own lists, because there the order or identity of the records is what matters.
 */
import { ActivityCompletionStatus as S, type ActivityCompletion } from '../../model';
import { getActivityCompletionForItemFunc, isSingleActivityCompleteOrFailed } from './findRecord';
import { RUN_ID, makeAdventure, makeModule, makeRecord, makeRun } from './testing/fixtures';

const lesson = makeModule('lesson_a');
const adventure = makeAdventure([]);

describe('getActivityCompletionForItemFunc', () => {
  // Holds both ids, as a run does after saving, so a lookup by either one must reach it.
  const savedRun = makeRun({ id: 9001, tempId: RUN_ID });
  const item = makeRecord({
    id: 1,
    activityId: 'lesson_a',
    programId: 'k1',
    uniqueStepId: 'u1',
    ownerId: 9001,
  });
  // Shares activity and program key with `item`; only the owner and the step item keep the two
  // apart.
  const ownRecord = makeRecord({
    id: 2,
    activityId: 'lesson_a',
    programId: 'k1',
    uniqueStepId: null,
    ownerId: RUN_ID,
  });
  // The step field is left out, not set to null. Matching is strict, so undefined does not equal
  // the null a caller passes for a node's own record.
  const noStepField = makeRecord({ id: 3, activityId: 'lesson_a', programId: 'k2', ownerId: RUN_ID });
  // Owner 1 is never asked for here; 77 reaches this record through its own `tempId`.
  const byTempId = makeRecord({
    id: 4,
    tempId: 77,
    activityId: 'lesson_a',
    programId: 'k3',
    uniqueStepId: null,
    ownerId: 1,
  });
  const records = [savedRun, item, ownRecord, noStepField, byTempId];

  // The arguments are module, program key, records, run id and step item. For an adventure module
  // the run id alone decides, which the 'ignored' values prove. The text '9001' would find `item`
  // if owners were compared loosely. A failed lookup gives null, not undefined.
  test.each<[string, Parameters<typeof getActivityCompletionForItemFunc>, ActivityCompletion | null]>([
    ['no module', [undefined, 'k1', records, RUN_ID, null], null],
    [
      'a run by its temporary id after the server saved it',
      [adventure, null, records, RUN_ID, null],
      savedRun,
    ],
    ['a run by its server id', [adventure, 'ignored', records, 9001, 'ignored'], savedRun],
    ['an item record whose owner was rewritten to the server id', [lesson, 'k1', records, 9001, 'u1'], item],
    ["a node's own record with uniqueStepId null", [lesson, 'k1', records, RUN_ID, null], ownRecord],
    [
      'a record without a uniqueStepId field is not found with null',
      [lesson, 'k2', records, RUN_ID, null],
      null,
    ],
    ['a record by its own tempId as owner', [lesson, 'k3', records, 77, null], byTempId],
    ['another program key', [lesson, 'k9', records, RUN_ID, null], null],
    ['another run', [lesson, 'k1', records, 12345, null], null],
    [
      'a number owner does not match the same digits as text',
      [lesson, 'k1', records, '9001' as never, 'u1'],
      null,
    ],
  ])('%s', (_name, args, expected) => {
    // Compared by content, since the lookup hands out a copy; the next test checks that it is a
    // different object.
    expect(getActivityCompletionForItemFunc(...args)).toEqual(expected);
  });

  it('gives a copy of the first matching record in list order', () => {
    const first = makeRecord({
      activityId: 'lesson_a',
      programId: 'k',
      uniqueStepId: null,
      ownerId: RUN_ID,
      title: 'first',
    });
    // The spread keeps every field the lookup compares, so both records match and only their place
    // in the list can decide.
    const second = { ...first, id: first.id + 1000, title: 'second' };
    const found = getActivityCompletionForItemFunc(lesson, 'k', [second, first], RUN_ID, null);
    expect(found?.title).toBe('second');
    expect(found).not.toBe(second);
  });

  it('keeps list order between a match by owner and a match by own temporary id', () => {
    // Both records match RUN_ID, one through `tempId` and one through `ownerId`. Trying both
    // orders catches a lookup that goes through one kind of match before the other: it would fail
    // one of the two.
    const fields = { activityId: 'lesson_a', programId: 'k', uniqueStepId: null };
    const byOwnTempId = makeRecord({ ...fields, ownerId: 1, tempId: RUN_ID, title: 'by tempId' });
    const byOwner = makeRecord({ ...fields, ownerId: RUN_ID, title: 'by owner' });
    expect(getActivityCompletionForItemFunc(lesson, 'k', [byOwnTempId, byOwner], RUN_ID, null)?.title).toBe(
      'by tempId',
    );
    expect(getActivityCompletionForItemFunc(lesson, 'k', [byOwner, byOwnTempId], RUN_ID, null)?.title).toBe(
      'by owner',
    );
  });

  it('treats an empty module activityId as null, matching only records whose activityId is null', () => {
    const blank = makeModule('');
    const nullRecord = makeRecord({
      activityId: null as never,
      programId: 'k',
      uniqueStepId: null,
      ownerId: RUN_ID,
    });
    const emptyRecord = makeRecord({ activityId: '', programId: 'k', uniqueStepId: null, ownerId: RUN_ID });
    // The record with the empty text comes first, so a plain comparison of activity ids would
    // return it; the expected id shows that it is passed over.
    expect(getActivityCompletionForItemFunc(blank, 'k', [emptyRecord, nullRecord], RUN_ID, null)?.id).toBe(
      nullRecord.id,
    );
  });

  it('sees a record added to a new list (the index follows the list object)', () => {
    const list: ActivityCompletion[] = [];
    expect(getActivityCompletionForItemFunc(lesson, 'n', list, RUN_ID, null)).toBeNull();
    const added = makeRecord({ activityId: 'lesson_a', programId: 'n', uniqueStepId: null, ownerId: RUN_ID });
    // A new array is passed instead of pushing into `list`: an index is kept per list object, so a
    // record pushed into a list already looked up could go unseen.
    expect(getActivityCompletionForItemFunc(lesson, 'n', [...list, added], RUN_ID, null)?.id).toBe(added.id);
  });
});

describe('isSingleActivityCompleteOrFailed', () => {
  // Only complete and failed let the adventure walk go past a node. Pending approval and cannot be
  // completed hold it there, just as incomplete does.
  test.each([
    [S.complete, true],
    [S.failed, true],
    [S.incomplete, false],
    [S.pendingApproval, false],
    [S.cannotBeCompleted, false],
  ])('status %s counts as done: %s', (status, done) => {
    const record = makeRecord({
      activityId: 'lesson_a',
      programId: 'k',
      uniqueStepId: null,
      ownerId: RUN_ID,
      isComplete: status,
    });
    expect(isSingleActivityCompleteOrFailed(lesson, 'k', [record], RUN_ID, null)).toBe(done);
  });

  it('is false without a record', () => {
    expect(isSingleActivityCompleteOrFailed(lesson, 'k', [], RUN_ID, null)).toBe(false);
  });
});
