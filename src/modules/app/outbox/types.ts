import type { OfflineAction, OfflineEffect } from '../state/offlineAction';
import type { DetectNetwork } from './detectNetwork';

/** The outbox's record in the store, under `offline`. */
export interface OfflineState {
  /** Set only by the reachability ping; the app's one notion of being online. */
  online: boolean;
  /** A send is in flight. Never persisted: a write in flight at a crash is sent again. */
  busy: boolean;
  /** Queued writes in send order; the head is sent next. */
  outbox: OfflineAction[];
  retryScheduled: boolean;
  /** Failed tries of the current head. */
  retryCount: number;
  /** The stored queue has been read back; nothing is sent before. */
  restored: boolean;
  /** Deletes that cancelled an unsent create; their commits are still to be dispatched. */
  absorbed: OfflineAction[];
}

export interface QueueOps {
  enqueue(queue: readonly OfflineAction[], action: OfflineAction): OfflineAction[];
  dequeue(
    queue: readonly OfflineAction[],
    completed: { type: string; payload?: unknown; meta?: unknown },
  ): OfflineAction[];
}

export interface QueuePersistence {
  /** The stored queue, or null when none is stored. */
  load(): Promise<OfflineAction[] | null>;
  save(queue: readonly OfflineAction[]): Promise<void>;
}

export interface OutboxConfig {
  effect(effect: OfflineEffect, action: OfflineAction): Promise<unknown[]>;
  /** true: give the write up and roll it back. */
  discard(error: unknown, action: OfflineAction, retries: number): boolean;
  /** Milliseconds before the next try of a kept write; null gives it up. */
  retry(action: OfflineAction, retries: number): number | null;
  queue: QueueOps;
  detectNetwork: DetectNetwork;
  persistence?: QueuePersistence;
  /** Whether a delete was taken out of the queue together with the create it undoes. */
  isAbsorbed?(
    before: readonly OfflineAction[],
    after: readonly OfflineAction[],
    action: OfflineAction,
  ): boolean;
}

/** What the outbox adds to every completion it dispatches, so the queue knows its head is done. */
export interface CompletionMark {
  outbox: { completed: true; success: boolean };
}
