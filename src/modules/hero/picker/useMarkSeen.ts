import { useEffect, useRef } from 'react';

import type { CombinedClientItem } from '../../engine';
import { updateClientItem, useModelDispatch, type ClientItem } from '../../model';

/**
 * Marks the shown items seen on the server, after they are drawn (never while drawing). Each
 * item is marked once while the picker is open; its new mark in the picker stays until the
 * category is opened again, as the picker draws the list captured when it opened.
 */
export function useMarkSeen(shown: readonly CombinedClientItem[]): void {
  const dispatch = useModelDispatch();
  const marked = useRef(new Set<unknown>());
  useEffect(() => {
    const seen = new Date().toISOString();
    for (const item of shown) {
      if (item.seen !== null || item.id === -1 || marked.current.has(item.id)) continue;
      marked.current.add(item.id);
      dispatch(updateClientItem({ ...item, seen } as unknown as ClientItem));
    }
  }, [shown, dispatch]);
}
