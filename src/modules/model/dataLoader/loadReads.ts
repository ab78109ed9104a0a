import { logAndSentry } from '../../core';
import { toast } from '../../ui';
import { getMyActivities } from '../slices/activitiesSlice';
import { getMyClientItems } from '../slices/clientItemsSlice';
import { getMyClient } from '../slices/clientsSlice';
import { getAllCurrentDailyWins } from '../slices/dailyWinsSlice';
import { getAllTemplateItems } from '../slices/itemTemplatesSlice';
import { getAllModules, includesDraftContent } from '../slices/modulesSlice';
import { getMyNotifications } from '../slices/notificationsSlice';
import type { ModelDispatch, ModelThunk } from '../state/modelState';
import { startTimedActivities } from './timedActivities';

export const DRAFT_MODULES_TOAST = 'Downloading draft modules...';

// The reads report their own failures and never throw; should one break that promise, the
// reads after it still go out and the failure is reported rather than left unhandled.
function send(dispatch: ModelDispatch, name: string, makeRead: () => ModelThunk<Promise<unknown>>): void {
  const fail = (error: unknown) =>
    logAndSentry(`Data loader: ${name} failed: ${String(error)}`, { level: 'warn' });
  try {
    const sent = dispatch(makeRead());
    if (sent instanceof Promise) sent.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** What a mount fetches, one read after the other, none waiting for an answer. */
export function sendMountReads(
  dispatch: ModelDispatch,
  client: { showDraftContent?: unknown } | null | undefined,
): void {
  const withDrafts = includesDraftContent(client);
  send(dispatch, 'getAllModules', () => getAllModules(withDrafts));
  if (withDrafts) toast.purple(DRAFT_MODULES_TOAST);
  // Read even when a client is held: the held one may be a restored copy that a broken answer
  // garbled, or that another session left, and the server's copy replaces it.
  send(dispatch, 'getMyClient', () => getMyClient());
  send(dispatch, 'getMyNotifications', () => getMyNotifications());
  send(dispatch, 'getMyActivities', () => getMyActivities());
  send(dispatch, 'getMyClientItems', () => getMyClientItems());
  send(dispatch, 'getAllTemplateItems', () => getAllTemplateItems());
  send(dispatch, 'getAllCurrentDailyWins', () => getAllCurrentDailyWins());
}

/**
 * The user's own data again after a return to the foreground (modules and item templates are
 * fetched on mount only), then the timed adventures, which see the store as it was before
 * these answers arrive.
 */
export function sendForegroundReads(dispatch: ModelDispatch): void {
  send(dispatch, 'getMyClient', () => getMyClient());
  send(dispatch, 'getMyNotifications', () => getMyNotifications());
  send(dispatch, 'getMyActivities', () => getMyActivities());
  send(dispatch, 'getAllCurrentDailyWins', () => getAllCurrentDailyWins());
  send(dispatch, 'getMyClientItems', () => getMyClientItems());
  try {
    startTimedActivities();
  } catch (error) {
    logAndSentry(`Data loader: starting timed activities failed: ${String(error)}`, { level: 'warn' });
  }
}
