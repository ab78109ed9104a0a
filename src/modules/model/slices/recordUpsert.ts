import { createOfflineAction, type EntityRecord, handleObjectUpsert, type OfflineAction } from '../../core';

/**
 * An upsert of one record through the outbox. A record without an id gets a temporary one and
 * travels without `id`, the temporary id only in the address; its commit moves it to the
 * server's id. The payload, a map of one entry, is what the slice merges in at once.
 */
export function buildRecordUpsert<R extends EntityRecord>(
  sliceName: string,
  stem: string,
  addressFor: (id: number) => string,
  record: R,
): OfflineAction<Record<string, R>> {
  const { objectToSend, id, meta } = handleObjectUpsert(record);
  return createOfflineAction(
    sliceName,
    stem,
    { [String(id)]: { ...objectToSend, id } as R },
    { url: addressFor(id), method: 'POST', body: objectToSend },
    { meta },
  );
}
