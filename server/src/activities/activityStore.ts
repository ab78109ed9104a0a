import type { Db } from '../db/database';
import { forgetAliases, rememberAlias } from '../lib/idAliases';
import {
  asInteger,
  jsonList,
  MAX_COUNTED_XP,
  mergeDocument,
  parseDoc,
  parseXp,
  type JsonObject,
} from '../lib/json';
import { resolveOwnRecord, resolveUpsertTarget } from '../lib/recordIds';

export function listActivities(db: Db, clientId: number): string {
  const rows = db.prepare('SELECT doc FROM activities WHERE client_id = ? ORDER BY id').all(clientId) as {
    doc: string;
  }[];
  return jsonList(rows.map((row) => row.doc));
}

function readActivity(db: Db, id: number): JsonObject | undefined {
  const row = db.prepare('SELECT doc FROM activities WHERE id = ?').get(id) as { doc: string } | undefined;
  return row ? parseDoc(row.doc) : undefined;
}

// A negative (temporary) run id in `ownerId` becomes the run's server id, so a reload never
// brings back an owner the phone no longer knows.
function translateOwner(db: Db, clientId: number, ownerId: unknown): unknown {
  const owner = asInteger(ownerId);
  if (owner === undefined || owner >= 0) return ownerId;
  return resolveOwnRecord(db, 'activities', 'activity', clientId, owner) ?? ownerId;
}

function columns(doc: JsonObject) {
  const owner = asInteger(doc.ownerId);
  return {
    activity_id: typeof doc.activityId === 'string' ? doc.activityId : null,
    activity_type: asInteger(doc.activityType) ?? null,
    owner_id: owner ?? null,
    is_complete: asInteger(doc.isComplete) ?? null,
    xp: parseXp(doc.xp),
  };
}

function store(db: Db, clientId: number, id: number | undefined, doc: JsonObject): JsonObject {
  let recordId = id;
  if (recordId === undefined || !readActivity(db, recordId)) {
    const result = db
      .prepare(
        `INSERT INTO activities (id, client_id, activity_id, activity_type, owner_id, is_complete, xp, doc)
         VALUES (@id, @client_id, @activity_id, @activity_type, @owner_id, @is_complete, @xp, '{}')`,
      )
      .run({ id: recordId ?? null, client_id: clientId, ...columns(doc) });
    recordId = Number(result.lastInsertRowid);
  }
  const stored = { ...doc, id: recordId, clientId };
  db.prepare(
    `UPDATE activities SET activity_id = @activity_id, activity_type = @activity_type, owner_id = @owner_id,
       is_complete = @is_complete, xp = @xp, doc = @doc WHERE id = @id AND client_id = @client_id`,
  ).run({ ...columns(stored), doc: JSON.stringify(stored), id: recordId, client_id: clientId });
  return stored;
}

// Creates or updates one record. Records are written back whole, but a field the update
// lacks keeps its stored value rather than being lost. `id` and `clientId` are the server's.
export function upsertActivity(
  db: Db,
  clientId: number,
  queryId: number | undefined,
  body: JsonObject,
): JsonObject {
  return db.transaction(() => {
    const target = resolveUpsertTarget(db, 'activities', 'activity', clientId, asInteger(body.id), queryId);
    const incoming = mergeDocument({}, body, (key) => key === 'pendingMutations');
    if ('ownerId' in incoming) incoming.ownerId = translateOwner(db, clientId, incoming.ownerId);
    if (target.kind === 'existing') {
      const stored = readActivity(db, target.id) ?? {};
      return store(
        db,
        clientId,
        target.id,
        mergeDocument(stored, incoming, () => false),
      );
    }
    if (target.kind === 'gone') return { ...incoming, id: target.id, clientId };
    const created = store(db, clientId, undefined, incoming);
    if (target.alias !== undefined) {
      rememberAlias(db, clientId, 'activity', target.alias, Number(created.id));
    }
    return created;
  })();
}

// Deletes one of the caller's records; an unknown id (never synced, or already gone) is fine.
export function deleteActivity(db: Db, clientId: number, id: number): number | undefined {
  const own = resolveOwnRecord(db, 'activities', 'activity', clientId, id);
  if (own !== undefined)
    db.prepare('DELETE FROM activities WHERE id = ? AND client_id = ?').run(own, clientId);
  return own;
}

export function wipeActivities(db: Db, clientId: number): number {
  return db.transaction(() => {
    const deleted = db.prepare('DELETE FROM activities WHERE client_id = ?').run(clientId).changes;
    forgetAliases(db, clientId, 'activity');
    return deleted;
  })();
}

// Community XP of a group challenge: complete records inside any account's run of it, each
// counted only when the run belongs to the same account as the record. Rows stored before
// XP was bounded are bounded here too, so no one account's record can break or swamp the sum.
export function challengeProgress(db: Db, activityId: string): bigint {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN typeof(a.xp) = 'integer' AND a.xp BETWEEN 0 AND @max
                           THEN a.xp ELSE 0 END), 0) AS total
       FROM activities a
       JOIN activities run ON run.id = a.owner_id AND run.client_id = a.client_id
       WHERE run.activity_type = 23 AND run.activity_id = @activityId AND a.is_complete = 1`,
    )
    .get({ activityId, max: MAX_COUNTED_XP }) as { total: number };
  const baseline = db
    .prepare('SELECT baseline FROM challenge_baselines WHERE activity_id = ?')
    .get(activityId) as { baseline: number } | undefined;
  const start = baseline !== undefined && Number.isInteger(baseline.baseline) ? baseline.baseline : 0;
  // Whole numbers as bigint, so the answer is exact decimal digits at any size.
  return BigInt(row.total) + BigInt(start);
}
