import type { EntityRecord, EntitySlice, ReadSuccessMeta } from './entitySlice';
import { copyRecordMap, deepCopy, isPlainRecord, mergedWith, type PlainRecord } from './merge';
import { plainCase, type PlainCaseReducer } from './plainCases';
import { rollbackCommitHelper, rollbackFailureHelper, rollbackInitialHelper } from './snapshots';
import { committedId, tempIdOf } from './tempIds';

export interface SliceAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** A case reducer that works on any entity slice's (immer draft) state. */
export type EntityCaseReducer = <S extends object>(state: S, action: SliceAction) => void;

type Draft = EntitySlice & PlainRecord;
const draft = (state: object): Draft => state as Draft;

export function createStatusReducers(
  stem: string,
  start: EntityCaseReducer,
  success: EntityCaseReducer,
  failure: EntityCaseReducer,
): Record<string, EntityCaseReducer> {
  return { [`${stem}Start`]: start, [`${stem}Success`]: success, [`${stem}Failure`]: failure };
}

/** A read's Start: the slice is loading. */
export const startLoading: EntityCaseReducer = (state) => {
  draft(state).net.isLoading = true;
};

/** A read's Failure: loading stops and the message is kept. */
export const failLoading: EntityCaseReducer = (state, action) => {
  const net = draft(state).net;
  net.isLoading = false;
  net.error = typeof action.payload === 'string' ? action.payload : String(action.payload);
};

/** What a read's Success says about queued writes and refused entries, read defensively. */
export function readMeta(action: SliceAction): ReadSuccessMeta {
  const meta = action.meta as Partial<ReadSuccessMeta> | undefined;
  const texts = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
  return {
    pendingKeys: texts(meta?.pendingKeys),
    hasPendingWrites: meta?.hasPendingWrites === true,
    refusedKeys: texts(meta?.refusedKeys),
    idsKnown: meta?.idsKnown !== false,
    queueUnknown: meta?.queueUnknown === true,
    loadedAt:
      typeof meta?.loadedAt === 'number' && Number.isFinite(meta.loadedAt) ? meta.loadedAt : undefined,
  };
}

const hasId = (value: unknown): value is EntityRecord =>
  isPlainRecord(value) && value.id !== undefined && value.id !== null && value.id !== 0 && value.id !== '';

export interface ReadOptions {
  /**
   * The read asks for some records only (named ones, or a grant), so a held record its answer
   * does not bring says nothing about the server; by default a read answers with every record.
   */
  partial?: boolean;
}

/**
 * A read's reducers. The server holds what it returns: each record of the answer replaces the
 * held one whole, and a whole read drops the held records its answer no longer has — a
 * temporary one left behind by a create whose answer named no id included, since the answer
 * brings the server's copy of it. Records the read must not touch stay as the device holds
 * them: those with a queued write (by their key, or by the temporary id they had when the
 * read was sent), and those whose entry in the answer was refused. When a refused entry
 * named no id, or the stored queue is not known yet, no held record is dropped.
 */
export function createGetReducers(
  _sliceName: string,
  stem: string,
  options: ReadOptions = {},
): Record<string, EntityCaseReducer> {
  const success: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    slice.net.isLoading = false;
    delete slice.net.error;
    const meta = readMeta(action);
    // Only a read of every record makes "has loaded once" true; a grant or named records do not.
    if (!options.partial && meta.loadedAt !== undefined) slice.net.loadedAt = meta.loadedAt;
    const pending = new Set(meta.pendingKeys);
    const refused = new Set(meta.refusedKeys);
    const untouchable = (key: string): boolean => {
      if (pending.has(key) || refused.has(key)) return true;
      const held = slice[key];
      if (!isPlainRecord(held)) return false;
      if (meta.queueUnknown) return true;
      return held.tempId !== undefined && held.tempId !== null && pending.has(String(held.tempId));
    };
    const records = (Array.isArray(action.payload) ? action.payload : []).filter(hasId);
    if (!options.partial && meta.idsKnown && !meta.queueUnknown) {
      const answered = new Set(records.map((record) => String(record.id)));
      for (const key of Object.keys(slice)) {
        if (key === 'net' || answered.has(key) || !hasId(slice[key]) || untouchable(key)) continue;
        delete slice[key];
      }
    }
    for (const record of records) {
      const key = String(record.id);
      if (untouchable(key)) continue;
      slice[key] = deepCopy(record);
    }
  };
  return createStatusReducers(stem, startLoading, success, failLoading);
}

