/*
 * Pins down how queued writes are replaced, merged, cancelled and re-keyed, and what of that has
 * to be saved. The first two groups use the plain-list functions, where every call builds a fresh
 * queue and the first write of the list counts as the head. The last group drives one `WriteQueue`
 * through many steps, since indexes, places and gathered changes only show there. Most
 * expectations compare by content; `toBe` is used where the very same object must survive.
 */
import type { OfflineAction } from '../state/offlineAction';
import { dequeue, enqueue, isAbsorbedDelete, WriteQueue } from './writeQueue';
import { clientWrite, deleteWrite, seenWrite, upsertWrite } from './testWrites';

/**
 * With an empty `queue`, the first write becomes the head, which later writes cannot replace; the
 * tests therefore pass a head of their own.
 */
const enqueueAll = (queue: OfflineAction[], ...writes: OfflineAction[]) =>
  writes.reduce((held, write) => enqueue(held, write), queue);
/**
 * Without a `tempId` the meta stays empty, so completing the head with this commit moves no id.
 */
const commit = (tempId: number | undefined, answer: unknown[]) => ({
  type: 'activities/upsertActivitySuccess',
  payload: answer,
  meta: tempId === undefined ? {} : { tempId },
});

describe('enqueue', () => {
  it('three upserts of one record behind another head leave the head and the third', () => {
    const head = upsertWrite(1, { a: 1 });
    const [u1, u2, u3] = [1, 2, 3].map((n) => upsertWrite(5, { xp: n }));
    // u2 takes u1's slot and u3 then takes u2's, so one write for record 5 is left, carrying `xp:
    // 3`.
    expect(enqueueAll([head], u1, u2, u3)).toEqual([head, u3]);
  });

  it('never touches the head: a write to its address is appended behind it', () => {
    const head = upsertWrite(5, { xp: 1 });
    const again = upsertWrite(5, { xp: 2 });
    // Both writes share an address, but the head may already be on its way to the server, so
    // `enqueue` skips it when looking for writes to replace.
    expect(enqueue([head], again)).toEqual([head, again]);
  });

  it('a new write joins at the end', () => {
    const [head, a, b] = [upsertWrite(1), upsertWrite(2), upsertWrite(3)];
    expect(enqueueAll([head], a, b)).toEqual([head, a, b]);
  });

  it('a write that replaces a queued one takes its place, so a create stays ahead of its owned records', () => {
    const head = upsertWrite(1);
    const createRun = upsertWrite(-7, { title: 'run' });
    const createStep = upsertWrite(-8, { ownerId: -7 });
    const renameRun = upsertWrite(-7, { title: 'renamed' });
    // At the end of the queue, the renamed create of -7 would be sent after createStep, whose
    // `ownerId` names a record the server would not have yet.
    expect(enqueueAll([head], createRun, createStep, renameRun)).toEqual([head, renameRun, createStep]);
  });

  // Each pair goes to the same url with the same method, so only the comparison of the two writes
  // can keep them apart.
  test.each<[string, OfflineAction, OfflineAction]>([
    [
      'the newer body lacks a field the older sends',
      clientWrite('updateClient', { id: 1, a: 1, b: 2 }),
      clientWrite('updateClient', { id: 1, a: 3 }),
    ],
    [
      'a part write and a whole-record write share the address',
      clientWrite('updateClientForms', { id: 1, formAnswers: '{}' }),
      clientWrite('updateClient', { id: 1, formAnswers: '{}' }),
    ],
    [
      'two part writes of different parts',
      clientWrite('updateClientForms', { id: 1, formAnswers: '{}' }),
      clientWrite('updateClientQuizzes', { id: 1, quizAnswers: '{}' }),
    ],
    [
      'the bodies name different records',
      clientWrite('updateClient', { id: 1, a: 1 }),
      clientWrite('updateClient', { id: 2, a: 1 }),
    ],
  ])('keeps both writes when %s', (_name, older, newer) => {
    // An unrelated head is needed: if `older` were the head it would be kept for that reason
    // alone, and the test would prove nothing.
    const head = upsertWrite(99);
    expect(enqueueAll([head], older, newer)).toEqual([head, older, newer]);
  });

  it('a replacing client write still goes behind other writes to the same address', () => {
    const head = upsertWrite(99);
    const quiz1 = clientWrite('updateClientQuizzes', { id: 1, quizAnswers: '{"q":1}', formAnswers: '{}' });
    const forms = clientWrite('updateClientForms', { id: 1, quizAnswers: '{"q":1}', formAnswers: '{"f":1}' });
    const quiz2 = clientWrite('updateClientQuizzes', {
      id: 1,
      quizAnswers: '{"q":2}',
      formAnswers: '{"f":1}',
    });
    // quiz2 covers quiz1 but not forms, which is queued between them. In quiz1's place it would be
    // sent before forms, whose body still holds `{"q":1}`, and the older quiz answers would win.
    // So quiz1 is removed and quiz2 joins the end.
    expect(enqueueAll([head], quiz1, forms, quiz2)).toEqual([head, forms, quiz2]);
  });

  it('replaces an older client write whose fields the newer one carries', () => {
    const head = upsertWrite(99);
    const older = clientWrite('updateClient', { id: 1, a: 1, formAnswers: '{"q":1}' });
    // Every field of `older` appears here too, so dropping `older` loses nothing; the extra
    // `quizAnswers` does no harm.
    const newer = clientWrite('updateClient', { id: 1, a: 2, formAnswers: '{"q":1}', quizAnswers: '{}' });
    expect(enqueueAll([head], older, newer)).toEqual([head, newer]);
  });

  it('merges mark-as-seen writes into one with the union of their notifications', () => {
    const head = upsertWrite(99);
    const queue = enqueueAll([head], seenWrite([1, 2], 'first'), seenWrite([2, 3], 'second'));
    expect(queue).toHaveLength(2);
    // Notification 2 is in both writes and keeps its position but takes the later value; 1 comes
    // only from the first write and 3 only from the second.
    expect(queue[1].meta.offline.effect.body).toEqual([
      { id: 1, seen: 'first' },
      { id: 2, seen: 'second' },
      { id: 3, seen: 'second' },
    ]);
    // The payloads are joined without removing duplicates: 2 + 2 entries, against three records in
    // the body.
    expect(queue[1].payload).toHaveLength(4);
  });

  it('a delete of a record whose create was never sent removes both', () => {
    const head = upsertWrite(1);
    const create = upsertWrite(-7, { title: 'new' });
    const update = upsertWrite(-7, { title: 'renamed', extra: 1 });
    const other = upsertWrite(2);
    const del = deleteWrite(-7);
    // `update` replaces `create` in its slot ahead of `other`, and still counts as the create
    // because its commit meta names -7.
    const before = enqueueAll([head], create, other, update);
    const after = enqueue(before, del);
    expect(after).toEqual([head, other]);
    expect(isAbsorbedDelete(before, after, del)).toBe(true);
  });

  it('a delete of a record whose create is being sent waits behind it', () => {
    // As the only write in the list, the create is the head. It may reach the server, so
    // cancelling the delete would leave the record there.
    const create = upsertWrite(-7);
    const del = deleteWrite(-7);
    const after = enqueue([create], del);
    expect(after).toEqual([create, del]);
    expect(isAbsorbedDelete([create], after, del)).toBe(false);
  });

  it('a delete of a record whose create may have been sent before is sent behind it', () => {
    const head = upsertWrite(1);
    const create = upsertWrite(-7);
    const del = deleteWrite(-7);
    // The callback marks -7 as possibly sent although its create is not at the head; that alone
    // turns the absorbed delete into a queued one.
    const after = enqueue([head, create], del, (tempId) => tempId === -7);
    expect(after).toEqual([head, create, del]);
    expect(isAbsorbedDelete([head, create], after, del)).toBe(false);
  });
});

