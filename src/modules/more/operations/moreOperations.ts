// The session and store operations behind the More rows belong to the app, which this area may
// not import: the app hands them over when the More screens' chunk lands.
export interface MoreOperations {
  /** Signs out; reports its own failure. */
  signOut: () => Promise<void>;
  /** Clears the stored state, resets every slice and restarts; rejects when it could not. */
  purgeStore: () => Promise<void>;
  /** Puts the sample client and activities in place. */
  loadMockStoreData: () => Promise<void>;
  /** Sends the client and activity slices to the developers; rejects when the send failed. */
  logStore: () => Promise<void>;
}

const missing = (name: string) => () =>
  Promise.reject(new Error(`The app has not handed the More screen its ${name} operation.`));

const fallback: MoreOperations = {
  signOut: missing('signOut'),
  purgeStore: missing('purgeStore'),
  loadMockStoreData: missing('loadMockStoreData'),
  logStore: missing('logStore'),
};

let registered: MoreOperations = fallback;

/** The app registers its operations once; `undefined` forgets them (tests). */
export function registerMoreOperations(operations: MoreOperations | undefined): void {
  registered = operations ?? fallback;
}

export function moreOperations(): MoreOperations {
  return registered;
}
