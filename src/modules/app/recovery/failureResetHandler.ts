import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import {
  actionReportText,
  allActivitiesSelector,
  getMyClient,
  type ModelDispatch,
  myClientSelector,
  restoreMyActivities,
  type StoreState,
} from '../../model';
import { modalStack } from '../../ui';
import { logAndSentry } from '../../core';

const MODAL = 'DataUpdateFailedModal';
const ACTIVITY_FAILURE = 'activities/upsertActivityFailure';
const CLIENT_FAILURE = 'clients/updateClientFailure';

// Typed with the store's own dispatch and state, so the reloads it dispatches need no casts.
type ModelMiddleware = Middleware<object, StoreState, ModelDispatch>;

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
    api.dispatch(getMyClient());
    if (showing) return result;
  }
  modalStack.openModal(MODAL, { sliceResetText: 'profile' });
  return result;
};