describe('dequeue', () => {
  it('re-keys every later write of the new record: body, payload, address and commit meta', () => {
    const create = upsertWrite(-7, { title: 'a' });
    const update = upsertWrite(-7, { title: 'b' });
    // The body had no id while the record was new; re-keying adds `id: 40` as well as changing the
    // url and the payload's key.
    const [rekeyed] = dequeue([create, update], commit(-7, [{ id: 40 }]));
    expect(rekeyed.meta.offline.effect).toEqual({
      url: 'Client/UpsertClientActivity?id=40',
      method: 'POST',
      body: { title: 'b', id: 40 },
    });
    expect(rekeyed.payload).toEqual({ 40: { title: 'b', id: 40 } });
    // Still naming the temporary id: its commit then heals a slice saved before the commit.
    expect(rekeyed.meta.offline.commit.meta).toEqual({ tempId: -7 });
  });

  it('re-keys a delete of the new record and the ownerId of other records', () => {
    const create = upsertWrite(-7);
    const child = upsertWrite(-8, { ownerId: -7 });
    const del = deleteWrite(-7);
    // Only -7 has moved. The child keeps its own temporary id -8 in payload and commit meta until
    // its own create is answered, and just its `ownerId` changes.
    const [rekeyedChild, rekeyedDelete] = dequeue([create, child, del], commit(-7, [{ id: 40 }]));
    expect(rekeyedChild.meta.offline.effect.body).toEqual({ ownerId: 40 });
    expect(rekeyedChild.payload).toEqual({ [-8]: { ownerId: 40, id: -8 } });
    expect(rekeyedChild.meta.offline.commit.meta).toEqual({ tempId: -8 });
    expect(rekeyedDelete.meta.offline.effect.url).toBe('Client/DeleteClientActivity?id=40');
    expect(rekeyedDelete.payload).toEqual({ id: 40 });
    expect(rekeyedDelete.meta.offline.effect.body).toBeUndefined();
  });

  test.each([
    [
      'a rollback, whatever its meta holds',
      { type: 'activities/upsertActivityFailure', payload: [{ id: 40 }], meta: { tempId: -7 } },
    ],
    ['a commit without a temporary id', commit(undefined, [{ id: 40 }])],
    ['a commit whose answer has no id', commit(-7, [{}])],
  ])('only removes the head after %s', (_name, completed) => {
    // The second write names -7 too, so a re-keying by mistake would show in it.
    const queue = [upsertWrite(-7), upsertWrite(-7, { b: 1 })];
    expect(dequeue(queue, completed)).toEqual([queue[1]]);
  });

  it('leaves writes of other records untouched (same object)', () => {
    const other = upsertWrite(3, { ownerId: 2 });
    const [kept] = dequeue([upsertWrite(-7), other], commit(-7, [{ id: 40 }]));
    // Identity matters: a write that came back as a new object would count as changed and be
    // stored again.
    expect(kept).toBe(other);
  });
});

