import type { Db } from '../db/database';
import { resolveAlias, type AliasKind } from './idAliases';

export type Table = 'activities' | 'notifications';

// `gone`: the write names, by its temporary id, a record of the caller's made earlier and
// since deleted. Such a write is a repeat of that record's writes and must change nothing.
export type IdTarget =
  { kind: 'existing'; id: number } | { kind: 'gone'; id: number } | { kind: 'insertNew'; alias?: number };

function ownerOf(db: Db, table: Table, id: number): number | undefined {
  const row = db.prepare(`SELECT client_id FROM ${table} WHERE id = ?`).get(id) as
    { client_id: number } | undefined;
  return row?.client_id;
}

// Decides which stored record an upsert names. The body's positive id wins over the query
// (later writes of a record made offline keep the temporary id in their address); a negative
// id is a temporary one. Ids are always the server's to hand out: an id the caller does not
// own (another account's, a deleted one, or one never handed out, as from a phone that
// outlived a database reset) makes a new record of the caller's, remembered under that id so
// repeats land on the same record. A temporary id stays remembered after its record is
// deleted, so a create sent again cannot bring the record back.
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
  const temporary =
    queryId !== undefined && queryId < 0 ? queryId : bodyId !== undefined && bodyId < 0 ? bodyId : undefined;
  if (positive !== undefined) {
    const own = resolveOwnRecord(db, table, kind, clientId, positive);
    if (own !== undefined) return { kind: 'existing', id: own };
  }
  if (temporary !== undefined) {
    const aliased = resolveAlias(db, clientId, kind, temporary);
    if (aliased !== undefined) {
      const owner = ownerOf(db, table, aliased);
      if (owner === clientId) return { kind: 'existing', id: aliased };
      // Ids are never reused, so a remembered record that is no longer stored was deleted.
      if (owner === undefined) return { kind: 'gone', id: aliased };
    }
  }
  return { kind: 'insertNew', alias: positive ?? temporary };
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
