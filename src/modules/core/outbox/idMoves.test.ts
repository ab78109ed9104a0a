/*
 * Checks the two steps that turn a completed create into a held move: moveOf yields one only when
 * the type contains "Success", the meta carries a temporary id and the payload brings a server id,
 * and rememberMove adds it to a capped list.
 */
import { KEPT_MOVES, moveOf, rememberMove } from './idMoves';

const SUCCESS = 'activities/upsertActivitySuccess';

describe('moves of new records to their server ids', () => {
  test.each<[string, { type: string; payload?: unknown; meta?: unknown }, unknown]>([
    [
      'a commit of a new record',
      { type: SUCCESS, payload: [{ id: 40 }], meta: { tempId: -7 } },
      { type: SUCCESS, tempId: -7, id: 40 },
    ],
    ['a commit of a known record', { type: SUCCESS, payload: [{ id: 40 }], meta: {} }, undefined],
    ['an answer without a server id', { type: SUCCESS, payload: [{}], meta: { tempId: -7 } }, undefined],
    [
      'a rollback',
      { type: 'activities/upsertActivityFailure', payload: [{ id: 40 }], meta: { tempId: -7 } },
      undefined,
    ],
  ])('%s', (_name, completion, expected) => {
    expect(moveOf(completion)).toEqual(expected);
  });

  it('keeps one move per temporary id and only the latest ones', () => {
    let moves = rememberMove([], { type: SUCCESS, tempId: -1, id: 1 });
    moves = rememberMove(moves, { type: SUCCESS, tempId: -1, id: 2 });
    expect(moves).toEqual([{ type: SUCCESS, tempId: -1, id: 2 }]);
    // Starts at 2 because -1 is already held. With KEPT_MOVES at 100, the moves for -1 to -105
    // pass through and the final slice leaves -6 to -105, newest last.
    for (let n = 2; n <= KEPT_MOVES + 5; n += 1)
      moves = rememberMove(moves, { type: SUCCESS, tempId: -n, id: n });
    expect(moves).toHaveLength(KEPT_MOVES);
    expect(moves[moves.length - 1]).toEqual({ type: SUCCESS, tempId: -(KEPT_MOVES + 5), id: KEPT_MOVES + 5 });
  });
});
