import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { current, freeze, isDraft, type Draft } from 'immer';

import { hasOwn } from '../lib/ownProperties';
import type { EntityCaseReducer, SliceAction } from './reducerFactories';

// The writes that run on every completion (an upsert, its commit, the XP snapshot) change one
// or two entries of a map that can hold thousands of records. Drafting such a map costs far
// more than the change: the draft copies it entry by entry and walks it again to finish. These
// cases build the next state themselves instead — one shallow copy of the map, new objects
// only along the changed path — and the slice runs them ahead of its drafted reducers.

/**
 * A case reducer over the plain state: returns the next state, or the state itself when the
 * action changes nothing, and never changes what it is given.
 */
export type PlainCaseReducer = <S extends object>(state: S, action: SliceAction) => S;

const PLAIN = Symbol('plain case');

/** A drafted case reducer that carries the plain one it stands for. */
export type PlainBackedCase = EntityCaseReducer & { [PLAIN]: PlainCaseReducer };

/**
 * The plain case as a case reducer `createSlice` takes (so the slice still has its action
 * creator, and its own reducer still handles the action): the plain result is laid onto the
 * draft key by key. `withPlainCases` runs the plain case directly instead.
 */
export function plainCase(plain: PlainCaseReducer): PlainBackedCase {
  const drafted: EntityCaseReducer = (state, action) => {
    const held = (isDraft(state) ? current(state as Draft<object>) : state) as Record<string, unknown>;
    const next = plain(held, action);
    if (next === held) return;
    const target = state as Record<string, unknown>;
    const after = next as Record<string, unknown>;
    for (const key of Object.keys(held)) if (!hasOwn(after, key)) delete target[key];
    for (const key of Object.keys(after)) if (!Object.is(held[key], after[key])) target[key] = after[key];
  };
  return Object.assign(drafted, { [PLAIN]: plain });
}

interface SliceLike<S> {
  reducer: Reducer<S>;
  caseReducers: Record<string, unknown>;
  actions: Record<string, { type: string } | undefined>;
}

/**
 * The slice's reducer with its plain-backed cases run without a draft. State that came in
 * frozen (development and tests freeze the store's state) leaves frozen, so a change in
 * place still fails as loudly as it does after a drafted case.
 */
export function withPlainCases<S>(slice: SliceLike<S>): Reducer<S> {
  const byType = new Map<string, PlainCaseReducer>();
  for (const [name, reducer] of Object.entries(slice.caseReducers)) {
    const plain = (reducer as Partial<PlainBackedCase> | undefined)?.[PLAIN];
    const type = slice.actions[name]?.type;
    if (plain && type) byType.set(type, plain);
  }
  return (state, action) => {
    const plain = state === undefined ? undefined : byType.get(action.type);
    if (!plain || typeof state !== 'object' || state === null) return slice.reducer(state, action);
    const next = plain(state, action as UnknownAction & SliceAction);
    if (next !== state && Object.isFrozen(state)) freeze(next, true);
    return next;
  };
}
