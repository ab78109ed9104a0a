import { useCallback } from 'react';

import { useSaveClient, type ClientRecord } from '../../model';

/**
 * The client write screens call: the whole record, through the model's one client accessor
 * (which refuses, with a report, a record the device may not send). Gives nothing back.
 */
export function useUpdateClient(): (client: ClientRecord | Record<string, unknown>) => void {
  const save = useSaveClient();
  return useCallback(
    (client) => {
      save(client as Record<string, unknown>);
    },
    [save],
  );
}
