/** A snapshot that a delete or a client-part write keeps until its commit or rollback. */
export interface PendingMutation {
  actionName: string;
  /**
   * What the write changed, as it was before: for a delete the removed records by key, for a
   * client-part write the changed keys of that part. Only these are put back on rollback.
   */
  previousState: Record<string, unknown>;
  /** The client part a part write changed; absent for deletes. */
  part?: string;
  /** Keys of that part that the writes added; a rollback removes them again. */
  addedKeys?: string[];
}

export interface NetState {
  isLoading?: boolean;
  error?: string;
  pendingMutations?: PendingMutation[];
  /**
   * When a read of the whole slice last landed (ms since the epoch); absent while it never has.
   * Stored with the slice: restored records are what that read brought to this device.
   */
  loadedAt?: number;
}

export type EntityId = number;

/** Record id → record, plus `net`; some slices hold further fields beside the records. */
export interface EntitySlice<R = unknown> {
  net: NetState;
  [key: string]: R | NetState | unknown;
}

export interface EntityRecord {
  id?: number;
  tempId?: number;
  ownerId?: number | null;
  [field: string]: unknown;
}

export const emptyEntitySlice = (): EntitySlice => ({ net: {} });

/** Meta a read's Success carries: the records whose queued writes the read must not undo. */
export interface ReadSuccessMeta {
  /** Records with a queued write, when the read was sent or when it was answered. */
  pendingKeys: string[];
  hasPendingWrites: boolean;
  /** Ids of answer entries that were refused: the held records under them stay as they are. */
  refusedKeys?: string[];
  /**
   * False when a refused entry named no id: which records the server still holds is then not
   * known, so the read drops none this time.
   */
  idsKnown?: boolean;
  /** The stored queue has not been read back yet: any held record may have a queued write. */
  queueUnknown?: boolean;
  /** When the answer arrived (ms since the epoch), stamped by the read thunk. */
  loadedAt?: number;
}
