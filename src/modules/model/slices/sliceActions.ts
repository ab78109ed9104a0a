import type { SliceActionCreators } from '../../core';

/**
 * A slice's action creators as the read-thunk factory takes them. The reducer factories are
 * typed for any entity slice, so the creators they yield carry no payload type of their own.
 */
export const actionCreatorsOf = (slice: { actions: object }): SliceActionCreators =>
  slice.actions as unknown as SliceActionCreators;
