import {
  analytics,
  announceSignedOut,
  AppConfig,
  logAndSentry,
  NavigationService,
  PARKED_WRITES_PREFIX,
  push,
  removeAuthToken,
  storage,
} from '../../core';
import { purgeStoreWithoutRestart } from '../store/purge';
import { toast } from '../../ui';

// Whatever an account leaves on the device (its slices, its stored state, its queued writes)
// must be gone before anyone else can sign in: the next account's first read would otherwise
// merge into it, and its first write would carry it to the wrong record. Every way out of a
// session (the Sign Out button, a refused token, a start without a token, a sign-in that
// could not read its client) clears through here, and waits for the clearing to finish
// before the next screen shows or a new token is stored.

// The token has its own removal (it may live in the secure store, and its header goes with
// it). Writes set aside at a refused token wait for their own account's next sign-in, so they
// outlive every sign-out.
const isRemovable = (key: string): boolean =>
  key !== AppConfig.LOCAL_STORAGE_AUTH_KEY && !key.startsWith(PARKED_WRITES_PREFIX);

/** Resets the slices, then removes every stored key but the token and the writes set aside. */
async function clearAccountData(): Promise<void> {
  await purgeStoreWithoutRestart();
  const keys = (await storage.getAllKeys()).filter(isRemovable);
  if (keys.length > 0) await storage.multiRemove(keys);
}

let running: Promise<void> | undefined;

/**
 * Ends the session without leaving the screen: the token goes first, so nothing more is sent
 * with it; then the sign-out is announced (the outbox empties its queue) and the store and
 * everything stored are cleared. Rejects when the device could not be cleared.
 */
export async function clearSession(): Promise<void> {
  await running?.catch(() => undefined);
  await removeAuthToken();
  announceSignedOut();
  await clearAccountData();
}

async function runSignOut(setAside?: () => Promise<void>): Promise<void> {
  if (setAside) {
    // First of all: the queue still holds the account's unsent writes only until the clearing.
    try {
      await setAside();
    } catch (error) {
      logAndSentry(`Setting the unsent writes aside at sign-out failed: ${String(error)}`);
    }
  }
  try {
    await push.removeExternalUserId();
  } catch (error) {
    console.info('Forgetting the push user at sign-out failed:', error);
  }
  try {
    await removeAuthToken();
  } catch (error) {
    // Nothing was changed: the user is still signed in and may try again.
    toast.error('Sign out failed.');
    console.info('Sign out failed:', error);
    return;
  }
  // Announced before the reset, so a listener still finds the account's client and queue
  // (whose writes they are, to set them aside or drop them).
  announceSignedOut();
  try {
    await clearAccountData();
  } catch (error) {
    // The token is gone, so the sign-in screen is the one place left to go; a sign-in clears
    // the device again before it stores a token. The message is for that screen.
    toast.error('Sign out failed.', { keepAcrossFlows: true });
    console.info('Sign out failed:', error);
  }
  analytics.reset();
  NavigationService.navigate({ routeName: 'LoggedOut' });
}

// Several refused answers at once each ask for a sign-out; they share the one under way.
function once(run: () => Promise<void>): Promise<void> {
  running ??= run().finally(() => {
    running = undefined;
  });
  return running;
}

/**
 * Signs the user out: forgets the push user and the token, announces the sign-out (the outbox
 * empties its queue), resets the slices and removes everything stored, resets analytics and
 * only then shows the sign-in screen.
 */
export function signOut(): Promise<void> {
  return once(() => runSignOut());
}

export interface RefusedTokenSignOutOptions {
  /**
   * Runs before anything is cleared, while the queue still holds the account's unsent writes:
   * the place to set them aside for the account's next sign-in (under `PARKED_WRITES_PREFIX`,
   * which no sign-out removes). A failure is reported and the sign-out goes on.
   */
  setAside?: () => Promise<void>;
}

/** The sign-out the user did not ask for, once the token is known to be refused: the same clearing. */
export function signOutAfterRefusedToken(options: RefusedTokenSignOutOptions = {}): Promise<void> {
  return once(() => runSignOut(options.setAside));
}
