import { type ClientRecord, myClientSelector, useModelSelector } from '../../model';

/** The signed-in client as held, or an empty record while none is. */
export const useMyClient = (): Partial<ClientRecord> => useModelSelector(myClientSelector);

/** Saves a whole client record through the outbox; returns once the write is queued. */
export { useSaveClient } from '../../model';
