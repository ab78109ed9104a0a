import type { ModelState } from '../state/modelState';

/** The entity slices whose reads mark when they last loaded. */
export type LoadedSliceKey =
  | 'clients'
  | 'activities'
  | 'modules'
  | 'notifications'
  | 'clientItems'
  | 'itemTemplates'
  | 'dailyWins'
  | 'xpRanges'
  | 'groupChallenges';

/**
 * When the slice's last whole read landed (ms since the epoch), or nothing when it never has.
 * Kept through a restart, since the restored records are what that read brought; a slice
 * stored before the mark existed reads as never loaded until its next read.
 */
export function loadedAtOf(state: ModelState, key: LoadedSliceKey): number | undefined {
  const net = (state[key] as { net?: { loadedAt?: unknown } } | undefined)?.net;
  const at = net?.loadedAt;
  return typeof at === 'number' && Number.isFinite(at) ? at : undefined;
}

/** Whether the slice has been loaded from the server at least once on this device. */
export const hasLoadedOnce = (state: ModelState, key: LoadedSliceKey): boolean =>
  loadedAtOf(state, key) !== undefined;
