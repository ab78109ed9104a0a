/*
 * Checks how a record is split for an upsert and what a queued write looks like. The first suite
 * passes records under different kinds of id through the split and bounds the temporary ids it can
 * draw. The second checks the type strings and the stored action, whose commit carries a `tempId`
 * in the same form as the split's `meta`.
 */
import { actionType, ActionStatus } from './actionTypes';
import { handleObjectUpsert } from './handleObjectUpsert';
import { createOfflineAction } from './offlineAction';
import { newTempId } from './tempIds';

describe('handleObjectUpsert', () => {
  // Columns are record, random source, id, meta and body. Id 0 counts as no id, so a draw of 0
  // gives -1; -7 is kept but left out of the body, while 12 is put back into it.
  test.each<[string, Record<string, unknown>, (() => number) | undefined, number, object, object]>([
    ['no id', { title: 'a' }, () => 0.5, -214748365, { tempId: -214748365 }, { title: 'a' }],
    ['id 0', { id: 0, title: 'a' }, () => 0, -1, { tempId: -1 }, { title: 'a' }],
    ['a temporary id', { id: -7, title: 'a' }, undefined, -7, { tempId: -7 }, { title: 'a' }],
    ['a server id', { id: 12, title: 'a' }, undefined, 12, {}, { id: 12, title: 'a' }],
  ])('a record with %s', (_name, record, random, id, meta, body) => {
    expect(handleObjectUpsert(record, random)).toEqual({ id, meta, objectToSend: body });
  });

  // Both ends of a random source that yields 0 up to just under 1.
  test.each([0, 0.999999999999])('temporary ids are never 0 and stay within range (random %p)', (draw) => {
    const id = newTempId(() => draw);
    expect(id).toBeLessThan(0);
    expect(id).toBeGreaterThanOrEqual(-429_496_729);
  });
});

describe('action types and outbox actions', () => {
  it('joins slice, stem and suffix', () => {
    expect(actionType('clients', 'updateClient', ActionStatus.Start)).toBe('clients/updateClientStart');
    expect(actionType('badge', 'incrementBadge')).toBe('badge/incrementBadge');
  });

  it('builds the stored shape exactly', () => {
    const effect = { url: 'Client/UpsertClientActivity?id=-7', method: 'POST', body: { title: 'a' } };
    expect(
      createOfflineAction('activities', 'upsertActivity', { [-7]: { id: -7 } }, effect, {
        meta: { tempId: -7 },
      }),
    ).toEqual({
      type: 'activities/upsertActivityStart',
      payload: { [-7]: { id: -7 } },
      meta: {
        offline: {
          effect,
          commit: { type: 'activities/upsertActivitySuccess', meta: { tempId: -7 } },
          rollback: { type: 'activities/upsertActivityFailure' },
        },
      },
    });
    // Without options the commit still carries an empty meta object.
    expect(createOfflineAction('clients', 'updateClient', {}, effect).meta.offline.commit.meta).toEqual({});
  });
});
