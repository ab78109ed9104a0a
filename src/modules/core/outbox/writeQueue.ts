import type { OfflineAction } from '../state/offlineAction';
import { isTempId } from '../state/tempIds';
import { moveOf, rekeyByMoves, rememberMove } from './idMoves';
import {
  addressOf,
  commitTempId,
  isDeleteWrite,
  isWriteOf,
  mergeListWrites,
  methodOf,
  queryIdOf,
  rekeyWrite,
  supersedes,
  tempIdsOf,
} from './queueOps';
import type { IdMove, QueueChange, StoredOutbox } from './types';

// The queue of writes in send order, kept so that every step costs what it touches, not what is
// queued: the head is an index into a list that only grows at its end (sent writes leave holes,
// swept up now and then); each write is indexed by its address (a new write is compared only
// with the queued writes to its address) and by the temporary ids it names (a commit re-keys
// only those, a delete of an unsent record finds its writes). Each write has a place, a number
// rising in send order, that names it in storage; a write that replaces another takes over its
// place. What changed since the last save is gathered as the places written and dropped.

interface Slot {
  write: OfflineAction;
  place: number;
  index: number;
  address: string;
  tempIds: ReadonlySet<number>;
}

/** Sent writes leave holes at the front; the list is swept once they outnumber the writes held. */
const SWEEP_AT = 1_024;

const addressKey = (write: OfflineAction) => `${methodOf(write)} ${addressOf(write)}`;

/** The first index in `list` (ordered by place) whose place is above `place`. */
function insertionIndex(list: readonly Slot[], place: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].place < place) low = middle + 1;
    else high = middle;
  }
  return low;
}

function emptyChange(): QueueChange {
  return { put: new Map(), drop: new Set(), clear: false, urgent: false };
}

export class WriteQueue {
  /** Rises with every change of the queue or its moves: "did it change" is one comparison. */
  version = 0;
  /** The latest moves of new records to their server ids; replaced, never changed in place. */
  moves: readonly IdMove[] = [];

  private slots: (Slot | undefined)[] = [];
  private first = 0;
  private size = 0;
  private nextPlace = 1;
  private byAddress = new Map<string, Slot[]>();
  private byTempId = new Map<number, Set<Slot>>();
  /**
   * Temporary ids whose create was read back from storage or set aside at a sign-out: the run
   * before may have sent it, so a delete of such a record is sent rather than cancelling it.
   */
  private maybeSent = new Set<number>();
  /** Records whose create may have gone out though not at the head, for a queue built from a list. */
  private alsoMaybeSent: ((tempId: number) => boolean) | undefined;
  private change = emptyChange();
  /** Changes are gathered for saving, once the stored queue has been read back (or cleared). */
  private tracking = false;
  private readonly persisted: boolean;
  private listed: { version: number; writes: OfflineAction[] } | undefined;

  /** `persisted`: whether the queue is stored; a queue that is not gathers no changes. */
  constructor(options: { persisted: boolean }) {
    this.persisted = options.persisted;
  }

  get length(): number {
    return this.size;
  }

  head(): OfflineAction | undefined {
    return this.headSlot()?.write;
  }

  /** The writes in send order; built when asked, once per version. */
  toArray(): OfflineAction[] {
    if (this.listed?.version !== this.version) {
      const writes: OfflineAction[] = [];
      for (let i = this.first; i < this.slots.length; i += 1) {
        const slot = this.slots[i];
        if (slot) writes.push(slot.write);
      }
      this.listed = { version: this.version, writes };
    }
    return this.listed.writes;
  }

  /** A write joins at the end as it is: writes made before the stored queue is read back wait so. */
  append(write: OfflineAction): void {
    this.add(write, this.nextPlace);
    this.changed(true);
  }

