import type { PushPermissionState } from '../../core';

export interface PermissionCards {
  /** Notifications are enabled: the in-app toggle. */
  toggle: boolean;
  /** The user was never asked: the prompt. */
  prompt: boolean;
  /** The user was asked and the phone refuses: the way to the system settings. */
  settings: boolean;
}

/** Which cards the panel shows for a permission state; none while no state has been read. */
export function permissionCards(state: Partial<PushPermissionState> | null): PermissionCards {
  if (!state) return { toggle: false, prompt: false, settings: false };
  return {
    toggle: Boolean(state.notificationsEnabled),
    // The lower cards need a flag that is exactly false: one the state lacks shows neither.
    prompt: state.hasPrompted === false,
    settings: Boolean(state.hasPrompted) && state.notificationsEnabled === false,
  };
}

/** Two permission states are the same when every field is (the panel keeps a read only when not). */
export function samePermission(a: unknown, b: unknown): boolean {
  return JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
  );
}
