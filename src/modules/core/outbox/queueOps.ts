import { isPlainRecord, type PlainRecord } from '../state/merge';
import type { OfflineAction } from '../state/offlineAction';
import { committedId, isTempId, tempIdOf } from '../state/tempIds';

// The queue's pure operations. The head (index 0) is the write sent next, or the one being
// sent, and is never changed or removed here except by its own completion.

export type Queue = readonly OfflineAction[];

export const methodOf = (action: OfflineAction): string => action.meta.offline.effect.method ?? 'GET';
export const addressOf = (action: OfflineAction): string => action.meta.offline.effect.url;
const bodyOf = (action: OfflineAction): unknown => action.meta.offline.effect.body;
const commitTempId = (action: OfflineAction): number | undefined => tempIdOf(action.meta.offline.commit.meta);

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
function supersedes(next: OfflineAction, older: OfflineAction): boolean {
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
function mergeListWrites(older: OfflineAction, next: OfflineAction): OfflineAction | undefined {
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

/**
 * A new write joins the end. Queued writes behind the head that it fully covers are replaced
 * by it; list writes are merged instead. A delete of a record whose create has not been sent
 * takes every write of that record out with it and is itself never sent. Within one run only
 * the head can have been sent; `maybeSent` names the records whose create may have gone out
 * all the same (one read back from storage, which the run before may have sent).
 */
export function enqueue(
  queue: Queue,
  action: OfflineAction,
  maybeSent?: (tempId: number) => boolean,
): OfflineAction[] {
  if (queue.length === 0) return [action];
  const [head, ...rest] = queue;
  const target = queryIdOf(action);
  if (isDeleteWrite(action) && isTempId(target) && !isWriteOf(head, target) && !maybeSent?.(target)) {
    if (rest.some((queued) => commitTempId(queued) === target)) {
      return [head, ...rest.filter((queued) => !isWriteOf(queued, target))];
    }
  }
  // A write that replaces queued ones takes the place of the first it replaces, not the end:
  // moved behind the writes queued meanwhile, a record's create would reach the server after
  // the writes of records that name it as their owner.
  let joining = action;
  let place = -1;
  const kept: OfflineAction[] = [];
  for (const queued of rest) {
    const sameAddress = methodOf(queued) === methodOf(joining) && addressOf(queued) === addressOf(joining);
    const merged = sameAddress ? mergeListWrites(queued, joining) : undefined;
    if (merged) joining = merged;
    else if (!sameAddress || !supersedes(joining, queued)) {
      kept.push(queued);
      continue;
    }
    if (place < 0) place = kept.length;
  }
  // Other writes to the same address (the client's parts) keep their order with it, though:
  // each carries the whole record, and the last one sent is what the server keeps.
  const sameAddressLater = kept
    .slice(Math.max(place, 0))
    .some((queued) => methodOf(queued) === methodOf(joining) && addressOf(queued) === addressOf(joining));
  if (place < 0 || sameAddressLater) return [head, ...kept, joining];
  return [head, ...kept.slice(0, place), joining, ...kept.slice(place)];
}

/** Whether `enqueue` took this delete out together with the unsent create it undoes. */
export function isAbsorbedDelete(before: Queue, after: Queue, action: OfflineAction): boolean {
  return isDeleteWrite(action) && !after.includes(action) && after.length < before.length + 1;
}

/**
 * The head leaves. When it was the commit of a new record, every later write that still
 * names the temporary id is re-keyed to the server's id.
 */
export function dequeue(
  queue: Queue,
  completed: { type: string; payload?: unknown; meta?: unknown },
): OfflineAction[] {
  const rest = queue.slice(1);
  const tempId = tempIdOf(completed.meta);
  if (tempId === undefined || !completed.type.includes('Success')) return rest;
  const newId = committedId(completed.payload);
  if (newId === undefined) return rest;
  return rest.map((queued) => rekeyWrite(queued, tempId, newId));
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

// Every temporary id a queued write refers to, worked out once per write: a commit asks
// this of each queued write, so it must be cheap for long queues.
const mentionedTempIds = new WeakMap<OfflineAction, ReadonlySet<number>>();

function tempIdsOf(action: OfflineAction): ReadonlySet<number> {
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
