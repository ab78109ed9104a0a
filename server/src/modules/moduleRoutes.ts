/*
 * Serves the module reads: all modules, chosen ones by id, and the summary. The handlers only
 * settle what the caller may see or asked for; the queries are in the store.
 */
import { readClient } from '../clients/clientStore';
import { isAdmin } from '../clients/clientRecord';
import { queryValue, type ApiCall, type ApiRoute } from '../http/apiRoute';
import { asInteger } from '../lib/json';
import { moduleSummary, modulesById, modulesWithDrafts, publishedModules } from './moduleStore';

// Drafts go only to accounts allowed to see them (admins, or whoever an admin switched on).
function allModules(call: ApiCall) {
  const wantsDrafts = queryValue(call, 'includeDraft') === 'true';
  // The client record is read only when drafts are asked for, since nothing else here depends on
  // it.
  const client = wantsDrafts ? readClient(call.ctx.db, call.clientId) : undefined;
  const mayDraft = client !== undefined && (isAdmin(client) || client.showDraftContent === 1);
  return { json: mayDraft ? modulesWithDrafts(call.ctx.db) : publishedModules(call.ctx.db) };
}

/**
 * A single value is treated as a list of one, and entries that are no whole number are dropped:
 * [5, "junk"] asks for module 5 only.
 */
function byId(call: ApiCall) {
  const list = Array.isArray(call.body) ? call.body : [call.body];
  const ids = list.map(asInteger).filter((id): id is number => id !== undefined);
  return { json: modulesById(call.ctx.db, ids) };
}

export const moduleRoutes: readonly ApiRoute[] = [
  { path: 'Client/GetAllModules', auth: true, handle: allModules },
  { path: 'Client/GetModulesById', auth: true, handle: byId },
  { path: 'Client/GetModuleSummary', auth: true, handle: (call) => ({ json: moduleSummary(call.ctx.db) }) },
];