  /**
   * A new write joins the end. Queued writes behind the head that it fully covers are replaced
   * by it; list writes are merged instead. A delete of a record whose create has not been sent
   * takes every write of that record out with it and is itself never sent ('absorbed').
   */
  enqueue(action: OfflineAction): 'queued' | 'absorbed' {
    const head = this.headSlot();
    if (!head) {
      this.append(action);
      return 'queued';
    }
    if (this.absorbsDelete(action, head)) return 'absorbed';

    // A write that replaces queued ones takes the place of the first it replaces, not the end:
    // moved behind the writes queued meanwhile, a record's create would reach the server after
    // the writes of records that name it as their owner. Other writes to the same address (the
    // client's parts) keep their order with it, though: each carries the whole record, and the
    // last one sent is what the server keeps.
    let joining = action;
    let firstReplaced: Slot | undefined;
    let keptBehindIt = false;
    const replaced: Slot[] = [];
    for (const slot of this.byAddress.get(addressKey(action)) ?? []) {
      if (slot === head) continue;
      const merged = mergeListWrites(slot.write, joining);
      if (merged) joining = merged;
      else if (!supersedes(joining, slot.write)) {
        if (firstReplaced) keptBehindIt = true;
        continue;
      }
      firstReplaced ??= slot;
      replaced.push(slot);
    }
    if (!firstReplaced || keptBehindIt) {
      for (const slot of replaced) this.remove(slot, true);
      this.add(joining, this.nextPlace);
    } else {
      for (const slot of replaced) if (slot !== firstReplaced) this.remove(slot, true);
      this.replace(firstReplaced, joining);
    }
    this.changed(true);
    return 'queued';
  }

  /**
   * The head leaves, answered (`success`) or given up. When it was the commit of a new record,
   * every later write that names the temporary id is re-keyed to the server's id and the move
   * is remembered. A write answered may leave the stored queue lazily: sent again after a crash,
   * it is the same write to the server. One given up was rolled back on the device, so its
   * removal is saved at once.
   */
  completeHead(completion: { type: string; payload?: unknown; meta?: unknown }, success: boolean): void {
    const head = this.headSlot();
    if (head) this.remove(head, !success);
    const move = moveOf(completion);
    if (!move) {
      this.changed(!success);
      return;
    }
    for (const slot of [...(this.byTempId.get(move.tempId) ?? [])]) {
      const rekeyed = rekeyWrite(slot.write, move.tempId, move.id);
      if (rekeyed !== slot.write) this.replace(slot, rekeyed);
    }
    this.remember(move);
    this.changed(!success);
  }

  /**
   * Writes set aside earlier come back ahead of everything queued (behind a head already tried),
   * as they were made first. Their creates may have reached the server before they were set
   * aside, so deletes of them are sent.
   */
  requeue(writes: readonly OfflineAction[], keepHead: boolean): void {
    if (writes.length === 0) return;
    const first = this.headSlot();
    const head = keepHead ? first : undefined;
    const ahead = head ? [head.write, ...writes] : [...writes];
    // Places below every queued one, in order (a head kept moves down with them); only these
    // are stored anew. The slots are rebuilt once around them.
    let place = (first?.place ?? this.nextPlace + ahead.length) - ahead.length;
    if (head) this.remove(head, true);
    const rest = this.takeSlots();
    for (const write of ahead) this.add(write, place++);
    for (const slot of rest) this.add(slot.write, slot.place, false);
    for (const write of writes) {
      const tempId = commitTempId(write);
      if (tempId !== undefined) this.maybeSent.add(tempId);
    }
    this.changed(true);
  }

  /** Empties the queue and forgets the moves (sign-out); the stored copy goes with them. */
  clear(): void {
    this.takeSlots();
    this.moves = [];
    this.maybeSent.clear();
    this.tracking = this.persisted;
    this.change = { ...emptyChange(), clear: this.tracking };
    this.changed(true);
  }