const nothing: EntityCaseReducer = () => undefined;

/**
 * One record map with the entry under the temporary id moved to the server id, and every
 * record it owns re-pointed; the map itself when neither is there.
 */
function rekeyedRecords(
  records: PlainRecord,
  tempId: number,
  newId: number,
  copy: (map: PlainRecord) => PlainRecord,
): PlainRecord {
  const tempKey = String(tempId);
  const entry = records[tempKey];
  let out: PlainRecord | undefined;
  if (isPlainRecord(entry)) {
    out = copy(records);
    delete out[tempKey];
    out[String(newId)] = { ...entry, id: newId, tempId };
  }
  const moved = out ?? records;
  for (const key of Object.keys(moved)) {
    const record = moved[key];
    if (key === 'net' || !isPlainRecord(record) || record.ownerId !== tempId) continue;
    out ??= copy(records);
    out[key] = { ...record, ownerId: newId };
  }
  return out ?? records;
}

/**
 * The slice with a record moved from its temporary id to its server id, and the records it
 * owns re-pointed — in the slice and in the snapshots of pending deletes, so a given-up delete
 * brings the record back under the id the server knows. The slice itself when nothing moves.
 */
export function rekeyedSlice<S extends object>(slice: S, tempId: number, newId: number): S {
  const next = rekeyedRecords(slice as PlainRecord, tempId, newId, copyRecordMap) as EntitySlice &
    PlainRecord;
  const pending = next.net?.pendingMutations;
  if (!pending?.length) return next as unknown as S;
  let changed = false;
  const mutations = pending.map((mutation) => {
    if (!isPlainRecord(mutation.previousState)) return mutation;
    const previousState = rekeyedRecords(mutation.previousState, tempId, newId, (map) => ({ ...map }));
    if (previousState === mutation.previousState) return mutation;
    changed = true;
    return { ...mutation, previousState };
  });
  if (!changed) return next as unknown as S;
  return { ...next, net: { ...next.net, pendingMutations: mutations } } as unknown as S;
}

const mergedMaps: PlainCaseReducer = (state, action) => {
  const maps = Array.isArray(action.payload) ? action.payload : [action.payload];
  let next = state as PlainRecord;
  for (const map of maps) if (isPlainRecord(map)) next = mergedWith(next, map, copyRecordMap);
  return next as typeof state;
};

const committed: PlainCaseReducer = (state, action) => {
  const tempId = tempIdOf(action.meta);
  const newId = committedId(action.payload);
  // Without a server id in the answer the record stays under its temporary id; a later
  // write of it is then a repeated create, which the server answers with the same record.
  if (tempId === undefined || newId === undefined) return state;
  return rekeyedSlice(state, tempId, newId);
};

/**
 * An optimistic upsert: merged in at once; its commit moves a new record to its server id.
 * Both run without a draft in slices built with `withPlainCases`.
 */
export function createMutationReducers(stem: string): Record<string, EntityCaseReducer> {
  return createStatusReducers(stem, plainCase(mergedMaps), plainCase(committed), nothing);
}

/** An optimistic delete: the record goes at once and comes back if the write is given up. */
export function createDeleteReducers(stem: string): Record<string, EntityCaseReducer> {
  const start: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    const id = isPlainRecord(action.payload) ? action.payload.id : undefined;
    if (id === undefined || id === null) return;
    const key = String(id);
    rollbackInitialHelper(stem, slice, { kind: 'records', keys: [key] });
    delete slice[key];
  };
  const success: EntityCaseReducer = (state) => rollbackCommitHelper(stem, draft(state));
  const failure: EntityCaseReducer = (state) => rollbackFailureHelper(stem, draft(state));
  return createStatusReducers(stem, start, success, failure);
}

/** A client-part write (`equipment`, `formAnswers`, `quizAnswers`): the part is replaced whole. */
export function createMutateClientReducers(stem: string, part: string): Record<string, EntityCaseReducer> {
  const start: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    const next = isPlainRecord(action.payload) ? action.payload : {};
    rollbackInitialHelper(stem, slice, { kind: 'part', part, next });
    slice[part] = deepCopy(next);
  };
  const success: EntityCaseReducer = (state) => rollbackCommitHelper(stem, draft(state));
  const failure: EntityCaseReducer = (state) => rollbackFailureHelper(stem, draft(state));
  return createStatusReducers(stem, start, success, failure);
}
