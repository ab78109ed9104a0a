/*
 * Reads and writes client records, each kept as one JSON document in a row keyed by client id.
 * Patching builds on the other two functions.
 */
import type { Db } from '../db/database';
import { parseDoc, type JsonObject } from '../lib/json';

export function readClient(db: Db, clientId: number): JsonObject | undefined {
  const row = db.prepare('SELECT doc FROM clients WHERE id = ?').get(clientId) as { doc: string } | undefined;
  return row ? parseDoc(row.doc) : undefined;
}

export function writeClient(db: Db, clientId: number, doc: JsonObject): JsonObject {
  // The id goes last, so the document always agrees with its row key.
  const stored = { ...doc, id: clientId };
  db.prepare(
    'INSERT INTO clients (id, doc) VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET doc = excluded.doc',
  ).run(clientId, JSON.stringify(stored));
  return stored;
}

// Server-side changes (confirmation, seeding, test hooks) that bypass the update merge rule.
export function patchClient(db: Db, clientId: number, patch: JsonObject): JsonObject | undefined {
  const stored = readClient(db, clientId);
  if (!stored) return undefined;
  // A shallow merge: a nested object in the patch replaces the stored one whole.
  return writeClient(db, clientId, { ...stored, ...patch });
}
