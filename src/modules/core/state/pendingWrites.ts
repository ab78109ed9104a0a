import { sliceOfType } from './actionTypes';
import type { ReadSuccessMeta } from './entitySlice';
import { isPlainRecord } from './merge';
import type { OfflineAction } from './offlineAction';

/** The outbox's queue as the store holds it; absent in stores built without an outbox. */
export interface WithOutboxQueue {
  offline?: { outbox?: readonly OfflineAction[]; restored?: boolean };
}

/**
 * The records of one slice that queued writes still change: the keys of an upsert's payload
 * map (or of each map of a list payload) and the `id` of a delete's payload. Until the stored
 * queue has been read back, the writes it holds are unknown, and the answer says so.
 */
export function pendingWritesOf(state: unknown, sliceName: string): ReadSuccessMeta {
  const offline = (state as WithOutboxQueue | undefined)?.offline;
  const keys = new Set<string>();
  let hasPendingWrites = false;
  for (const action of offline?.outbox ?? []) {
    if (sliceOfType(action.type) !== sliceName) continue;
    hasPendingWrites = true;
    for (const key of recordKeysOf(action.payload)) keys.add(key);
  }
  if (offline?.restored === false)
    return { pendingKeys: [...keys], hasPendingWrites: true, queueUnknown: true };
  return { pendingKeys: [...keys], hasPendingWrites };
}

/** Both answers in one: a record pending in either still has a write the answer may predate. */
export function combinePendingWrites(sent: ReadSuccessMeta, answered: ReadSuccessMeta): ReadSuccessMeta {
  const combined: ReadSuccessMeta = {
    pendingKeys: [...new Set([...sent.pendingKeys, ...answered.pendingKeys])],
    hasPendingWrites: sent.hasPendingWrites || answered.hasPendingWrites,
  };
  if (sent.queueUnknown || answered.queueUnknown) combined.queueUnknown = true;
  return combined;
}

function recordKeysOf(payload: unknown): string[] {
  if (Array.isArray(payload)) return payload.flatMap((map) => (isPlainRecord(map) ? Object.keys(map) : []));
  if (!isPlainRecord(payload)) return [];
  const id = payload.id;
  if (typeof id === 'number' || typeof id === 'string') return [String(id)];
  return Object.keys(payload);
}
