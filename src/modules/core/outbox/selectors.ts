import type { OfflineState } from './types';

interface WithOfflineState {
  offline?: OfflineState;
}

/** The outbox's online flag; true until the ping has reported otherwise. */
export const getIsOnline = (state: WithOfflineState): boolean => state.offline?.online ?? true;

export const getOfflineState = (state: WithOfflineState): OfflineState | undefined => state.offline;
