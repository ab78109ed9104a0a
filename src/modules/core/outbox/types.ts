import type { UnknownAction } from 'redux';

import type { OfflineAction, OfflineEffect } from '../state/offlineAction';
import type { DetectNetwork } from './detectNetwork';

/** The outbox's record in the store, under `offline`. */
export interface OfflineState {
  /** Set only by the reachability ping; the app's one notion of being online. */
  online: boolean;
  /** A send is in flight. Never persisted: a write in flight at a crash is sent again. */
  busy: boolean;
  /**
   * Queued writes in send order; the head is sent next. Built when first read (once per
   * version): code that runs on every dispatch asks the outbox, not this list.
   */
  readonly outbox: readonly OfflineAction[];
  /** How many writes are queued: what code that runs often reads instead of the list. */
  queuedCount: number;
  /** Rises with every change of the queue or its moves. */
  version: number;
  retryScheduled: boolean;
  /** Failed tries of the current head. */
  retryCount: number;
  /** The stored queue has been read back; nothing is sent before. */
  restored: boolean;
  /** Deletes that cancelled an unsent create; their commits are still to be dispatched. */
  absorbed: OfflineAction[];
  /** The latest moves of new records to their server ids, stored with the queue. */
  moves: readonly IdMove[];
}

/** A record's move from its temporary id to the server's, as the commit `type` made it. */
export interface IdMove {
  type: string;
  tempId: number;
  id: number;
}

/** What is stored: the queue in send order and the moves it already reflects. */
export interface StoredOutbox {
  queue: readonly OfflineAction[];
  moves: readonly IdMove[];
  /** Each write's place (its name in storage), rising; without them the queue is stored anew. */
  places?: readonly number[];
}

/** What changed in the queue since it was last saved, by place. */
export interface QueueChange {
  /** Places whose write is new or replaced. */
  put: Map<number, OfflineAction>;
  /** Places whose write left the queue. */
  drop: Set<number>;
  /** The moves, when they changed. */
  moves?: readonly IdMove[];
  /** Everything stored before goes (sign-out). */
  clear: boolean;
  /** false while it only takes answered writes off and remembers moves: saving it may wait. */
  urgent: boolean;
}

export interface QueuePersistence {
  /** What is stored, or null when nothing is. */
  load(): Promise<StoredOutbox | null>;
  /** Stores one change; after a crash at any point the next load reads all of it or none. */
  save(change: QueueChange): Promise<void>;
}

export interface OutboxConfig {
  effect(effect: OfflineEffect, action: OfflineAction): Promise<unknown[]>;
  /** true: give the write up and roll it back. */
  discard(error: unknown, action: OfflineAction, retries: number): boolean;
  /** Milliseconds before the next try of a kept write (`error`: why it failed); null gives it up. */
  retry(action: OfflineAction, retries: number, error?: unknown): number | null;
  detectNetwork: DetectNetwork;
  persistence?: QueuePersistence;
  /** Whether an action puts stored slices back into the store; the stored moves are replayed after it. */
  isRehydrate?(action: UnknownAction): boolean;
}

/** What the outbox adds to every completion it dispatches, so the queue knows its head is done. */
export interface CompletionMark {
  outbox: { completed: true; success: boolean };
}
