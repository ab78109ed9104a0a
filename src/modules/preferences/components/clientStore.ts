import { useDispatch, useSelector } from 'react-redux';

import { type ClientRecord, type ClientWriteThunk, myClientSelector, updateClient } from '../../model';

/** The signed-in client as held, or an empty record while none is. */
export const useMyClient = (): Partial<ClientRecord> => useSelector(myClientSelector);

/** Saves a whole client record through the outbox; returns once the write is queued. */
export function useSaveClient(): (record: ClientRecord) => void {
  const dispatch = useDispatch() as unknown as (thunk: ClientWriteThunk) => unknown;
  return (record) => {
    dispatch(updateClient(record));
  };
}
