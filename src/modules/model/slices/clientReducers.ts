import {
  createMutationReducers,
  createStatusReducers,
  deepCopy,
  failLoading,
  isPlainRecord,
  readMeta,
  startLoading,
  type EntityCaseReducer,
} from '../../core';

// The client's own rules for the generic factories: the slice holds one record split in four
// parts, not a map of records by id.

const CLIENT_PARTS = ['client', 'formAnswers', 'quizAnswers', 'equipment'] as const;

type ClientsDraft = Record<string, unknown> & { net: Record<string, unknown> };
const draft = (state: object): ClientsDraft => state as ClientsDraft;

/** The signed-in client's read: the split record replaces the held one, Hero Crates never go down. */
export function createGetClientReducers(stem: string): Record<string, EntityCaseReducer> {
  const success: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    slice.net.isLoading = false;
    delete slice.net.error;
    // A queued client write carries the whole client; the local record is what the server will hold.
    if (readMeta(action).hasPendingWrites) return;
    const split = isPlainRecord(action.payload) ? action.payload : {};
    const incoming = isPlainRecord(split.client) ? deepCopy(split.client) : {};
    const held = isPlainRecord(slice.client) ? slice.client : {};
    if (
      typeof held.currentLootCrates === 'number' &&
      typeof incoming.currentLootCrates === 'number' &&
      held.currentLootCrates > incoming.currentLootCrates
    ) {
      incoming.currentLootCrates = held.currentLootCrates;
    }
    slice.client = incoming;
    for (const part of CLIENT_PARTS.slice(1))
      slice[part] = isPlainRecord(split[part]) ? deepCopy(split[part]) : {};
  };
  return createStatusReducers(stem, startLoading, success, failLoading);
}

/**
 * The whole-client write: it replaces the held record (the write's payload is `{[id]: client}`)
 * rather than merging into the slice as a record upsert does; its answer is handled as any
 * upsert's.
 */
export function createUpdateClientReducers(stem: string): Record<string, EntityCaseReducer> {
  const replaceClient: EntityCaseReducer = (state, action) => {
    const values = isPlainRecord(action.payload) ? Object.values(action.payload) : [];
    if (isPlainRecord(values[0])) draft(state).client = deepCopy(values[0]);
  };
  return { ...createMutationReducers(stem), [`${stem}Start`]: replaceClient };
}
