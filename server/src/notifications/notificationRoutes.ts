/*
 * Serves the notification list, the upsert and the marking as seen. The handlers bring the body
 * into the shape the store expects and refuse what does not fit; ids are resolved in the store.
 */
import { badRequest } from '../http/apiError';
import { queryValue, type ApiCall, type ApiRoute } from '../http/apiRoute';
import { asInteger, isPlainObject } from '../lib/json';
import { listNotifications, markSeen, upsertNotification } from './notificationStore';

function upsert(call: ApiCall) {
  // A list of exactly one is unwrapped; an empty or longer list stays a list and is refused below.
  const body = Array.isArray(call.body) && call.body.length === 1 ? call.body[0] : call.body;
  if (!isPlainObject(body)) throw badRequest('The notification must be a JSON object.');
  return { json: upsertNotification(call.ctx.db, call.clientId, asInteger(queryValue(call, 'id')), body) };
}

function markAsSeen(call: ApiCall) {
  // The entries themselves are not checked here, since `markSeen` skips those without a usable id.
  const entries = Array.isArray(call.body) ? call.body : isPlainObject(call.body) ? [call.body] : undefined;
  if (entries === undefined) throw badRequest('Send the notifications to mark as a JSON list.');
  return { json: markSeen(call.ctx.db, call.clientId, entries, call.ctx.now()) };
}

export const notificationRoutes: readonly ApiRoute[] = [
  {
    path: 'Client/MyClientNotifications',
    auth: true,
    // The store returns finished JSON text, so it is handed over as `rawJson`.
    handle: (call) => ({ rawJson: listNotifications(call.ctx.db, call.clientId) }),
  },
  { path: 'Client/UpsertClientNotification', auth: true, handle: upsert },
  { path: 'Client/UpdateClientNotificationsAsSeen', auth: true, handle: markAsSeen },
];
