import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import {
  actionReportText,
  allActivitiesSelector,
  buildUpdateClient,
  getMyClient,
  heldClientParts,
  isSendableClient,
  type ModelDispatch,
  myClientSelector,
  restoreMyActivities,
  StateKeys,
  type StoreState,
} from '../../model';
import { modalStack } from '../../ui';
import { logAndSentry, pendingWritesOf } from '../../core';

const MODAL = 'DataUpdateFailedModal';
const ACTIVITY_FAILURE = 'activities/upsertActivityFailure';
const CLIENT_FAILURE = 'clients/updateClientFailure';

// Typed with the store's own dispatch and state, so the reloads it dispatches need no casts.
type ModelMiddleware = Middleware<object, StoreState, ModelDispatch>;
type ResetApi = Parameters<ModelMiddleware>[0];

/**
 * Reads the client and makes the server's record the held one. The read alone is not enough:
 * it never lowers the held Hero Crates, and after a given-up write the held count is exactly
 * the one the server refused. So once the answer has landed, and no client write is queued
 * any more (one still queued carries the local record and will send it), the server's record
 * is applied as the held client, locally: the write's own optimistic step without its send.
 */
async function resetClientFromServer(api: ResetApi): Promise<void> {
  const read: unknown = await api.dispatch(getMyClient());
  const fetched = (read as { client?: unknown } | undefined)?.client;
  // A failed read reported itself and left the held client; a garbled one is never applied.
  if (Array.isArray(read) || !isSendableClient(fetched)) return;
  const state = api.getState();
  if (pendingWritesOf(state, StateKeys.clients).hasPendingWrites) return;
  const { meta: _neverSent, ...applyLocally } = buildUpdateClient(fetched, heldClientParts(state));
  api.dispatch(applyLocally);
}

/**
 * Reads the activities again, one read at a time. A write given up while a read is under way
 * may have been kept by it (a read keeps the records that still have a queued write), so it
 * owes one more read once that one has landed; a burst of failures costs one extra read at most.
 */
function createActivityRestore(api: ResetApi): () => void {
  let reading = false;
  let owed = false;
  const read = (): void => {
    reading = true;
    Promise.resolve(api.dispatch(restoreMyActivities()))
      .catch((error: unknown) =>
        logAndSentry(`Restoring the activities from the server failed: ${String(error)}`),
      )
      .finally(() => {
        reading = false;
        if (!owed) return;
        owed = false;
        read();
      });
  };
  return () => {
    if (reading) owed = true;
    else read();
  };
}

/**
 * Last of the chain. When the outbox gives up on an activity upsert or a whole-client update,
 * the server's copy wins: report, reload it and tell the user once. While the sync-error modal
 * is already showing, an activity failure is neither reported nor shown again, but its record
 * is still brought back to the server's: the records are read again (once the read under way,
 * if any, has landed), so the device never keeps a record the server refused.
 */
export const failureResetHandler: ModelMiddleware = (api) => {
  const restoreActivities = createActivityRestore(api);
  return (next) => (action) => {
    const result = next(action);
    const { type } = action as UnknownAction;
    if (type !== ACTIVITY_FAILURE && type !== CLIENT_FAILURE) return result;
    const showing = modalStack.currentModal() === MODAL;

    if (type === ACTIVITY_FAILURE) {
      if (showing) {
        restoreActivities();
        return result;
      }
      const temporary = (allActivitiesSelector(api.getState()) as Array<{ id?: unknown }>).filter(
        (record) => typeof record.id === 'number' && record.id <= 0,
      );
      logAndSentry(
        `Clearing a users activities due to a failed network call for action: ${actionReportText(action, 0)}`,
        {},
        temporary,
      );
      restoreActivities();
    } else {
      logAndSentry(
        `Resetting client from server due to a failed network call: ${actionReportText(action, 0)}`,
        {},
        myClientSelector(api.getState()),
      );
      resetClientFromServer(api).catch((error: unknown) =>
        logAndSentry(`Resetting the client from the server failed: ${String(error)}`),
      );
      if (showing) return result;
    }
    modalStack.openModal(MODAL, { sliceResetText: 'profile' });
    return result;
  };
};
