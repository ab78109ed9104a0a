/*
 * Tests the token module against fake storage, with the real shared client receiving the Bearer
 * header. The first group covers what callers see: the stored value, the header and the signed-in
 * answer, also when storage fails. The second counts storage reads to pin down the copy held in
 * memory: one read serves many callers, changes update it, and a failure drops it. The held copy
 * is module state, so each test starts by forgetting it.
 */
import { apiClient } from '../api/apiClient';
import { storage } from '../storage/storage';
import { forgetHeldAuthToken, getAuthToken, isSignedIn, removeAuthToken, setAuthToken } from './authToken';

// The token sits in the same fake storage as every other key.
jest.mock('./tokenStore', () => jest.requireActual('./testing/tokenStoreInStorage'));

const TOKEN_KEY = 'pathora.authToken';

beforeEach(async () => {
  // Token state sits in storage, in the client's default header and in module memory; clearing
  // just one would let a test inherit another's session.
  await storage.multiRemove(await storage.getAllKeys());
  apiClient.removeDefaultHeader('Authorization');
  forgetHeldAuthToken();
});

/** The store's reads of the token key from here on. */
const tokenReads = () => {
  // The spy still calls the real getItem, so reads are counted without being replaced.
  const getItem = jest.spyOn(storage, 'getItem');
  return () => getItem.mock.calls.filter(([key]) => key === TOKEN_KEY).length;
};

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before it is
  // returned; the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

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
    // Written straight to storage, past setAuthToken, as if left there by an earlier start.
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

describe('the token held in memory', () => {
  it('is read from the store once per start, however many ask, at once or later', async () => {
    await storage.setItem(TOKEN_KEY, 'stored');
    const reads = tokenReads();
    // The first call starts the read and the others share its promise; isSignedIn's second lookup
    // for the header finds the held copy.
    const first = await Promise.all([getAuthToken(), isSignedIn(), getAuthToken()]);
    expect(first).toEqual(['stored', true, 'stored']);
    await expect(getAuthToken()).resolves.toBe('stored');
    expect(reads()).toBe(1);
  });

  it('follows a sign-in and a sign-out without reading the store again', async () => {
    const reads = tokenReads();
    // A missing token is held too, as null, so the count stays at 1 to the end.
    await expect(getAuthToken()).resolves.toBeNull();
    await setAuthToken('new');
    await expect(getAuthToken()).resolves.toBe('new');
    await removeAuthToken();
    await expect(getAuthToken()).resolves.toBeNull();
    await expect(isSignedIn()).resolves.toBe(false);
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
    expect(reads()).toBe(1);
    // Comes after the count because this lookup goes through the spied getItem and would raise it
    // to 2.
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('does not hold what a read under way found when the token changed meanwhile', async () => {
    await storage.setItem(TOKEN_KEY, 'old');
    const slow = deferred<string | null>();
    // Only the early read gets the slow promise. Setting the token moves the change counter on, so
    // when 'old' arrives its starting count no longer matches and it is returned but not held.
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(slow.promise);
    const early = getAuthToken();
    await setAuthToken('new');
    slow.resolve('old');
    await expect(early).resolves.toBe('old');
    await expect(getAuthToken()).resolves.toBe('new');
  });

  // Each case causes one counted read and one failure; the final lookup is the second read. Spying
  // on getItem again returns the existing spy, so the rejected read counts as well.
  it.each([
    [
      'a read fails',
      async () => {
        jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
        await expect(getAuthToken()).rejects.toThrow('locked');
      },
    ],
    [
      'storing fails',
      async () => {
        await getAuthToken();
        jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
        await expect(setAuthToken('new')).resolves.toBe(false);
      },
    ],
    [
      'removing fails',
      async () => {
        await getAuthToken();
        jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
        await expect(removeAuthToken()).rejects.toThrow('locked');
      },
    ],
  ])('asks the store again after %s', async (_case, failOnce) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await storage.setItem(TOKEN_KEY, 'stored');
    const reads = tokenReads();
    await failOnce();
    await expect(getAuthToken()).resolves.toBe('stored');
    expect(reads()).toBe(2);
  });
});
