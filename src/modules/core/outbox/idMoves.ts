import type { Reducer, UnknownAction } from 'redux';

import type { OfflineAction } from '../state/offlineAction';
import { committedId, isTempId, tempIdOf } from '../state/tempIds';
import { rekeyWrite } from './queueOps';
import type { IdMove } from './types';

// The slices and the queue are stored apart and on their own schedules, so after a crash the
// stored slices may predate a commit that the stored queue already reflects: the queue has
// dropped the create and re-keyed the writes behind it, while the slices still hold the
// record under its temporary id and nothing left in the queue would move it. So the queue is
// stored together with the moves its commits made, and a restore plays them into the slices.
// A move matters only until the slices have been saved after it, which happens soon after
// every change; the last ones are kept, far more than can be waiting for that save.
export const KEPT_MOVES = 100;

/** The move a completion makes: a commit of a new record that brings its server id. */
export function moveOf(completion: { type: string; payload?: unknown; meta?: unknown }): IdMove | undefined {
  if (!completion.type.includes('Success')) return undefined;
  const tempId = tempIdOf(completion.meta);
  const id = committedId(completion.payload);
  if (tempId === undefined || id === undefined) return undefined;
  return { type: completion.type, tempId, id };
}

export function rememberMove(moves: readonly IdMove[], move: IdMove): IdMove[] {
  const kept = moves.filter((held) => held.tempId !== move.tempId);
  kept.push(move);
  return kept.slice(-KEPT_MOVES);
}

export function isIdMove(value: unknown): value is IdMove {
  const move = value as Partial<IdMove> | null;
  return (
    typeof move === 'object' &&
    move !== null &&
    typeof move.type === 'string' &&
    isTempId(move.tempId) &&
    typeof move.id === 'number' &&
    Number.isInteger(move.id) &&
    move.id > 0
  );
}

/** A write made before the stored moves were known, with every one of them applied. */
export function rekeyByMoves(write: OfflineAction, moves: readonly IdMove[]): OfflineAction {
  return moves.reduce((action, move) => rekeyWrite(action, move.tempId, move.id), write);
}

/**
 * Plays the moves into restored slices through the slices' own commit reducers, which move a
 * record still under its temporary id and re-point what names it, and change nothing where
 * the record has moved already. Only the reducer sees them: no middleware, no subscriber, so
 * nothing reacts to a commit twice.
 */
export function replayMoves<S>(reducer: Reducer<S>, state: S, moves: readonly IdMove[]): S {
  let next = state;
  for (const move of moves) {
    const commit: UnknownAction = {
      type: move.type,
      payload: [{ id: move.id }],
      meta: { tempId: move.tempId },
    };
    next = reducer(next, commit);
  }
  return next;
}