  /**
   * Puts the stored queue in place. Writes made before it was read join behind it, re-keyed by
   * the stored moves as if they had been queued when those commits came; the deletes among them
   * that cancelled a stored create are answered.
   */
  restore(stored: StoredOutbox): OfflineAction[] {
    const made = this.takeSlots().map((slot) => slot.write);
    const cleared = this.change.clear;
    this.change = { ...emptyChange(), clear: cleared, urgent: cleared };
    this.moves = stored.moves;
    const places = stored.places;
    const samePlaces = places !== undefined && places.length === stored.queue.length;
    stored.queue.forEach((write, index) => {
      this.add(write, samePlaces ? places[index] : index + 1, false);
      const tempId = commitTempId(write);
      if (tempId !== undefined) this.maybeSent.add(tempId);
    });
    this.tracking = this.persisted;
    // Stored without places (an earlier form): stored again, each write under its place.
    if (!samePlaces && stored.queue.length > 0) {
      for (const slot of this.liveSlots()) this.change.put.set(slot.place, slot.write);
      this.change.moves = this.moves;
      this.change.urgent = true;
    }
    const absorbed: OfflineAction[] = [];
    for (const write of made) {
      const rekeyed = rekeyByMoves(write, stored.moves);
      if (this.enqueue(rekeyed) === 'absorbed') absorbed.push(rekeyed);
    }
    this.changed(this.change.urgent);
    return absorbed;
  }

  /** What changed since the last call, for saving; undefined when nothing did. */
  takeChange(): QueueChange | undefined {
    const { change } = this;
    if (!change.clear && change.put.size === 0 && change.drop.size === 0 && change.moves === undefined)
      return undefined;
    this.change = emptyChange();
    return change;
  }

  /**
   * A change whose saving failed comes back ahead of what changed since, so the next save
   * stores both and the stored queue catches up.
   */
  unsaved(failed: QueueChange): void {
    const later = this.change;
    if (later.clear || !this.tracking) return;
    const put = new Map(failed.put);
    const drop = new Set(failed.drop);
    for (const place of later.drop) {
      put.delete(place);
      drop.add(place);
    }
    for (const [place, write] of later.put) {
      drop.delete(place);
      put.set(place, write);
    }
    this.change = {
      put,
      drop,
      moves: later.moves ?? failed.moves,
      clear: failed.clear,
      urgent: failed.urgent || later.urgent,
    };
  }

  /** Whether a change waits to be saved, and whether it must be saved at once. */
  pendingSave(): 'none' | 'lazy' | 'now' {
    const { change } = this;
    if (!change.clear && change.put.size === 0 && change.drop.size === 0 && change.moves === undefined)
      return 'none';
    return change.urgent ? 'now' : 'lazy';
  }

  /** A queue holding `writes` in order, changes not gathered: for a one-off look at what it does. */
  static of(writes: readonly OfflineAction[], maybeSent?: (tempId: number) => boolean): WriteQueue {
    const queue = new WriteQueue({ persisted: false });
    for (const write of writes) queue.add(write, queue.nextPlace, false);
    queue.alsoMaybeSent = maybeSent;
    return queue;
  }

  // ---- inside -------------------------------------------------------------------------

  private mayHaveBeenSent(tempId: number): boolean {
    return this.maybeSent.has(tempId) || this.alsoMaybeSent?.(tempId) === true;
  }

  private headSlot(): Slot | undefined {
    while (this.first < this.slots.length && this.slots[this.first] === undefined) this.first += 1;
    return this.slots[this.first];
  }

  private *liveSlots(): Generator<Slot> {
    for (let i = this.first; i < this.slots.length; i += 1) {
      const slot = this.slots[i];
      if (slot) yield slot;
    }
  }

  /** Whether a delete of an unsent record cancels its queued writes. */
  private absorbsDelete(action: OfflineAction, head: Slot): boolean {
    if (!isDeleteWrite(action)) return false;
    const target = queryIdOf(action);
    if (!isTempId(target) || isWriteOf(head.write, target) || this.mayHaveBeenSent(target)) return false;
    const naming = [...(this.byTempId.get(target) ?? [])].filter((slot) => slot !== head);
    if (!naming.some((slot) => commitTempId(slot.write) === target)) return false;
    for (const slot of naming) if (isWriteOf(slot.write, target)) this.remove(slot, true);
    this.changed(true);
    return true;
  }

