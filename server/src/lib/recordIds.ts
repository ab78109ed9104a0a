import type { Db } from '../db/database';
import { resolveAlias, type AliasKind } from './idAliases';

// Explicit ids above this are never taken as given: a huge id would push the table's id
// sequence towards the limit of safe whole numbers.
export const MAX_CLIENT_CHOSEN_ID = 2_147_483_647;

export type Table = 'activities' | 'notifications';

export type IdTarget =
  { kind: 'existing'; id: number } | { kind: 'insertAs'; id: number } | { kind: 'insertNew'; alias?: number };

function ownerOf(db: Db, table: Table, id: number): number | undefined {
  const row = db.prepare(`SELECT client_id FROM ${table} WHERE id = ?`).get(id) as
    { client_id: number } | undefined;
  return row?.client_id;
}

// Ids at or below this were handed out before (perhaps since deleted) and are never reused.
function lastAssignedId(db: Db, table: Table): number {
  const row = db.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').get(table) as
    { seq: number } | undefined;
  return row?.seq ?? 0;
}

// Decides which stored record an upsert names. The body's positive id wins over the query
// (later writes of a record made offline keep the temporary id in their address); a negative
// id is a temporary one. An id of another account is never touched: the write becomes a record
// of the caller's own, remembered under that id so repeats land on the same record. A free
// id the server never handed out (a phone that outlived a database reset) is kept as sent.
export function resolveUpsertTarget(
  db: Db,
  table: Table,
  kind: AliasKind,
  clientId: number,
  bodyId: number | undefined,
  queryId: number | undefined,
): IdTarget {
  const positive =
    bodyId !== undefined && bodyId > 0 ? bodyId : queryId !== undefined && queryId > 0 ? queryId : undefined;
  if (positive !== undefined) {
    const owner = ownerOf(db, table, positive);
    if (owner === clientId) return { kind: 'existing', id: positive };
    const aliased = resolveAlias(db, clientId, kind, positive);
    if (aliased !== undefined && ownerOf(db, table, aliased) === clientId)
      return { kind: 'existing', id: aliased };
    if (owner === undefined && positive > lastAssignedId(db, table) && positive <= MAX_CLIENT_CHOSEN_ID) {
      return { kind: 'insertAs', id: positive };
    }
    return { kind: 'insertNew', alias: positive };
  }
  const temporary =
    queryId !== undefined && queryId < 0 ? queryId : bodyId !== undefined && bodyId < 0 ? bodyId : undefined;
  if (temporary !== undefined) {
    const aliased = resolveAlias(db, clientId, kind, temporary);
    if (aliased !== undefined && ownerOf(db, table, aliased) === clientId)
      return { kind: 'existing', id: aliased };
    return { kind: 'insertNew', alias: temporary };
  }
  return { kind: 'insertNew' };
}

// The caller's own record that an id names (a server id or a remembered alias), if any.
export function resolveOwnRecord(
  db: Db,
  table: Table,
  kind: AliasKind,
  clientId: number,
  id: number,
): number | undefined {
  if (id > 0 && ownerOf(db, table, id) === clientId) return id;
  const aliased = resolveAlias(db, clientId, kind, id);
  return aliased !== undefined && ownerOf(db, table, aliased) === clientId ? aliased : undefined;
}
