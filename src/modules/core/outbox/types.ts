import type { UnknownAction } from 'redux';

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
  /** The latest moves of new records to their server ids, stored with the queue. */
  moves: IdMove[];
  /**
   * Temporary ids named by writes read back from storage. The run before may have sent such a
   * record's create (in flight at a crash, or answered and not yet taken off the stored queue),
   * so a delete of it is sent rather than cancelling the create.
   */
  restoredTempIds: number[];
}

/** A record's move from its temporary id to the server's, as the commit `type` made it. */
export interface IdMove {
  type: string;
  tempId: number;
  id: number;
}

/** What is stored: the queue and the moves it already reflects, always saved together. */
export interface StoredOutbox {
  queue: OfflineAction[];
  moves: IdMove[];
}

export interface QueueOps {
  /** `maybeSent`: whether a record's create may have reached the server though not at the head. */
  enqueue(
    queue: readonly OfflineAction[],
    action: OfflineAction,
    maybeSent?: (tempId: number) => boolean,
  ): OfflineAction[];
  dequeue(
    queue: readonly OfflineAction[],
    completed: { type: string; payload?: unknown; meta?: unknown },
  ): OfflineAction[];
}

export interface QueuePersistence {
  /** What is stored (a bare list is a queue stored without moves), or null when nothing is. */
  load(): Promise<StoredOutbox | OfflineAction[] | null>;
  save(stored: StoredOutbox): Promise<void>;
}

export interface OutboxConfig {
  effect(effect: OfflineEffect, action: OfflineAction): Promise<unknown[]>;
  /** true: give the write up and roll it back. */
  discard(error: unknown, action: OfflineAction, retries: number): boolean;
  /** Milliseconds before the next try of a kept write (`error`: why it failed); null gives it up. */
  retry(action: OfflineAction, retries: number, error?: unknown): number | null;
  queue: QueueOps;
  detectNetwork: DetectNetwork;
  persistence?: QueuePersistence;
  /** Whether a delete was taken out of the queue together with the create it undoes. */
  isAbsorbed?(
    before: readonly OfflineAction[],
    after: readonly OfflineAction[],
    action: OfflineAction,
  ): boolean;
  /** Whether an action puts stored slices back into the store; the stored moves are replayed after it. */
  isRehydrate?(action: UnknownAction): boolean;
}

/** What the outbox adds to every completion it dispatches, so the queue knows its head is done. */
export interface CompletionMark {
  outbox: { completed: true; success: boolean };
}
