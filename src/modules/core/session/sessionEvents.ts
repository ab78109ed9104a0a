// The low layer notices session changes it cannot act on itself: a refused token on a read or
// a queued write, and a finished sign-out that others must follow (the outbox empties its
// queue). It announces them here; the app registers what to do once, at start-up, so nothing
// below the app ever imports the sign-out flow.

type SignedOutListener = () => void;
/** Given the refused token when the caller knows it (a queued write does; a read uses the stored one). */
type UnauthorisedHandler = (token?: string) => Promise<boolean | void>;

const signedOutListeners: SignedOutListener[] = [];
let unauthorisedHandler: UnauthorisedHandler | undefined;

/** Runs `listener` at every sign-out, after the stored token is gone. Registering twice is one. */
export function onSignedOut(listener: SignedOutListener): () => void {
  if (!signedOutListeners.includes(listener)) signedOutListeners.push(listener);
  return () => {
    const at = signedOutListeners.indexOf(listener);
    if (at >= 0) signedOutListeners.splice(at, 1);
  };
}

/** Told by the sign-out flow once the token is removed; listeners run in registration order. */
export function announceSignedOut(): void {
  for (const listener of [...signedOutListeners]) listener();
}

/**
 * The app's answer to a refused token (it checks the token and signs the user out if it is
 * refused again). A later registration replaces it.
 */
export function onUnauthorised(handler: UnauthorisedHandler | undefined): void {
  unauthorisedHandler = handler;
}

/**
 * A call was refused for its token. Resolves when the registered handler has finished, true
 * when it signed the user out, so a caller tells the user only then; with none registered
 * (a test store, a bench) it resolves false at once.
 */
export async function announceUnauthorised(token?: string): Promise<boolean> {
  return (await unauthorisedHandler?.(token)) === true;
}
