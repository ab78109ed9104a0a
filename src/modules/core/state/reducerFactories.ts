import type { EntityRecord, EntitySlice, ReadSuccessMeta } from './entitySlice';
import { deepCopy, isPlainRecord, mergeInto, type PlainRecord } from './merge';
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

/** Moves one record map's entry from the temporary id to the server id and re-points owners. */
function rekeyRecords(records: PlainRecord, tempId: number, newId: number): void {
  const tempKey = String(tempId);
  const entry = records[tempKey];
  if (isPlainRecord(entry)) {
    delete records[tempKey];
    records[String(newId)] = { ...entry, id: newId, tempId };
  }
  for (const key of Object.keys(records)) {
    const record = records[key];
    if (key !== 'net' && isPlainRecord(record) && record.ownerId === tempId) record.ownerId = newId;
  }
}

/**
 * Moves a record from its temporary id to its server id, and re-points records it owns — in
 * the slice and in the snapshots of pending deletes, so a given-up delete brings the record
 * back under the id the server knows.
 */
export function rekeySliceRecord(slice: Draft, tempId: number, newId: number): void {
  rekeyRecords(slice, tempId, newId);
  for (const mutation of slice.net?.pendingMutations ?? []) {
    if (isPlainRecord(mutation.previousState)) rekeyRecords(mutation.previousState, tempId, newId);
  }
}

/** An optimistic upsert: merged in at once; its commit moves a new record to its server id. */
export function createMutationReducers(stem: string): Record<string, EntityCaseReducer> {
  const start: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    const maps = Array.isArray(action.payload) ? action.payload : [action.payload];
    for (const map of maps) if (isPlainRecord(map)) mergeInto(slice, map);
  };
  const success: EntityCaseReducer = (state, action) => {
    const tempId = tempIdOf(action.meta);
    const newId = committedId(action.payload);
    // Without a server id in the answer the record stays under its temporary id; a later
    // write of it is then a repeated create, which the server answers with the same record.
    if (tempId === undefined || newId === undefined) return;
    rekeySliceRecord(draft(state), tempId, newId);
  };
  return createStatusReducers(stem, start, success, nothing);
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
