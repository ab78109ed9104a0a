import { getMyClient, saveClient } from '../../../model';
import { toast } from '../../../ui';
import { analytics, apiClient, ErrorReporter, NavigationService, setAuthToken } from '../../../core';
import { updateClientInfo } from '../../account/clientInfo';
import { checkForSplitTestVariationAndSync } from '../../updates/splitTest';
import { getStore } from '../../store/appStore';
import type { AccountFlowDeps } from './accountFlowDeps';

/** The account screens' dependencies as the running app provides them. */
export const appAccountFlowDeps: AccountFlowDeps = {
  post: (path, body) => apiClient.post(path, { body }),
  setAuthToken,
  fetchClient: async () => {
    // A failed read resolves to an empty list rather than the client.
    const result = await getStore().dispatch(getMyClient());
    return Array.isArray(result) ? undefined : result.client;
  },
  updateClientInfo,
  saveClient: (client) => {
    saveClient(getStore().dispatch, client);
  },
  navigate: (routeName) => NavigationService.navigate({ routeName }),
  startSplitTestCheck: (options) => {
    checkForSplitTestVariationAndSync(options).catch((error: unknown) =>
      ErrorReporter.captureException(error),
    );
  },
  track: (event) => analytics.track(event),
  incrementPeople: (name) => analytics.peopleIncrement(name),
  toast,
};
