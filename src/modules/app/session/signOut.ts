import {
  analytics,
  announceSignedOut,
  AppConfig,
  hasStoredToken,
  NavigationService,
  push,
  removeAuthToken,
  storage,
} from '../../core';
import { purgeStoreWithoutRestart } from '../store/purge';
import { toast } from '../../ui';

/** Every stored key, the token included wherever the platform keeps it. */
async function listStoredKeys(): Promise<string[]> {
  const keys = await storage.getAllKeys();
  const tokenKey = AppConfig.LOCAL_STORAGE_AUTH_KEY;
  if (!keys.includes(tokenKey) && (await hasStoredToken())) keys.push(tokenKey);
  return keys;
}

/**
 * Signs the user out: forgets the push user, removes everything stored, resets analytics,
 * shows the sign-in screen and resets the slices. With nothing stored it does nothing, so
 * overlapping sign-outs (several 401 answers at once) settle after the first.
 */
export async function signOut(): Promise<void> {
  try {
    const keys = await listStoredKeys();
    if (keys.length === 0) return;
    await push.removeExternalUserId();
    const tokenKey = AppConfig.LOCAL_STORAGE_AUTH_KEY;
    await storage.multiRemove(keys.filter((key) => key !== tokenKey));
    await removeAuthToken();
    announceSignedOut();
    analytics.reset();
    NavigationService.navigate({ routeName: 'LoggedOut' });
  } catch (error) {
    toast.error('Sign out failed.');
    console.info('Sign out failed:', error);
    return;
  }
  purgeStoreWithoutRestart().catch((error: unknown) => console.info('Purge after sign-out failed:', error));
}
