/*
 * Connects the activity URLs to the activity store. Handlers take the record id from the query
 * string and the record from the body, refuse what cannot be used with a 400, and pass the
 * caller's clientId on so that reads and writes stay within one account. Challenge progress is the
 * exception: it sums over all accounts.
 */
import { badRequest } from '../http/apiError';
import { queryValue, type ApiCall, type ApiRoute } from '../http/apiRoute';
import { asInteger, isPlainObject } from '../lib/json';
import {
  challengeProgress,
  deleteActivity,
  listActivities,
  upsertActivity,
  wipeActivities,
} from './activityStore';

function queryId(call: ApiCall): number | undefined {
  return asInteger(queryValue(call, 'id'));
}

function upsert(call: ApiCall) {
  // A list of one is what a retried outbox write may carry; take its record.
  const body = Array.isArray(call.body) && call.body.length === 1 ? call.body[0] : call.body;
  // An empty list or one with several records is not unwrapped above and ends here too.
  if (!isPlainObject(body)) throw badRequest('The activity record must be a JSON object.');
  // The id in the body goes along inside the record, and the store weighs it against the one from
  // the URL.
  return { json: upsertActivity(call.ctx.db, call.clientId, queryId(call), body) };
}

function remove(call: ApiCall) {
  const id = queryId(call);
  if (id === undefined) throw badRequest('Name the record to delete with the query parameter id.');
  const deleted = deleteActivity(call.ctx.db, call.clientId, id);
  // Reports the server id even when a temporary one was sent, and falls back to the given id if
  // nothing matched.
  return { json: { id: deleted ?? id } };
}

function progress(call: ApiCall) {
  const activityId = queryValue(call, 'activityId');
  // The store returns a bigint, which JSON.stringify would reject; String gives its exact digits.
  return { text: String(activityId ? challengeProgress(call.ctx.db, activityId) : 0) };
}

export const activityRoutes: readonly ApiRoute[] = [
  {
    path: 'Client/MyClientActivities',
    auth: true,
    // The store has already joined the saved documents into JSON text, so it must not be encoded
    // again.
    handle: (call) => ({ rawJson: listActivities(call.ctx.db, call.clientId) }),
  },
  { path: 'Client/UpsertClientActivity', auth: true, handle: upsert },
  { path: 'Client/DeleteClientActivity', auth: true, handle: remove },
  {
    path: 'Client/WipeClientActivities',
    auth: true,
    handle: (call) => ({ json: { deleted: wipeActivities(call.ctx.db, call.clientId) } }),
  },
  { path: 'Client/getProgressForAdventureChallenge', auth: true, handle: progress },
];
