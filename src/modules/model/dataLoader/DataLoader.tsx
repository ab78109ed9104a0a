import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { myClientSelector } from '../selectors/clientSelectors';
import { useModelDispatch, useModelSelector } from '../state/hooks';
import { afterInteractions } from './afterInteractions';
import { sendForegroundReads, sendMountReads } from './loadReads';

export const FOREGROUND_REFRESH_DELAY_MS = 2000;

const isAway = (state: AppStateStatus | null | undefined): boolean =>
  state === 'inactive' || state === 'background';

/**
 * Draws nothing. Mounting it fills the store from the server; while it stays mounted, it
 * refreshes the user's own data 2,000 ms after each return to the foreground, once running
 * interactions and animations have finished. Each mounted instance does so on its own.
 */
export function DataLoader(): null {
  const dispatch = useModelDispatch();
  const client = useModelSelector(myClientSelector);
  const mountClient = useRef(client);
  // A development double mount keeps its refs, so the mount reads still go out once.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    sendMountReads(dispatch, mountClient.current);
  }, [dispatch]);

  useEffect(() => {
    let seen: AppStateStatus | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(seen) && next === 'active') {
        // Not cancelled on unmount: a return to the foreground that was seen is refreshed.
        setTimeout(() => {
          afterInteractions(() => sendForegroundReads(dispatch));
        }, FOREGROUND_REFRESH_DELAY_MS);
      }
      seen = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
