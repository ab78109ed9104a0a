import { isPlainRecord, type PlainRecord } from '../state/merge';
import type { OfflineAction } from '../state/offlineAction';
import { isTempId, tempIdOf } from '../state/tempIds';

// What the queue asks of its writes: their address, which record they write, whether one may
// take another's place, and how a commit moves them to a new record's server id. Pure: the
// queue itself (`writeQueue.ts`) decides where a write goes.

export const methodOf = (action: OfflineAction): string => action.meta.offline.effect.method ?? 'GET';
export const addressOf = (action: OfflineAction): string => action.meta.offline.effect.url;
const bodyOf = (action: OfflineAction): unknown => action.meta.offline.effect.body;
export const commitTempId = (action: OfflineAction): number | undefined =>
  tempIdOf(action.meta.offline.commit.meta);

const ID_IN_QUERY = /([?&]id=)(-?\d+)(?=&|#|$)/;

// Each commit looks at every queued write; the address of a queued write never changes
// in place, so its parsed id is kept.
const queryIds = new WeakMap<OfflineAction, number | null>();

/** The record id in a write's address query, if any. */
export function queryIdOf(action: OfflineAction): number | undefined {
  let id = queryIds.get(action);
  if (id === undefined) {
    const match = ID_IN_QUERY.exec(addressOf(action));
    id = match ? Number(match[2]) : null;
    queryIds.set(action, id);
  }
  return id ?? undefined;
}

/** Deletes are recognised by their stem, which is stored data and never changes. */
export const isDeleteWrite = (action: OfflineAction): boolean => /^[^/]+\/delete[A-Z]/.test(action.type);

/** Whether a queued write is a write of the record under `id` (its address, payload or commit name it). */
export function isWriteOf(action: OfflineAction, id: number): boolean {
  if (queryIdOf(action) === id || commitTempId(action) === id) return true;
  const payload = action.payload;
  if (isPlainRecord(payload)) return payload.id === id || String(id) in payload;
  return Array.isArray(payload) && payload.some((map) => isPlainRecord(map) && String(id) in map);
}

/**
 * Whether `next` may take the place of the queued `older`: both are the same kind of write
 * to the same address, about the same record, and `next` sends every field `older` would
 * have sent, so dropping `older` loses nothing. Writes of different kinds to one address
 * (the client's whole record and its parts) are never merged: each keeps its own rollback.
 */
export function supersedes(next: OfflineAction, older: OfflineAction): boolean {
  if (next.type !== older.type) return false;
  if (commitTempId(older) !== undefined && commitTempId(next) !== commitTempId(older)) return false;
  const oldBody = bodyOf(older);
  const newBody = bodyOf(next);
  if (oldBody === undefined || oldBody === null)
    return newBody === undefined || newBody === null || isPlainRecord(newBody);
  if (!isPlainRecord(oldBody) || !isPlainRecord(newBody)) return false;
  if (oldBody.id !== undefined && newBody.id !== undefined && oldBody.id !== newBody.id) return false;
  return Object.keys(oldBody).every((key) => key in newBody);
}

const recordList = (value: unknown): PlainRecord[] | undefined =>
  Array.isArray(value) &&
  value.every((item) => isPlainRecord(item) && item.id !== undefined && item.id !== null)
    ? (value as PlainRecord[])
    : undefined;

/** Two list writes of records (mark-as-seen) become one carrying the union, newer values winning. */
export function mergeListWrites(older: OfflineAction, next: OfflineAction): OfflineAction | undefined {
  if (next.type !== older.type) return undefined;
  const oldList = recordList(bodyOf(older));
  const newList = recordList(bodyOf(next));
  if (!oldList || !newList) return undefined;
  const byId = new Map<unknown, PlainRecord>();
  for (const record of [...oldList, ...newList]) byId.set(record.id, record);
  const payload = [
    ...(Array.isArray(older.payload) ? older.payload : [older.payload]),
    ...(Array.isArray(next.payload) ? next.payload : [next.payload]),
  ];
  const effect = { ...next.meta.offline.effect, body: [...byId.values()] };
  return { ...next, payload, meta: { ...next.meta, offline: { ...next.meta.offline, effect } } };
}

function rekeyRecord(record: PlainRecord, from: number, to: number, isTarget: boolean): PlainRecord {
  let out = record;
  if (isTarget && 'id' in record && record.id !== to) out = { ...out, id: to };
  if (record.ownerId === from) out = { ...out, ownerId: to };
  return out;
}

function rekeyMap(map: PlainRecord, from: number, to: number): PlainRecord {
  const out: PlainRecord = {};
  let changed = false;
  for (const [key, value] of Object.entries(map)) {
    const isTarget = key === String(from);
    const record = isPlainRecord(value) ? rekeyRecord(value, from, to, isTarget) : value;
    if (isTarget && isPlainRecord(record) && !('id' in record)) out[String(to)] = { ...record, id: to };
    else out[isTarget ? String(to) : key] = record;
    if (isTarget || record !== value) changed = true;
  }
  return changed ? out : map;
}

function rekeyPayload(payload: unknown, from: number, to: number): unknown {
  if (Array.isArray(payload)) {
    const next = payload.map((map: unknown) => (isPlainRecord(map) ? rekeyMap(map, from, to) : map));
    return next.some((map, index) => map !== payload[index]) ? next : payload;
  }
  if (!isPlainRecord(payload)) return payload;
  // A delete's payload is {id}; an upsert's is a map of id → record.
  if (Object.keys(payload).length === 1 && 'id' in payload && !isPlainRecord(payload.id)) {
    return payload.id === from ? { ...payload, id: to } : payload;
  }
  return rekeyMap(payload, from, to);
}

function rekeyBody(body: unknown, from: number, to: number, isTarget: boolean): unknown {
  if (Array.isArray(body)) {
    const next = body.map((item: unknown) =>
      isPlainRecord(item) ? rekeyRecord(item, from, to, item.id === from) : item,
    );
    return next.some((item, index) => item !== body[index]) ? next : body;
  }
  if (!isPlainRecord(body)) return body;
  let out = body;
  if (isTarget && body.id !== to) out = { ...out, id: to };
  if (body.ownerId === from) out = { ...out, ownerId: to };
  return out;
}

// Every temporary id a queued write refers to, worked out once per write: the queue indexes
// its writes by them, so a commit finds the writes it re-keys without looking at the others.
const mentionedTempIds = new WeakMap<OfflineAction, ReadonlySet<number>>();

export function tempIdsOf(action: OfflineAction): ReadonlySet<number> {
  const cached = mentionedTempIds.get(action);
  if (cached) return cached;
  const found = new Set<number>();
  const note = (value: unknown) => {
    if (isTempId(value)) found.add(value);
  };
  const noteRecord = (value: unknown) => {
    if (isPlainRecord(value)) {
      note(value.id);
      note(value.ownerId);
    }
  };
  note(queryIdOf(action));
  note(commitTempId(action));
  const body = bodyOf(action);
  if (Array.isArray(body)) body.forEach(noteRecord);
  else noteRecord(body);
  for (const map of Array.isArray(action.payload) ? action.payload : [action.payload]) {
    if (!isPlainRecord(map)) continue;
    note(map.id);
    for (const [key, record] of Object.entries(map)) {
      note(Number(key));
      noteRecord(record);
    }
  }
  mentionedTempIds.set(action, found);
  return found;
}

/** One queued write with every reference to the temporary id `from` moved to `to`. */
export function rekeyWrite(action: OfflineAction, from: number, to: number): OfflineAction {
  if (!tempIdsOf(action).has(from)) return action;
  const isTarget = isWriteOf(action, from);
  const { effect } = action.meta.offline;
  const url = effect.url.replace(ID_IN_QUERY, (whole, prefix: string, id: string) =>
    Number(id) === from ? `${prefix}${to}` : whole,
  );
  const body = rekeyBody(effect.body, from, to, isTarget);
  const payload = rekeyPayload(action.payload, from, to);
  // The commit meta keeps naming the temporary id. Normally the record has moved already and
  // that commit moves nothing; but if the app died after the queue was saved and before the
  // slices were, the record is still under its temporary id, and that commit moves it.
  if (url === effect.url && body === effect.body && payload === action.payload) return action;
  const nextEffect = { ...effect, url };
  if (body !== undefined) nextEffect.body = body;
  return {
    ...action,
    payload,
    meta: {
      ...action.meta,
      offline: { ...action.meta.offline, effect: nextEffect },
    },
  };
}
