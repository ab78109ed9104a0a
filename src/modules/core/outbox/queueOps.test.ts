/*
 * Pins down how the queue, here a plain array whose first entry is the head, changes when a write
 * joins and when the head completes. enqueue may append a write, put it in place of a queued one,
 * merge the two, or drop a delete together with the writes it cancels, while the head stays as it
 * is. dequeue removes the head and, after a commit that gives a temporary id its server id,
 * re-keys the writes behind it. Negative ids are the temporary ones. Many enqueue cases start with
 * an unrelated head so that the writes under test are free to change.
 */
import type { OfflineAction } from '../state/offlineAction';
import { dequeue, enqueue, isAbsorbedDelete } from './queueOps';
import { clientWrite, deleteWrite, seenWrite, upsertWrite } from './testWrites';

/**
 * Each write meets the queue the one before it left. The arrow also keeps reduce's index from
 * reaching enqueue as its third argument, which is a function of the temporary id.
 */
const enqueueAll = (queue: OfflineAction[], ...writes: OfflineAction[]) =>
  writes.reduce((held, write) => enqueue(held, write), queue);
const commit = (tempId: number | undefined, answer: unknown[]) => ({
  type: 'activities/upsertActivitySuccess',
  payload: answer,
  meta: tempId === undefined ? {} : { tempId },
});

describe('enqueue', () => {
  it('three upserts of one record behind another head leave the head and the third', () => {
    const head = upsertWrite(1, { a: 1 });
    const [u1, u2, u3] = [1, 2, 3].map((n) => upsertWrite(5, { xp: n }));
    expect(enqueueAll([head], u1, u2, u3)).toEqual([head, u3]);
  });

  // The head may already be on its way to the server, so even a write that covers its whole body
  // becomes a second entry.
  it('never touches the head: a write to its address is appended behind it', () => {
    const head = upsertWrite(5, { xp: 1 });
    const again = upsertWrite(5, { xp: 2 });
    expect(enqueue([head], again)).toEqual([head, again]);
  });

  it('a new write joins at the end', () => {
    const [head, a, b] = [upsertWrite(1), upsertWrite(2), upsertWrite(3)];
    expect(enqueueAll([head], a, b)).toEqual([head, a, b]);
  });

  // The step names its owner as -7, so it must follow the write that creates -7. Were the rename
  // put at the end, the step would be sent first, with an owner the server does not know.
  it('a write that replaces a queued one takes its place, so a create stays ahead of its owned records', () => {
    const head = upsertWrite(1);
    const createRun = upsertWrite(-7, { title: 'run' });
    const createStep = upsertWrite(-8, { ownerId: -7 });
    const renameRun = upsertWrite(-7, { title: 'renamed' });
    expect(enqueueAll([head], createRun, createStep, renameRun)).toEqual([head, renameRun, createStep]);
  });

  // Dropping the older write would lose something, such as b: 2 in the first row. In the second
  // row both bodies hold the same fields, yet both writes stay: equal fields alone do not allow a
  // replacement.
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
    const head = upsertWrite(99);
    expect(enqueueAll([head], older, newer)).toEqual([head, older, newer]);
  });

  // quiz2 carries every field of quiz1, so quiz1 can go. But forms still holds the old answer
  // {"q":1}; if quiz2 took quiz1's place, forms would be sent last and put that answer back.
  it('a replacing client write still goes behind other writes to the same address', () => {
    const head = upsertWrite(99);
    const quiz1 = clientWrite('updateClientQuizzes', { id: 1, quizAnswers: '{"q":1}', formAnswers: '{}' });
    const forms = clientWrite('updateClientForms', { id: 1, quizAnswers: '{"q":1}', formAnswers: '{"f":1}' });
    const quiz2 = clientWrite('updateClientQuizzes', {
      id: 1,
      quizAnswers: '{"q":2}',
      formAnswers: '{"f":1}',
    });
    expect(enqueueAll([head], quiz1, forms, quiz2)).toEqual([head, forms, quiz2]);
  });

  it('replaces an older client write whose fields the newer one carries', () => {
    const head = upsertWrite(99);
    const older = clientWrite('updateClient', { id: 1, a: 1, formAnswers: '{"q":1}' });
    const newer = clientWrite('updateClient', { id: 1, a: 2, formAnswers: '{"q":1}', quizAnswers: '{}' });
    expect(enqueueAll([head], older, newer)).toEqual([head, newer]);
  });

  // The body keeps one entry per notification, and for id 2, which both writes name, the later
  // entry wins. The payload is not reduced the same way: its length is four against three in the
  // body.
  it('merges mark-as-seen writes into one with the union of their notifications', () => {
    const head = upsertWrite(99);
    const queue = enqueueAll([head], seenWrite([1, 2], 'first'), seenWrite([2, 3], 'second'));
    expect(queue).toHaveLength(2);
    expect(queue[1].meta.offline.effect.body).toEqual([
      { id: 1, seen: 'first' },
      { id: 2, seen: 'second' },
      { id: 3, seen: 'second' },
    ]);
    expect(queue[1].payload).toHaveLength(4);
  });

  it('a delete of a record whose create was never sent removes both', () => {
    const head = upsertWrite(1);
    const create = upsertWrite(-7, { title: 'new' });
    const update = upsertWrite(-7, { title: 'renamed', extra: 1 });
    const other = upsertWrite(2);
    const del = deleteWrite(-7);
    // The update carries the create's title and so takes its place, giving [head, update, other].
    // The delete then cancels against that one write, as the server has never been told of -7.
    const before = enqueueAll([head], create, other, update);
    const after = enqueue(before, del);
    expect(after).toEqual([head, other]);
    expect(isAbsorbedDelete(before, after, del)).toBe(true);
  });

  // Here the create is the head and cannot be withdrawn, so the delete has to stay queued until
  // the commit supplies the id to delete.
  it('a delete of a record whose create is being sent waits behind it', () => {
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
    // The third argument tells whether the create of a temporary id may have gone out earlier. If
    // so, the server may already hold the record, and cancelling both writes would leave it there.
    const after = enqueue([head, create], del, (tempId) => tempId === -7);
    expect(after).toEqual([head, create, del]);
    expect(isAbsorbedDelete([head, create], after, del)).toBe(false);
  });
});

