/*
 * Binds the account screens' logic to the running app: requests go through the API client, client
 * reads and writes through the store, the rest to navigation, analytics, toasts and error reports.
 * The store is looked up inside each call, so a call uses whatever store is current at that
 * moment.
 */
import { getMyClient, saveClient } from '../../../model';
import { toast } from '../../../ui';
import {
  analytics,
  apiClient,
  ErrorReporter,
  isPlainRecord,
  NavigationService,
  setAuthToken,
} from '../../../core';
import { updateClientInfo } from '../../account/clientInfo';
import { clearSession } from '../../session/signOut';
import { getStore } from '../../store/appStore';
import { loadSplitTest } from '../../updates/splitTestChunk';
import type { AccountFlowDeps } from './accountFlowDeps';

/** The account screens' dependencies as the running app provides them. */
export const appAccountFlowDeps: AccountFlowDeps = {
  post: (path, body) => apiClient.post(path, { body }),
  setAuthToken,
  clearSession,
  fetchClient: async () => {
    // A failed read resolves to an empty list rather than the split client.
    const result: unknown = await getStore().dispatch(getMyClient());
    // Both levels are checked, so callers test for one case: an empty list gives undefined, {
    // client: { id: 7 } } gives { id: 7 }.
    const client = isPlainRecord(result) ? result.client : undefined;
    return isPlainRecord(client) ? client : undefined;
  },
  updateClientInfo,
  saveClient: (client) => {
    saveClient(getStore().dispatch, client);
  },
  navigate: (routeName) => NavigationService.navigate({ routeName }),
  // Returns before the chunk has loaded, so the caller does not wait; a failed load or check ends
  // as a report instead of an unhandled rejection.
  startSplitTestCheck: (options) => {
    loadSplitTest()
      .then(({ checkForSplitTestVariationAndSync }) => checkForSplitTestVariationAndSync(options))
      .catch((error: unknown) => ErrorReporter.captureException(error));
  },
  track: (event) => analytics.track(event),
  incrementPeople: (name) => analytics.peopleIncrement(name),
  toast,
};
