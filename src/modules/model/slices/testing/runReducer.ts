import type { UnknownAction } from '@reduxjs/toolkit';

/** Runs actions through a reducer, from its initial state unless a start is given. */
export const runReducer = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: UnknownAction[],
  from?: S,
): S =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@init' }),
  );