describe('dequeue', () => {
  it('re-keys every later write of the new record: body, payload, address and commit meta', () => {
    const create = upsertWrite(-7, { title: 'a' });
    const update = upsertWrite(-7, { title: 'b' });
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

  // Only the link to the owner changes in the child: it keeps -8 in its payload and commit meta,
  // since its own create is still to be sent.
  it('re-keys a delete of the new record and the ownerId of other records', () => {
    const create = upsertWrite(-7);
    const child = upsertWrite(-8, { ownerId: -7 });
    const del = deleteWrite(-7);
    const [rekeyedChild, rekeyedDelete] = dequeue([create, child, del], commit(-7, [{ id: 40 }]));
    expect(rekeyedChild.meta.offline.effect.body).toEqual({ ownerId: 40 });
    expect(rekeyedChild.payload).toEqual({ [-8]: { ownerId: 40, id: -8 } });
    expect(rekeyedChild.meta.offline.commit.meta).toEqual({ tempId: -8 });
    expect(rekeyedDelete.meta.offline.effect.url).toBe('Client/DeleteClientActivity?id=40');
    expect(rekeyedDelete.payload).toEqual({ id: 40 });
    expect(rekeyedDelete.meta.offline.effect.body).toBeUndefined();
  });

  // The first row has both ids a move needs, so only its type stops the re-keying. The head leaves
  // the queue in every row, and the write behind it still names -7.
  test.each([
    [
      'a rollback, whatever its meta holds',
      { type: 'activities/upsertActivityFailure', payload: [{ id: 40 }], meta: { tempId: -7 } },
    ],
    ['a commit without a temporary id', commit(undefined, [{ id: 40 }])],
    ['a commit whose answer has no id', commit(-7, [{}])],
  ])('only removes the head after %s', (_name, completed) => {
    const queue = [upsertWrite(-7), upsertWrite(-7, { b: 1 })];
    expect(dequeue(queue, completed)).toEqual([queue[1]]);
  });

  // toBe compares identity, so an equal copy would fail: a write that does not name -7 must come
  // back as the very same object.
  it('leaves writes of other records untouched (same object)', () => {
    const other = upsertWrite(3, { ownerId: 2 });
    const [kept] = dequeue([upsertWrite(-7), other], commit(-7, [{ id: 40 }]));
    expect(kept).toBe(other);
  });
});
