/*
 * Stores the item templates and the items each client owns, each as a JSON document beside the
 * columns used to look it up. Listing passes the stored text on without parsing it here. Both
 * kinds of grant check the templates and the client's rows, then insert, all in one transaction.
 * An owned item's document repeats its row's id, item id and client id, so writes must keep the
 * two in step.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database';
import { jsonList, parseDoc, type JsonObject } from '../lib/json';

interface TemplateRow {
  id: number;
  doc: string;
}

export function listTemplates(db: Db): string {
  const rows = db.prepare('SELECT doc FROM item_templates ORDER BY id').all() as TemplateRow[];
  return jsonList(rows.map((row) => row.doc));
}

export function listClientItems(db: Db, clientId: number): string {
  const rows = db.prepare('SELECT doc FROM client_items WHERE client_id = ? ORDER BY id').all(clientId) as {
    doc: string;
  }[];
  return jsonList(rows.map((row) => row.doc));
}

function templateExists(db: Db, itemId: number): boolean {
  return db.prepare('SELECT 1 FROM item_templates WHERE id = ?').get(itemId) !== undefined;
}

/**
 * Random grants can leave several copies of one template; the lowest id is the one found.
 */
function findOwned(db: Db, clientId: number, itemId: number): JsonObject | undefined {
  const row = db
    .prepare('SELECT doc FROM client_items WHERE client_id = ? AND item_id = ? ORDER BY id LIMIT 1')
    .get(clientId, itemId) as { doc: string } | undefined;
  return row ? parseDoc(row.doc) : undefined;
}

function insertClientItem(db: Db, clientId: number, itemId: number, now: Date): JsonObject {
  // The document contains the row's id, which exists only after the insert, so the row starts as
  // `{}` and is filled in next. Both callers wrap this in a transaction, so a failed update leaves
  // no empty row behind.
  const result = db
    .prepare("INSERT INTO client_items (client_id, item_id, doc) VALUES (?, ?, '{}')")
    .run(clientId, itemId);
  const id = Number(result.lastInsertRowid);
  const doc = { id, itemId, clientId, granted: now.toISOString(), seen: null };
  db.prepare('UPDATE client_items SET doc = ? WHERE id = ?').run(JSON.stringify(doc), id);
  return doc;
}

// Grants of one template are idempotent: group-challenge rewards are asked for again on every
// passing completion check, and must not pile up copies.
export function grantSpecificItem(
  db: Db,
  clientId: number,
  itemId: number,
  now: Date,
): JsonObject | undefined {
  // `transaction` returns a function, and the trailing call runs it. An unknown template gives
  // undefined and writes nothing.
  return db.transaction(() => {
    if (!templateExists(db, itemId)) return undefined;
    return findOwned(db, clientId, itemId) ?? insertClientItem(db, clientId, itemId, now);
  })();
}

// A random lootable item, preferring ones the client does not own yet.
export function grantRandomItem(db: Db, clientId: number, now: Date): JsonObject | undefined {
  return db.transaction(() => {
    // Only an exact `true` excludes a template; one without `startingItem` counts as lootable.
    const lootable = (db.prepare('SELECT id, doc FROM item_templates ORDER BY id').all() as TemplateRow[])
      .filter((row) => parseDoc(row.doc).startingItem !== true)
      .map((row) => row.id);
    if (lootable.length === 0) return undefined;
    const owned = new Set(
      (
        db.prepare('SELECT item_id FROM client_items WHERE client_id = ?').all(clientId) as {
          item_id: number;
        }[]
      ).map((row) => row.item_id),
    );
    const fresh = lootable.filter((id) => !owned.has(id));
    // With lootable 3, 5 and 8 and owned 3 and 5, the pool is just 8. Once all three are owned the
    // pool is all of them again, and the grant adds a second copy.
    const pool = fresh.length > 0 ? fresh : lootable;
    // The upper bound of `randomInt` is exclusive, so the index stays inside the pool, which the
    // early return above keeps from being empty.
    return insertClientItem(db, clientId, pool[randomInt(0, pool.length)], now);
  })();
}

// Only `seen` is the app's to change; the combined record it sends also carries template
// fields, which belong to the catalogue.
export function updateClientItemSeen(
  db: Db,
  clientId: number,
  id: number,
  seen: unknown,
): JsonObject | undefined {
  // Matching on `client_id` too makes another client's item look the same as an unknown id.
  const row = db.prepare('SELECT doc FROM client_items WHERE id = ? AND client_id = ?').get(id, clientId) as
    { doc: string } | undefined;
  if (!row) return undefined;
  // `seen` comes after the spread so that it overrides the stored value. A string or null is
  // taken; anything else, such as a missing field, keeps what was stored.
  const doc = {
    ...parseDoc(row.doc),
    seen: typeof seen === 'string' || seen === null ? seen : parseDoc(row.doc).seen,
  };
  db.prepare('UPDATE client_items SET doc = ? WHERE id = ?').run(JSON.stringify(doc), id);
  return doc;
}

export function wipeClientItems(db: Db, clientId: number): number {
  return db.prepare('DELETE FROM client_items WHERE client_id = ?').run(clientId).changes;
}
