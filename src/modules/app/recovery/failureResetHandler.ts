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
 * Last of the chain. When the outbox gives up on an activity upsert or a whole-client update,
 * the server's copy wins: report, reload it and tell the user once. While the sync-error modal
 * is already showing, activity failures are left alone (the reload is under way).
 */
export const failureResetHandler: ModelMiddleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as UnknownAction;
  if (type !== ACTIVITY_FAILURE && type !== CLIENT_FAILURE) return result;
  const showing = modalStack.currentModal() === MODAL;

  if (type === ACTIVITY_FAILURE) {
    if (showing) return result;
    const temporary = (allActivitiesSelector(api.getState()) as Array<{ id?: unknown }>).filter(
      (record) => typeof record.id === 'number' && record.id <= 0,
    );
    logAndSentry(
      `Clearing a users activities due to a failed network call for action: ${actionReportText(action, 0)}`,
      {},
      temporary,
    );
    api.dispatch(restoreMyActivities());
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
