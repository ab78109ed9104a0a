import { apiClient } from '../api/apiClient';
import { storage } from '../storage/storage';
import { getAuthToken, isSignedIn, setAuthToken } from './authToken';

// The token sits in the same fake storage as every other key.
jest.mock('./tokenStore', () => jest.requireActual('./testing/tokenStoreInStorage'));

const TOKEN_KEY = 'pathora.authToken';

beforeEach(async () => {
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
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('answers false with a console note when the token cannot be stored', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(setAuthToken('abc')).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('Failed to set JWtoken into async storage. Error:', expect.any(Error));
  });
});
