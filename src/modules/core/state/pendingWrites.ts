import { sliceOfType } from './actionTypes';
import type { ReadSuccessMeta } from './entitySlice';
import { isPlainRecord } from './merge';
import type { OfflineAction } from './offlineAction';

/** The outbox's queue as the store holds it; absent in stores built without an outbox. */
export interface WithOutboxQueue {
  offline?: { outbox?: readonly OfflineAction[] };
}

/**
 * The records of one slice that queued writes still change: the keys of an upsert's payload
 * map (or of each map of a list payload) and the `id` of a delete's payload.
 */
export function pendingWritesOf(state: unknown, sliceName: string): ReadSuccessMeta {
  const queue = (state as WithOutboxQueue | undefined)?.offline?.outbox ?? [];
  const keys = new Set<string>();
  let hasPendingWrites = false;
  for (const action of queue) {
    if (sliceOfType(action.type) !== sliceName) continue;
    hasPendingWrites = true;
    for (const key of recordKeysOf(action.payload)) keys.add(key);
  }
  return { pendingKeys: [...keys], hasPendingWrites };
}

function recordKeysOf(payload: unknown): string[] {
  if (Array.isArray(payload)) return payload.flatMap((map) => (isPlainRecord(map) ? Object.keys(map) : []));
  if (!isPlainRecord(payload)) return [];
  const id = payload.id;
  if (typeof id === 'number' || typeof id === 'string') return [String(id)];
  return Object.keys(payload);
}
