import { useCallback } from 'react';

import type { OfflineAction } from '../../core';
import { updateClient } from '../slices/clientsSlice';
import { useModelDispatch } from '../state/hooks';
import type { ModelDispatch } from '../state/modelState';

/**
 * Saves the whole client through the outbox: one "Client/UpdateClient" write carrying the
 * given record with the held equipment and answers, applied to the store at once. Returns the
 * queued write, or undefined when `client` is not a record (then it is reported and nothing
 * is queued). For code outside components, which holds the store's dispatch.
 */
export function saveClient(
  dispatch: ModelDispatch,
  client: Record<string, unknown>,
): OfflineAction | undefined {
  return dispatch(updateClient(client));
}

/** `saveClient` on the store of the surrounding Provider, for components. */
export function useSaveClient(): (client: Record<string, unknown>) => OfflineAction | undefined {
  const dispatch = useModelDispatch();
  return useCallback((client: Record<string, unknown>) => saveClient(dispatch, client), [dispatch]);
}
