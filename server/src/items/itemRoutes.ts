/*
 * Turns API calls about a client's items into item store calls. Handlers check query and body
 * values first and throw an error before anything is written. Each store call on owned items takes
 * the client id from the call, not from the request's fields. Lists leave as `rawJson`, since the
 * store returns them as JSON text, while a grant answers a list holding the one record.
 */
import { isAdmin } from '../clients/clientRecord';
import { readClient } from '../clients/clientStore';
import { ApiError, badRequest } from '../http/apiError';
import { queryValue, type ApiCall, type ApiRoute } from '../http/apiRoute';
import { asInteger, isPlainObject } from '../lib/json';
import {
  grantRandomItem,
  grantSpecificItem,
  listClientItems,
  listTemplates,
  updateClientItemSeen,
  wipeClientItems,
} from './itemStore';

// `level` chooses nothing (every lootable item may drop at any level), but only an admin may ask
// above their own level: anyone else asking for more than they have reached is refused.
function grantItem(call: ApiCall) {
  const asked = queryValue(call, 'level');
  if (asked !== undefined) {
    const level = asInteger(asked);
    if (level === undefined) throw badRequest('The query parameter level must be a whole number.');
    const client = readClient(call.ctx.db, call.clientId);
    // A missing or unreadable level counts as 1, so asking for 1 passes and asking for 2 needs an
    // admin.
    const own = asInteger(client?.level) ?? 1;
    if (level > own && !(client !== undefined && isAdmin(client))) {
      throw new ApiError(403, 'Only an admin may ask for a level above their own.');
    }
  }
  const granted = grantRandomItem(call.ctx.db, call.clientId, call.ctx.now());
  // With no lootable template the answer is an empty list, not an error.
  return { json: granted ? [granted] : [] };
}

function grantSpecific(call: ApiCall) {
  const itemId = asInteger(queryValue(call, 'itemId'));
  if (itemId === undefined) throw badRequest('Name the item with the query parameter itemId.');
  const granted = grantSpecificItem(call.ctx.db, call.clientId, itemId, call.ctx.now());
  if (!granted) throw new ApiError(404, `There is no item ${itemId}.`);
  return { json: [granted] };
}

function updateItem(call: ApiCall) {
  // A list of exactly one record is unwrapped; an empty or longer list goes to the object check as
  // it is.
  const body = Array.isArray(call.body) && call.body.length === 1 ? call.body[0] : call.body;
  if (!isPlainObject(body)) throw badRequest('The item must be a JSON object.');
  // The query id wins; when it is absent or not a whole number, the record's own id is used.
  const id = asInteger(queryValue(call, 'id')) ?? asInteger(body.id);
  if (id === undefined) throw badRequest('Name the item with the query parameter id.');
  const updated = updateClientItemSeen(call.ctx.db, call.clientId, id, body.seen);
  // An unknown id is answered all the same: the write cannot be re-sent and nothing is lost.
  return { json: updated ?? { id } };
}

export const itemRoutes: readonly ApiRoute[] = [
  { path: 'Client/AllItems', auth: true, handle: (call) => ({ rawJson: listTemplates(call.ctx.db) }) },
  {
    path: 'Client/MyClientItems',
    auth: true,
    handle: (call) => ({ rawJson: listClientItems(call.ctx.db, call.clientId) }),
  },
  { path: 'Client/GrantItem', auth: true, handle: grantItem },
  { path: 'Client/GrantSpecificItem', auth: true, handle: grantSpecific },
  { path: 'Client/UpdateClientItem', auth: true, handle: updateItem },
  {
    path: 'Client/WipeClientItems',
    auth: true,
    // Answers the number of rows removed, which is 0 for a client without items.
    handle: (call) => ({ json: { deleted: wipeClientItems(call.ctx.db, call.clientId) } }),
  },
];
