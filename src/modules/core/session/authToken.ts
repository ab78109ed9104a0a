import { apiClient } from '../api/apiClient';
import { AppConfig } from '../config/AppConfig';
import { ErrorReporter } from '../services/errorReporting';
import { tokenStore } from './tokenStore';

// Whether the user is signed in is decided by one thing: a non-empty token on the device.
const tokenKey = (): string => AppConfig.LOCAL_STORAGE_AUTH_KEY;

export const AUTHORIZATION = 'Authorization';

// The token is read from its store once per start and then held in memory: every read, the
// outbox's sends among them, would otherwise wait for the keychain or IndexedDB. Setting and
// removing it go through here and keep the held copy right; a read that was under way while
// the token changed is not held (it may carry the old one), and a failed change forgets the
// held copy, so the next read asks the store what it really holds.
let held: { token: string | null } | undefined;
let reading: Promise<string | null> | undefined;
let changes = 0;

function readStored(): Promise<string | null> {
  const startedAt = changes;
  const read = tokenStore.get(tokenKey()).then((stored) => {
    const token = stored ? stored : null;
    if (startedAt === changes) held = { token };
    return token;
  });
  reading = read;
  const settle = () => {
    if (reading === read) reading = undefined;
  };
  read.then(settle, settle);
  return read;
}

/** Marks the held token as changed: reads still under way are not held. */
function changing(next?: { token: string | null }): void {
  changes += 1;
  reading = undefined;
  held = next;
}

export async function getAuthToken(): Promise<string | null> {
  if (held) return held.token;
  return reading ?? readStored();
}

/** Holds `token` once the store has taken the change; after a failed one nothing is held. */
async function changeStored(change: () => Promise<void>, token: string | null): Promise<void> {
  changing(undefined);
  try {
    await change();
  } catch (error) {
    changing(undefined);
    throw error;
  }
  changing({ token });
}

/** The next read asks the store again, as at a new start (tests start the app many times). */
export function forgetHeldAuthToken(): void {
  changing(undefined);
}

interface HeaderTarget {
  setDefaultHeader(name: string, value: string): void;
}

interface HeaderRemover {
  removeDefaultHeader(name: string): void;
}

/** Puts the stored token on the target as its Bearer header; without a token nothing changes. */
export async function appendJWToken(target: HeaderTarget = apiClient): Promise<void> {
  const token = await getAuthToken();
  if (token) target.setDefaultHeader(AUTHORIZATION, `Bearer ${token}`);
}

export async function setAuthToken(token: string): Promise<boolean> {
  try {
    await changeStored(() => tokenStore.set(tokenKey(), token), token ? token : null);
    await appendJWToken(apiClient);
    return true;
  } catch (error) {
    console.info('Failed to set JWtoken into async storage. Error:', error);
    return false;
  }
}

export async function isSignedIn(): Promise<boolean> {
  try {
    const token = await getAuthToken();
    await appendJWToken(apiClient);
    return typeof token === 'string' && token.length > 0;
  } catch (error) {
    ErrorReporter.captureException(error);
    return false;
  }
}

/** Forgets the token, and with it the shared client's Bearer header: the one place it is removed. */
export async function removeAuthToken(target: HeaderRemover = apiClient): Promise<void> {
  await changeStored(() => tokenStore.remove(tokenKey()), null);
  target.removeDefaultHeader(AUTHORIZATION);
}

export async function hasStoredToken(): Promise<boolean> {
  return (await getAuthToken()) !== null;
}

export function signIn(): never {
  throw new Error('sign in from modules is not implemented on native');
}

export function PrivateRoute(): never {
  throw new Error('PrivateRoute is not implemented for native');
}
