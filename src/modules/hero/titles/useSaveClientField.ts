import { useCallback } from 'react';

import { useUpdateClient } from '../../engine';
import { myClientSelector, useModelStore } from '../../model';

/**
 * Saves one field onto the client as the store holds it at that moment, so a change made since
 * the panel opened (a crate granted, a title just chosen) is never written back over.
 */
export function useSaveClientField(): (field: string, value: unknown) => void {
  const store = useModelStore();
  const updateClient = useUpdateClient();
  return useCallback(
    (field, value) => {
      const client = myClientSelector(store.getState());
      if (!client) return;
      updateClient({ ...client, [field]: value });
    },
    [store, updateClient],
  );
}
