import { logAndSentry } from '../services/errorReporting';
import type { EntitySlice, PendingMutation } from './entitySlice';
import { hasOwn, isInternalKey, ownEntries, ownKeys } from '../lib/ownProperties';
import { deepCopy, isPlainRecord, type PlainRecord } from './merge';

// Snapshots let a given-up delete or client-part write be undone. A snapshot keeps only what
// its writes changed (the removed records, or the changed keys of one client part), so a
// rollback never puts back fields that other writes changed meanwhile. Snapshots are stored
// with the slices and come back as parsed JSON, so only their own data keys are put back.

type Draft = EntitySlice & PlainRecord;

/** What one write is about to change, as it is now. */
export type SnapshotCapture =
  { kind: 'records'; keys: string[] } | { kind: 'part'; part: string; next: PlainRecord };

function sliceJson(state: Draft): string {
  try {
    const { net: _net, ...rest } = state;
    return JSON.stringify(rest);
  } catch (error) {
    return `[unprintable: ${String(error)}]`;
  }
}

function takeAll(state: Draft, stem: string): PendingMutation[] {
  const list = state.net.pendingMutations ?? [];
  const taken = list.filter((entry) => entry.actionName === stem);
  if (taken.length > 0) state.net.pendingMutations = list.filter((entry) => entry.actionName !== stem);
  return taken;
}

/** Records what the write changes; while writes of one stem are pending, the oldest values win. */
export function rollbackInitialHelper(stem: string, state: Draft, capture: SnapshotCapture): void {
  const taken = takeAll(state, stem);
  if (taken.length > 1) {
    logAndSentry(`Multiple matching state data on rollback during ${stem}: ${sliceJson(state)}`);
  }
  const snapshot: PendingMutation = taken[0]
    ? { ...taken[0], previousState: { ...taken[0].previousState } }
    : { actionName: stem, previousState: {} };
  if (capture.kind === 'records') {
    for (const key of capture.keys) {
      if (isInternalKey(key)) continue;
      if (!hasOwn(snapshot.previousState, key) && state[key] !== undefined)
        snapshot.previousState[key] = deepCopy(state[key]);
    }
  } else {
    addPartChanges(snapshot, state, capture.part, capture.next);
  }
  state.net.pendingMutations ??= [];
  state.net.pendingMutations.push(snapshot);
}

function addPartChanges(snapshot: PendingMutation, state: Draft, part: string, next: PlainRecord): void {
  const held = isPlainRecord(state[part]) ? (state[part] as PlainRecord) : {};
  const stored = snapshot.previousState[part];
  const before: PlainRecord = isPlainRecord(stored) ? Object.fromEntries(ownEntries(stored)) : {};
  const added = new Set(snapshot.addedKeys ?? []);
  const seen = (key: string) => hasOwn(before, key) || added.has(key);
  for (const key of new Set([...ownKeys(held), ...ownKeys(next)])) {
    if (seen(key) || sameValue(held[key], next[key])) continue;
    if (hasOwn(held, key)) before[key] = deepCopy(held[key]);
    else added.add(key);
  }
  snapshot.part = part;
  snapshot.previousState = { ...snapshot.previousState, [part]: before };
  if (added.size > 0) snapshot.addedKeys = [...added];
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The write reached the server; its snapshot is no longer needed. */
export function rollbackCommitHelper(stem: string, state: Draft): void {
  takeAll(state, stem);
}

/** The write was given up; what it changed goes back to its earlier values. */
export function rollbackFailureHelper(stem: string, state: Draft): void {
  const taken = takeAll(state, stem);
  if (taken.length > 1) {
    logAndSentry(`Multiple matching state data on rollback during ${stem}: ${sliceJson(state)}`);
  }
  const snapshot = taken[0];
  if (!snapshot) {
    logAndSentry(`Failed to rollback during ${stem}, no previous state found: ${sliceJson(state)}`);
    return;
  }
  if (snapshot.part !== undefined) {
    if (isInternalKey(snapshot.part)) return;
    const before = snapshot.previousState[snapshot.part];
    restorePart(state, snapshot.part, isPlainRecord(before) ? before : {}, snapshot.addedKeys ?? []);
    return;
  }
  for (const [key, record] of ownEntries(snapshot.previousState)) state[key] = deepCopy(record);
}

function restorePart(state: Draft, part: string, before: PlainRecord, addedKeys: string[]): void {
  const held: PlainRecord = isPlainRecord(state[part]) ? (state[part] as PlainRecord) : {};
  for (const [key, value] of ownEntries(before)) held[key] = deepCopy(value);
  for (const key of addedKeys) if (!isInternalKey(key)) delete held[key];
  state[part] = held;
}
