import { apiClient } from '../api/apiClient';
import { AppConfig } from '../config/AppConfig';
import { ErrorReporter } from '../services/errorReporting';
import { tokenStore } from './tokenStore';

// Whether the user is signed in is decided by one thing: a non-empty token on the device.
const tokenKey = (): string => AppConfig.LOCAL_STORAGE_AUTH_KEY;

export const AUTHORIZATION = 'Authorization';

export async function getAuthToken(): Promise<string | null> {
  const token = await tokenStore.get(tokenKey());
  return token ? token : null;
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
    await tokenStore.set(tokenKey(), token);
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
  await tokenStore.remove(tokenKey());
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
