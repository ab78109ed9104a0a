import type { Db } from '../db/database';

// Per account and record kind: ids the app used for a record that the server stored under
// another id. Mostly the negative temporary ids of records made offline, so a retried create
// finds its first copy and a later `ownerId` or delete naming the temporary id finds the record.
export type AliasKind = 'activity' | 'notification';

export function resolveAlias(db: Db, clientId: number, kind: AliasKind, aliasId: number): number | undefined {
  const row = db
    .prepare('SELECT record_id FROM id_aliases WHERE client_id = ? AND kind = ? AND alias_id = ?')
    .get(clientId, kind, aliasId) as { record_id: number } | undefined;
  return row?.record_id;
}

export function rememberAlias(
  db: Db,
  clientId: number,
  kind: AliasKind,
  aliasId: number,
  recordId: number,
): void {
  db.prepare(
    `INSERT INTO id_aliases (client_id, kind, alias_id, record_id) VALUES (?, ?, ?, ?)
     ON CONFLICT(client_id, kind, alias_id) DO UPDATE SET record_id = excluded.record_id`,
  ).run(clientId, kind, aliasId, recordId);
}

export function forgetAliases(db: Db, clientId: number, kind: AliasKind): void {
  db.prepare('DELETE FROM id_aliases WHERE client_id = ? AND kind = ?').run(clientId, kind);
}
