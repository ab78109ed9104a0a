import { useCallback, useRef, useState } from 'react';

import { getDevLog } from '../../core';
import { useGetMyCombinedClientItems, useUpdateClient } from '../../engine';
import {
  getIsOnline,
  grantClientItem,
  myClientSelector,
  useModelDispatch,
  useModelStore,
  type ItemTemplate,
} from '../../model';
import { crateCount, withOpenedCrate } from './crateCounters';
import { firstGrantedItem, type GrantedItem } from './grantedItem';

export const FINAL_OPEN_DELAY = 300;
export const SHOW_ITEM_DELAY = 1000;
export const OFFLINE_MESSAGE = 'You must be online to open Hero Crates.';
export const OPEN_FAILED_MESSAGE = 'Crate could not be opened! You may not be online.';

export interface CrateOpening {
  /** The item the last opening brought, on show. */
  item: GrantedItem | null;
  message: string | null;
  /** From the press until the item is on show. */
  opening: boolean;
  /** The answer is in: the chest plays its opening. */
  finalOpen: boolean;
  openCrate: () => void;
  /** Forgets the message and the item shown (on close). */
  reset: () => void;
}

/**
 * Opens the client's crates one at a time: a grant from the server, the chest's reveal, then
 * the item, and only then are the counters changed. A second opening never starts while one
 * is under way, however fast the presses come.
 */
export function useCrateOpening(): CrateOpening {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const saveClient = useUpdateClient();
  const [, , , getItemTemplateById] = useGetMyCombinedClientItems();
  const templateOf = useRef(getItemTemplateById);
  templateOf.current = getItemTemplateById;

  const [item, setItem] = useState<GrantedItem | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);
  const [finalOpen, setFinalOpen] = useState(false);
  const underWay = useRef(false);

  const openCrate = useCallback(() => {
    if (underWay.current) return;
    setItem(null);
    const state = store.getState();
    if (!getIsOnline(state)) {
      setMessage(OFFLINE_MESSAGE);
      return;
    }
    if (crateCount(myClientSelector(state).currentLootCrates) <= 0) return;
    underWay.current = true;
    setOpening(true);

    const fail = (error: unknown) => {
      getDevLog().warn('Error retrieving your new item', error);
      underWay.current = false;
      setOpening(false);
      setFinalOpen(false);
      setMessage(OPEN_FAILED_MESSAGE);
    };

    // A random grant may not ask for more than the user's own level.
    dispatch(grantClientItem(Math.max(1, Number(myClientSelector(state).level) || 1)))
      .then((answer: unknown) => {
        const clientItem = firstGrantedItem(answer);
        if (!clientItem) {
          fail(answer);
          return;
        }
        // Timers outlive a closed modal: the counters change whether or not anyone watches.
        setTimeout(() => {
          const granted: GrantedItem = {
            clientItem,
            template: templateOf.current(clientItem.itemId) as ItemTemplate | null,
          };
          setFinalOpen(true);
          setTimeout(() => {
            setItem(granted);
            underWay.current = false;
            setOpening(false);
            setFinalOpen(false);
            saveClient(withOpenedCrate(myClientSelector(store.getState())));
          }, SHOW_ITEM_DELAY);
        }, FINAL_OPEN_DELAY);
      })
      .catch(fail);
  }, [dispatch, saveClient, store]);

  const reset = useCallback(() => {
    setMessage(null);
    setItem(null);
  }, []);

  return { item, message, opening, finalOpen, openCrate, reset };
}
