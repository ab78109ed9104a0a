import {
  upsertActivity,
  type ActivityCompletion,
  type ModelDispatch,
  type NewActivityCompletion,
  type StoreState,
} from '../../model';

/** What a write needs of the store: to dispatch, and to read what it stored. */
export interface WriteStore {
  dispatch: ModelDispatch;
  getState(): StoreState;
}

/**
 * The engine's one write of a completion: an upsert through the outbox (a record without an id
 * gets a temporary one). It returns once every store rule has reacted, with a copy of the
 * record as the slice then holds it — the upsert's own record should a rule have removed it.
 */
export function saveActivity(
  store: WriteStore,
  record: ActivityCompletion | NewActivityCompletion,
): ActivityCompletion {
  const action = upsertActivity(record);
  store.dispatch(action);
  const [key] = Object.keys(action.payload);
  const sent = action.payload[key];
  const held = (store.getState().activities as Record<string, unknown> | undefined)?.[key];
  const stored = held !== null && typeof held === 'object' ? (held as ActivityCompletion) : sent;
  return { ...stored };
}