  private add(write: OfflineAction, place: number, track = true): void {
    const slot: Slot = {
      write,
      place,
      index: this.slots.length,
      address: addressKey(write),
      tempIds: tempIdsOf(write),
    };
    this.slots.push(slot);
    this.size += 1;
    if (place >= this.nextPlace) this.nextPlace = place + 1;
    this.index(slot);
    if (track && this.tracking) {
      this.change.put.set(place, write);
      this.change.drop.delete(place);
      this.change.urgent = true;
    }
  }

  private replace(slot: Slot, write: OfflineAction): void {
    this.unindex(slot);
    slot.write = write;
    slot.address = addressKey(write);
    slot.tempIds = tempIdsOf(write);
    this.index(slot);
    if (this.tracking) {
      this.change.put.set(slot.place, write);
      this.change.urgent = true;
    }
  }

  private remove(slot: Slot, urgent: boolean): void {
    this.unindex(slot);
    this.slots[slot.index] = undefined;
    this.size -= 1;
    if (this.tracking) {
      this.change.put.delete(slot.place);
      this.change.drop.add(slot.place);
      if (urgent) this.change.urgent = true;
    }
    this.sweep();
  }

  private index(slot: Slot): void {
    const list = this.byAddress.get(slot.address);
    if (!list) this.byAddress.set(slot.address, [slot]);
    else if (list.length === 0 || list[list.length - 1].place < slot.place) list.push(slot);
    else list.splice(insertionIndex(list, slot.place), 0, slot);
    for (const tempId of slot.tempIds) {
      const naming = this.byTempId.get(tempId);
      if (naming) naming.add(slot);
      else this.byTempId.set(tempId, new Set([slot]));
    }
  }

  private unindex(slot: Slot): void {
    const list = this.byAddress.get(slot.address);
    if (list) {
      const at = list[0] === slot ? 0 : list.indexOf(slot);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.byAddress.delete(slot.address);
    }
    for (const tempId of slot.tempIds) {
      const naming = this.byTempId.get(tempId);
      naming?.delete(slot);
      if (naming?.size === 0) this.byTempId.delete(tempId);
    }
  }

  /** Drops the holes once they outnumber the writes held (each write is moved O(1) times). */
  private sweep(): void {
    const holes = this.slots.length - this.size;
    if (holes < SWEEP_AT || holes < this.size) return;
    const kept = [...this.liveSlots()];
    kept.forEach((slot, index) => (slot.index = index));
    this.slots = kept;
    this.first = 0;
  }

  /** Empties the structure, answering what it held in order (changes are not gathered). */
  private takeSlots(): Slot[] {
    const held = [...this.liveSlots()];
    this.slots = [];
    this.first = 0;
    this.size = 0;
    this.byAddress.clear();
    this.byTempId.clear();
    return held;
  }

  private remember(move: IdMove): void {
    this.moves = rememberMove(this.moves, move);
    if (this.tracking) this.change.moves = this.moves;
  }

  private changed(urgent: boolean): void {
    this.version += 1;
    if (urgent && this.tracking) this.change.urgent = true;
  }
}

// The same rules over a plain list, each call copying it: for checks and tests of what the queue
// makes of a few writes, never for the store's own queue.

/** The list `queue` becomes when `action` joins it. */
export function enqueue(
  queue: readonly OfflineAction[],
  action: OfflineAction,
  maybeSent?: (tempId: number) => boolean,
): OfflineAction[] {
  const held = WriteQueue.of(queue, maybeSent);
  held.enqueue(action);
  return [...held.toArray()];
}

/** The list `queue` becomes when its head completes with `completed`. */
export function dequeue(
  queue: readonly OfflineAction[],
  completed: { type: string; payload?: unknown; meta?: unknown },
): OfflineAction[] {
  const held = WriteQueue.of(queue);
  held.completeHead(completed, true);
  return [...held.toArray()];
}

/** Whether `enqueue` took this delete out together with the unsent create it undoes. */
export function isAbsorbedDelete(
  before: readonly OfflineAction[],
  after: readonly OfflineAction[],
  action: OfflineAction,
): boolean {
  return isDeleteWrite(action) && !after.includes(action) && after.length < before.length + 1;
}
