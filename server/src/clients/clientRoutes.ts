/*
 * Answers the account-level API calls: reading and updating the caller's client record, checking
 * invites, storing a sent copy of the app's store, and reporting the split-test status. Handlers
 * take the account from call.clientId rather than from the body, and return either json or plain
 * text for the route layer to send. Record reads and writes go through the client store, with the
 * merge rule applied in between.
 */
import { badRequest } from '../http/apiError';
import type { ApiCall, ApiRoute } from '../http/apiRoute';
import { isPlainObject } from '../lib/json';
import { mergeClientUpdate } from './clientRecord';
import { readClient, writeClient } from './clientStore';

const MAX_STORED_LOGS_PER_CLIENT = 20;

function myClient(call: ApiCall) {
  const client = readClient(call.ctx.db, call.clientId);
  // A token always names an existing client (accounts and clients are created together).
  return { json: client ?? {} };
}

function updateClient(call: ApiCall) {
  // mergeClientUpdate returns the stored record for a non-object, so without this check a list
  // would get a 200 and change nothing.
  if (!isPlainObject(call.body)) throw badRequest('The client update must be a JSON object.');
  const { db } = call.ctx;
  // Read, merge and write share one transaction, so no other write can slip in between and be
  // overwritten by a stale merge.
  return db.transaction(() => {
    const stored = readClient(db, call.clientId) ?? {};
    return { json: writeClient(db, call.clientId, mergeClientUpdate(stored, call.body)) };
  })();
}

function checkInvites(call: ApiCall) {
  const row = call.ctx.db
    .prepare('SELECT action_type, team_id FROM invites WHERE client_id = ?')
    .get(call.clientId) as { action_type: number; team_id: number } | undefined;
  return { json: { actionType: row?.action_type ?? 0, teamId: row?.team_id ?? 0 } };
}

function sendStore(call: ApiCall) {
  const logs = isPlainObject(call.body) ? call.body.logs : call.body;
  // JSON.stringify(undefined) is not a string, so missing logs are stored as the text null.
  const text = typeof logs === 'string' ? logs : JSON.stringify(logs ?? null);
  const { db } = call.ctx;
  const id = db.transaction(() => {
    const result = db
      .prepare('INSERT INTO store_logs (client_id, created, logs) VALUES (?, ?, ?)')
      .run(call.clientId, call.ctx.now().toISOString(), text);
    // Keep the newest few per account so repeated sends cannot fill the disk.
    db.prepare(
      `DELETE FROM store_logs WHERE client_id = ? AND id NOT IN
         (SELECT id FROM store_logs WHERE client_id = ? ORDER BY id DESC LIMIT ?)`,
    ).run(call.clientId, call.clientId, MAX_STORED_LOGS_PER_CLIENT);
    return Number(result.lastInsertRowid);
  })();
  return { json: { id, size: text.length } };
}

function splitTestStatus(call: ApiCall) {
  const row = call.ctx.db.prepare("SELECT value FROM server_settings WHERE key = 'splitTestStatus'").get() as
    { value: string } | undefined;
  // A row in server_settings wins over the configured value, so the status can change while the
  // server runs.
  return { text: row?.value ?? String(call.ctx.settings.splitTestStatus) };
}

export const clientRoutes: readonly ApiRoute[] = [
  { path: 'Client/MyClient', auth: true, handle: myClient },
  { path: 'Client/GetClient', auth: true, handle: myClient },
  { path: 'Client/UpdateClient', auth: true, handle: updateClient },
  { path: 'Client/CheckClientEmailInvites', auth: true, handle: checkInvites },
  { path: 'Client/SendStore', auth: true, handle: sendStore },
  // Not tied to an account: the app asks at start-up, possibly before anyone signs in.
  { path: 'Client/IsSplitTestRunning', auth: false, handle: splitTestStatus },
];
