import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient } from '../../core';
import { useModelDispatch, useModelStore } from '../../model';
import { toast } from '../../ui';
import { createReconciler } from './reconciliationPass';
import { whenIdle } from './whenIdle';

export const FOREGROUND_CHECK_DELAY_MS = 2000;

const isAway = (state: AppStateStatus | null | undefined): boolean =>
  state === 'inactive' || state === 'background';

const fetchSummary = async (): Promise<unknown> => (await apiClient.post('Client/GetModuleSummary')).data;

const showRemovedToast = (text: string, duration: number): void => toast.white(text, { duration });

/**
 * Draws nothing. Keeps the held modules in step with the published set: a pass at mount and
 * 2,000 ms after each return to the foreground.
 */
export function OutdatedModulesChecker(): null {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const reconciler = useRef<ReturnType<typeof createReconciler> | null>(null);
  reconciler.current ??= createReconciler({
    getState: store.getState,
    dispatch,
    fetchSummary,
    whenIdle,
    showRemovedToast,
  });
  // A development double mount keeps its refs, so the mount pass still runs once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reconciler.current?.run();
  }, []);

  useEffect(() => {
    let seen: AppStateStatus | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(seen) && next === 'active') {
        // Not cancelled on unmount: a return that was seen is checked.
        setTimeout(() => void reconciler.current?.run(), FOREGROUND_CHECK_DELAY_MS);
      }
      seen = next;
    });
    return () => subscription.remove();
  }, []);

  return null;
}
