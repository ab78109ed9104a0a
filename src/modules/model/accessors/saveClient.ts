import { useCallback } from 'react';

import { isPlainRecord, logAndSentry, type OfflineAction } from '../../core';
import { unsendableClientReason } from '../slices/sendableClient';
import { updateClient } from '../slices/clientsSlice';
import { useModelDispatch } from '../state/hooks';
import type { ModelDispatch } from '../state/modelState';

/**
 * Saves the whole client through the outbox: one "Client/UpdateClient" write carrying the
 * given record with the held equipment and answers, applied to the store at once. Returns the
 * queued write, or undefined when `client` is not a client the device may send (no record, no
 * positive id, a field of the wrong type): then it is reported and nothing is queued. For code
 * outside components, which holds the store's dispatch.
 */
export function saveClient(
  dispatch: ModelDispatch,
  client: Record<string, unknown>,
): OfflineAction | undefined {
  // What is not a record at all is refused by the write itself, with its own report.
  const unsendable = isPlainRecord(client) ? unsendableClientReason(client) : undefined;
  if (unsendable !== undefined) {
    logAndSentry(`saveClient was given a client that ${unsendable}; nothing was saved`, { level: 'warn' });
    return undefined;
  }
  return dispatch(updateClient(client));
}

/** `saveClient` on the store of the surrounding Provider, for components. */
export function useSaveClient(): (client: Record<string, unknown>) => OfflineAction | undefined {
  const dispatch = useModelDispatch();
  return useCallback((client: Record<string, unknown>) => saveClient(dispatch, client), [dispatch]);
}
