import { actionType, ActionStatus } from './actionTypes';

/** One queued write: the address relative to `API_URL`, and what is sent there. */
export interface OfflineEffect {
  url: string;
  method: string;
  body?: unknown;
  headers?: Record<string, string>[];
}

export interface OfflineMeta {
  effect: OfflineEffect;
  commit: { type: string; meta: Record<string, unknown> };
  rollback: { type: string; meta?: Record<string, unknown> };
}

// A type alias rather than an interface, so it is assignable wherever an action is.
export type OfflineAction<P = unknown> = {
  type: string;
  payload: P;
  meta: { offline: OfflineMeta };
};

export interface OfflineActionOptions {
  meta?: Record<string, unknown>;
}

/** A write: applied to its slice at once (Start), sent later by the outbox, then committed or rolled back. */
export function createOfflineAction<P>(
  sliceName: string,
  stem: string,
  payload: P,
  effect: OfflineEffect,
  options: OfflineActionOptions = {},
): OfflineAction<P> {
  return {
    type: actionType(sliceName, stem, ActionStatus.Start),
    payload,
    meta: {
      offline: {
        effect,
        commit: { type: actionType(sliceName, stem, ActionStatus.Success), meta: options.meta ?? {} },
        rollback: { type: actionType(sliceName, stem, ActionStatus.Failure) },
      },
    },
  };
}

export function isOfflineAction(action: unknown): action is OfflineAction {
  const meta = (action as { meta?: { offline?: { effect?: unknown } } } | null)?.meta;
  return typeof meta?.offline?.effect === 'object' && meta.offline.effect !== null;
}
