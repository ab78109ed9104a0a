import { useCallback, useMemo } from 'react';

import { myClientSelector, saveClient, useModelSelector, useModelStore } from '../../model';
import { nextTagsText, parseClientTags, tagValueOf } from './clientTags';

export interface ClientTagsAccess {
  getTagValue(key: string): unknown;
  updateTagValue(key: string, value: unknown): void;
}

/**
 * The client's one-time flags. `getTagValue` answers from this drawing's client; a write reads
 * the client as the store holds it when it is made, so two flags set one after the other in
 * the same drawing both reach the server, and a client changed since (a crate, a level) is
 * never written back as it was.
 */
export function useClientTags(): ClientTagsAccess {
  const store = useModelStore();
  const client = useModelSelector(myClientSelector);
  const tags = useMemo(() => parseClientTags(client.tags), [client.tags]);
  const getTagValue = useCallback((key: string) => tagValueOf(tags, key), [tags]);
  const updateTagValue = useCallback(
    (key: string, value: unknown) => {
      const current = myClientSelector(store.getState());
      const text = nextTagsText(parseClientTags(current.tags), key, value);
      if (text === undefined) return;
      saveClient(store.dispatch, { ...current, tags: text });
    },
    [store],
  );
  return { getTagValue, updateTagValue };
}
