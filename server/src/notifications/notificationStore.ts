/*
 * Keeps notifications as JSON documents, one row each, with the owner in a column beside the text.
 * An upsert first resolves which record is meant, then merges into it, creates a new one, or
 * answers without storing when the record was deleted. Writes from every path go through `store`,
 * which puts the row's id and owner into the document.
 */
import type { Db } from '../db/database';
import { rememberAlias } from '../lib/idAliases';
import { asInteger, jsonList, mergeDocument, parseDoc, type JsonObject } from '../lib/json';
import { resolveOwnRecord, resolveUpsertTarget } from '../lib/recordIds';

export function listNotifications(db: Db, clientId: number): string {
  const rows = db.prepare('SELECT doc FROM notifications WHERE client_id = ? ORDER BY id').all(clientId) as {
    doc: string;
  }[];
  return jsonList(rows.map((row) => row.doc));
}

/**
 * Does not look at the owner, so callers pass an id already resolved as the client's own.
 */
function readNotification(db: Db, id: number): JsonObject | undefined {
  const row = db.prepare('SELECT doc FROM notifications WHERE id = ?').get(id) as { doc: string } | undefined;
  return row ? parseDoc(row.doc) : undefined;
}

function store(db: Db, clientId: number, id: number | undefined, doc: JsonObject): JsonObject {
  let recordId = id;
  // The row goes in with an empty document first because its id, part of the document, is known
  // only after the insert. A null id lets the database assign one.
  if (recordId === undefined || !readNotification(db, recordId)) {
    const result = db
      .prepare("INSERT INTO notifications (id, client_id, doc) VALUES (?, ?, '{}')")
      .run(recordId ?? null, clientId);
    recordId = Number(result.lastInsertRowid);
  }
  // `id` and `clientId` come last so they override what the body sent: a document with id -5
  // stored in row 12 says 12.
  const stored = { ...doc, id: recordId, clientId };
  db.prepare('UPDATE notifications SET doc = ? WHERE id = ? AND client_id = ?').run(
    JSON.stringify(stored),
    recordId,
    clientId,
  );
  return stored;
}

export function createNotification(db: Db, clientId: number, doc: JsonObject): JsonObject {
  return store(db, clientId, undefined, doc);
}

export function upsertNotification(
  db: Db,
  clientId: number,
  queryId: number | undefined,
  body: JsonObject,
): JsonObject {
  // The record and its alias are written together or not at all. A record kept without its alias
  // would be created a second time when the write is repeated.
  return db.transaction(() => {
    const target = resolveUpsertTarget(
      db,
      'notifications',
      'notification',
      clientId,
      asInteger(body.id),
      queryId,
    );
    const incoming = mergeDocument({}, body, (key) => key === 'pendingMutations');
    if (target.kind === 'existing') {
      return store(
        db,
        clientId,
        target.id,
        mergeDocument(readNotification(db, target.id) ?? {}, incoming, () => false),
      );
    }
    // The answer looks like a stored record under its old id, but nothing is written.
    if (target.kind === 'gone') return { seen: null, ...incoming, id: target.id, clientId };
    const created = store(db, clientId, undefined, { seen: null, ...incoming });
    if (target.alias !== undefined) {
      rememberAlias(db, clientId, 'notification', target.alias, Number(created.id));
    }
    return created;
  })();
}

// Sets `seen` on each of the caller's notifications named in the list; unknown ids and other
// accounts' ids are skipped. Only `seen` changes: the rest of a notification is the server's.
export function markSeen(db: Db, clientId: number, entries: readonly unknown[], now: Date): JsonObject[] {
  return db.transaction(() => {
    const updated: JsonObject[] = [];
    for (const entry of entries) {
      // An entry may be an object with an `id` or the bare id itself. A bare id has no `seen`, so
      // it gets the current time.
      const rawId = typeof entry === 'object' && entry !== null ? (entry as JsonObject).id : entry;
      const id = asInteger(rawId);
      if (id === undefined) continue;
      const own = resolveOwnRecord(db, 'notifications', 'notification', clientId, id);
      if (own === undefined) continue;
      const seenValue = (entry as JsonObject | null)?.seen;
      const seen = typeof seenValue === 'string' && seenValue !== '' ? seenValue : now.toISOString();
      updated.push(store(db, clientId, own, { ...readNotification(db, own), seen }));
    }
    return updated;
  })();
}