describe('the queue held by the outbox', () => {
  const success = (tempId: number, id: number) => commit(tempId, [{ id }]);
  const urlsOf = (queue: WriteQueue) => queue.toArray().map((write) => write.meta.offline.effect.url);

  it('keeps order and its indexes through many sends, holes swept on the way', () => {
    const queue = new WriteQueue({ persisted: false });
    for (let n = 1; n <= 3_000; n += 1) queue.enqueue(upsertWrite(n, { v: 0 }));
    // The holes are swept once, after 1,500 sends, when they equal the writes still held. The next
    // 1,000 stay below the sweep threshold of 1,024, so the steps below run on a list that has
    // been renumbered and has holes again.
    for (let n = 1; n <= 2_500; n += 1) queue.completeHead(commit(undefined, [{ id: n }]), true);
    // A later write of a queued record still replaces it in its place, found by its address.
    queue.enqueue(upsertWrite(2_700, { v: 1 }));
    queue.enqueue(upsertWrite(3_001));
    // 3,000 − 2,500 leaves 500; the replacement adds none and record 3,001 adds one.
    expect(queue.length).toBe(501);
    expect(queue.head()?.meta.offline.effect.url).toBe('Client/UpsertClientActivity?id=2501');
    const urls = urlsOf(queue);
    // Record 2,501 is at index 0, so 2,700 is at 2,700 − 2,501 = 199.
    expect(urls[199]).toBe('Client/UpsertClientActivity?id=2700');
    expect(queue.toArray()[199].meta.offline.effect.body).toEqual({ id: 2_700, v: 1 });
    expect(urls[500]).toBe('Client/UpsertClientActivity?id=3001');
  });

  it('a commit re-keys the writes naming the new record and no other', () => {
    const queue = new WriteQueue({ persisted: true });
    // Changes are gathered only after a restore, even of an empty queue; without this call
    // `takeChange` would answer undefined.
    queue.restore({ queue: [], moves: [] });
    const others = Array.from({ length: 50 }, (_, n) => upsertWrite(n + 1));
    [upsertWrite(-7), ...others, upsertWrite(-8, { ownerId: -7 }), deleteWrite(-7)].forEach((write) =>
      queue.enqueue(write),
    );
    // Takes away the 53 writes just queued, so that the next change holds only what the commit
    // causes.
    queue.takeChange();
    queue.completeHead(success(-7, 40), true);
    const change = queue.takeChange();
    // The two re-keyed writes and the move are stored; the 50 others are not touched.
    expect([...(change?.put.values() ?? [])].map((write) => write.meta.offline.effect.url)).toEqual([
      'Client/UpsertClientActivity?id=-8',
      'Client/DeleteClientActivity?id=40',
    ]);
    // The one dropped place is that of the answered create; re-keyed writes keep theirs.
    expect(change?.drop.size).toBe(1);
    expect(change?.moves).toEqual([{ type: 'activities/upsertActivitySuccess', tempId: -7, id: 40 }]);
    expect(queue.toArray().slice(0, 50)).toEqual(others);
  });

  test.each<[string, (queue: WriteQueue) => void, 'none' | 'lazy' | 'now']>([
    [
      'an answered write leaving',
      (queue) => queue.completeHead(commit(undefined, [{ id: 1 }]), true),
      'lazy',
    ],
    ['a commit that re-keys nothing', (queue) => queue.completeHead(success(-9, 41), true), 'lazy'],
    ['a given-up write leaving', (queue) => queue.completeHead(commit(undefined, []), false), 'now'],
    ['a new write', (queue) => queue.enqueue(upsertWrite(5)), 'now'],
  ])('saving %s may wait: %s', (_name, step, expected) => {
    const queue = new WriteQueue({ persisted: true });
    // One place per write means the queue is not stored anew, so nothing is pending at the start.
    // Without `places`, the restore itself would already ask for a save at once.
    queue.restore({ queue: [upsertWrite(-9), upsertWrite(2)], moves: [], places: [1, 2] });
    expect(queue.pendingSave()).toBe('none');
    step(queue);
    expect(queue.pendingSave()).toBe(expected);
  });

  it('a queue that is not stored gathers no changes', () => {
    const queue = new WriteQueue({ persisted: false });
    // On a stored queue this would record a clear to be saved; here it must leave no trace either.
    queue.clear();
    queue.enqueue(upsertWrite(1));
    expect(queue.takeChange()).toBeUndefined();
  });

  it('writes set aside come back ahead, under places below the queued ones; a tried head stays first', () => {
    const queue = new WriteQueue({ persisted: true });
    queue.restore({ queue: [upsertWrite(1), upsertWrite(2)], moves: [], places: [5, 6] });
    // The kept head and the two returning writes need three places below 5, so they get 2, 3 and 4
    // in that order. Record 2 keeps place 6 and is not stored again.
    queue.requeue([upsertWrite(-7), upsertWrite(3)], true);
    expect(urlsOf(queue)).toEqual([
      'Client/UpsertClientActivity?id=1',
      'Client/UpsertClientActivity?id=-7',
      'Client/UpsertClientActivity?id=3',
      'Client/UpsertClientActivity?id=2',
    ]);
    const change = queue.takeChange();
    expect([...(change?.put.keys() ?? [])]).toEqual([2, 3, 4]);
    // Place 5 belonged to the head before it moved down to 2; left in storage, it would bring that
    // write back twice.
    expect([...(change?.drop ?? [])]).toEqual([5]);
    // A create set aside may have been sent: a delete of it is queued, not absorbed.
    expect(queue.enqueue(deleteWrite(-7))).toBe('queued');
  });
});
