import {
  createParkedWrites,
  createTokenCheck,
  getAuthToken,
  hasStoredToken,
  onSignedOut,
  onUnauthorised,
  setUserNoticePresenter,
  showInfoNotice,
  storage,
  type TokenCheck,
} from '../../core';
import { toast } from '../../ui';
import { getStore } from '../store/appStore';
import { createRefusedTokenHandler } from './refusedToken';
import { signOutAfterRefusedToken } from './signOut';
import { createUnsentWritesKeeper, type SessionOutbox } from './unsentWrites';

interface WatchedStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface SessionWiringOptions {
  check?: TokenCheck;
}

/**
 * Connects what the low layer announces to the app's answers, once, right after the store is
 * built at start-up:
 * notices become toasts; a refused token is checked with a second call and, refused again,
 * signs the user out with the unsent writes set aside for that account (sent when it signs in
 * again); the user's own sign-out empties the outbox's queue, so no write of one account ever
 * goes out with another account's token. Returns what undoes the wiring (tests).
 */
export function wireSession(
  outbox: SessionOutbox | undefined,
  store: WatchedStore = getStore(),
  options: SessionWiringOptions = {},
): () => void {
  // The notices tell what became of the session (signed out, writes waiting), so they are for
  // the screen the user lands on next.
  setUserNoticePresenter({
    error: (text) => toast.error(text, { keepAcrossFlows: true }),
    info: (text) => toast.success(text, { keepAcrossFlows: true }),
  });
  const check = options.check ?? createTokenCheck();
  const keeper =
    outbox &&
    createUnsentWritesKeeper({
      outbox,
      getState: () => store.getState(),
      subscribe: (listener) => store.subscribe(listener),
      parked: createParkedWrites(storage),
      check,
      currentToken: getAuthToken,
      signOut: signOutAfterRefusedToken,
      notify: showInfoNotice,
    });
  const signOutRefused = keeper
    ? keeper.signOutKeepingWrites
    : async () => {
        await signOutAfterRefusedToken();
        return !(await hasStoredToken());
      };
  onUnauthorised(createRefusedTokenHandler({ check, currentToken: getAuthToken, signOut: signOutRefused }));
  const stopListening = onSignedOut(keeper ? keeper.afterSignOut : () => undefined);
  const stopWatching = keeper?.watch();
  return () => {
    onUnauthorised(undefined);
    stopListening();
    stopWatching?.();
  };
}
