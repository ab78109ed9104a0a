/*
 * Builds queued writes for three slices without a store, so that tests can hand them straight to
 * the queue. The sign of an id decides what a write stands for: a negative id makes it a new
 * record still under its temporary id, a positive one a record the server knows.
 */
import { createOfflineAction, type OfflineAction } from '../state/offlineAction';

// Small builders for queued writes, shaped exactly as the slices build them.

export function upsertWrite(
  id: number,
  fields: Record<string, unknown> = {},
  tempId?: number,
): OfflineAction {
  // `upsertWrite(-7, { title: 'a' })` sends `{ title: 'a' }` without an id, though its payload
  // holds `id: -7`.
  const body: Record<string, unknown> = id > 0 ? { id, ...fields } : { ...fields };
  // An explicit `tempId` wins over a negative id in the commit meta.
  return createOfflineAction(
    'activities',
    'upsertActivity',
    { [id]: { ...fields, id } },
    { url: `Client/UpsertClientActivity?id=${id}`, method: 'POST', body },
    { meta: tempId !== undefined ? { tempId } : id < 0 ? { tempId: id } : {} },
  );
}

export function deleteWrite(id: number): OfflineAction {
  return createOfflineAction(
    'activities',
    'deleteActivity',
    { id },
    { url: `Client/DeleteClientActivity?id=${id}`, method: 'POST' },
  );
}

export function clientWrite(
  stem: string,
  body: Record<string, unknown>,
  payload: unknown = body,
): OfflineAction {
  return createOfflineAction('clients', stem, payload, { url: 'Client/UpdateClient', method: 'POST', body });
}

export function seenWrite(ids: number[], seen = 'now'): OfflineAction {
  const list = ids.map((id) => ({ id, seen }));
  // The payload is a list of one-entry maps keyed by id, the body a flat list.
  return createOfflineAction(
    'notifications',
    'markNotificationSeenEndpoint',
    list.map((record) => ({ [record.id]: record })),
    { url: 'Client/UpdateClientNotificationsAsSeen', method: 'POST', body: list },
  );
}
