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

const isPositiveId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * The signed-in client's read. A client without a positive id is never taken. A client with
 * another id is another account: it replaces everything held — the record, both answer maps,
 * the equipment and the part snapshots, which would put one account's answers into the
 * other's — and nothing of the held one is combined into it. For the same account the split
 * record replaces the held one, except that Hero Crates never go down, and a queued client
 * write keeps the local client, which is what the server will hold.
 */
export function createGetClientReducers(stem: string): Record<string, EntityCaseReducer> {
  const success: EntityCaseReducer = (state, action) => {
    const slice = draft(state);
    slice.net.isLoading = false;
    delete slice.net.error;
    const split = isPlainRecord(action.payload) ? action.payload : {};
    const incoming = isPlainRecord(split.client) ? deepCopy(split.client) : {};
    if (!isPositiveId(incoming.id)) return;
    const { loadedAt } = readMeta(action);
    if (loadedAt !== undefined) slice.net.loadedAt = loadedAt;
    const held = isPlainRecord(slice.client) ? slice.client : {};
    const sameAccount = held.id === incoming.id;
    if (sameAccount) {
      if (readMeta(action).hasPendingWrites) return;
      if (
        typeof held.currentLootCrates === 'number' &&
        typeof incoming.currentLootCrates === 'number' &&
        held.currentLootCrates > incoming.currentLootCrates
      ) {
        incoming.currentLootCrates = held.currentLootCrates;
      }
    } else if (isPositiveId(held.id)) {
      delete slice.net.pendingMutations;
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
