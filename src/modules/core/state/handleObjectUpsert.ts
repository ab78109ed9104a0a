import type { EntityRecord } from './entitySlice';
import { newTempId } from './tempIds';

export interface UpsertParts<R extends EntityRecord> {
  /** What the write sends: the record without `id`, with `id` put back when it is a server id. */
  objectToSend: Omit<R, 'id'> & { id?: number };
  id: number;
  /** {tempId} while the record has no server id yet, else empty. */
  meta: { tempId?: number };
}

/**
 * Splits a record for an upsert. A record without an id (or id 0) gets a new temporary id; a
 * record still under its temporary id keeps it, and with it the commit meta that will move it.
 */
export function handleObjectUpsert<R extends EntityRecord>(record: R, random?: () => number): UpsertParts<R> {
  const held = record.id;
  const id = typeof held === 'number' && held !== 0 ? held : newTempId(random);
  const { id: _dropped, ...rest } = record;
  if (id > 0) return { objectToSend: { ...rest, id }, id, meta: {} };
  return { objectToSend: rest, id, meta: { tempId: id } };
}
