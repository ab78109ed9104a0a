// For tests: what a whole read's success looks like when it reaches the store, as the data
// loader dispatches it (nothing pending, loaded now).
interface Dispatching {
  dispatch(action: { type: string; payload: unknown; meta: object }): unknown;
}

export function answerRead(store: Dispatching, slice: string, stem: string, payload: unknown): void {
  store.dispatch({
    type: `${slice}/${stem}Success`,
    payload,
    meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
  });
}
