/*
 * Checks storing, reading and failing of the sign-in token, and the Authorization header it leaves
 * on the shared API client. The token store is replaced by one backed by the app's general
 * storage, so tests can plant a token or make storage fail.
 */
import { apiClient } from '../api/apiClient';
import { storage } from '../storage/storage';
import { getAuthToken, isSignedIn, setAuthToken } from './authToken';

jest.mock('./tokenStore', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch storage itself.
  const { storage: fake } = jest.requireActual('../storage/storage');
  return {
    tokenStore: {
      get: (key: string) => fake.getItem(key),
      set: (key: string, value: string) => fake.setItem(key, value),
      remove: (key: string) => fake.removeItem(key),
    },
  };
});

/**
 * Must equal the key the token code reads, since one test writes under it directly.
 */
const TOKEN_KEY = 'pathora.authToken';

beforeEach(async () => {
  // Storage and client are shared by all tests; a token or header left over would make the
  // signed-out cases fail.
  await storage.multiRemove(await storage.getAllKeys());
  apiClient.removeDefaultHeader('Authorization');
});

describe('auth token', () => {
  it('stores the token and puts it on the shared client as a Bearer header', async () => {
    await expect(setAuthToken('abc')).resolves.toBe(true);
    expect(await getAuthToken()).toBe('abc');
    expect(apiClient.defaultHeaders.Authorization).toBe('Bearer abc');
    await expect(isSignedIn()).resolves.toBe(true);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s the user is signed out and no header is set', async (_case, stored) => {
    if (stored !== undefined) await storage.setItem(TOKEN_KEY, stored);
    await expect(isSignedIn()).resolves.toBe(false);
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('answers false, never throws, when the storage fails', async () => {
    // Rejects one read only; later reads work again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('answers false with a console note when the token cannot be stored', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The failed write must surface as false and a console note, not as a rejected promise.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(setAuthToken('abc')).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('Failed to set JWtoken into async storage. Error:', expect.any(Error));
  });
});
