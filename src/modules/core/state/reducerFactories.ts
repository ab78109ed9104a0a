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

/** What a read's Success says about queued writes, read defensively. */
export function readMeta(action: SliceAction): ReadSuccessMeta {
  const meta = action.meta as Partial<ReadSuccessMeta> | undefined;
  return {
    pendingKeys: Array.isArray(meta?.pendingKeys) ? meta.pendingKeys : [],
    hasPendingWrites: meta?.hasPendingWrites === true,
  };
}

const hasId = (value: unknown): value is EntityRecord =>
  isPlainRecord(value) && value.id !== undefined && value.id !== null && value.id !== 0 && value.id !== '';

/**
 * A read's reducers. The answer's records are merged in by id; with `keepHeld` false (a
 * restore) every held record goes first. Either way a record that still has a queued write
 * keeps its local version, so a read never undoes a write the server has not yet received.
 */
export function createGetReducers(
  _sliceName: string,
  stem: string,
  keepHeld = true,
): Record<string, EntityCaseReducer> {
  const success: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    slice.net.isLoading = false;
    delete slice.net.error;
    const pending = new Set(readMeta(action).pendingKeys);
    if (!keepHeld) {
      for (const key of Object.keys(slice)) {
        if (key !== 'net' && hasId(slice[key]) && !pending.has(key)) delete slice[key];
      }
    }
    const records = Array.isArray(action.payload) ? action.payload : [];
    for (const record of records) {
      if (!hasId(record)) continue;
      const key = String(record.id);
      if (pending.has(key)) continue;
      if (isPlainRecord(slice[key])) mergeInto(slice[key] as PlainRecord, record);
      else slice[key] = deepCopy(record);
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
