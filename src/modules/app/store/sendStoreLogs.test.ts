/*
 * Checks what `sendStoreLogs` posts and how it fails, with the network call replaced by a spy. The
 * function takes its store from the app-wide holder, so each test puts a fresh one there and
 * removes it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../core/api/apiClient';
import { setAppStoreForTests } from './appStore';
import { sendStoreLogs } from './sendStoreLogs';
import { makeTestStore, whenRehydrated } from './testing/testStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  const built = makeTestStore();
  setAppStoreForTests(built);
  await whenRehydrated(built.persistor);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setAppStoreForTests(undefined);
  jest.restoreAllMocks();
});

describe('sendStoreLogs', () => {
  test('posts the client and activity slices as JSON text', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: {}, text: '{}' });
    await expect(sendStoreLogs()).resolves.toBeUndefined();
    const [path, options] = post.mock.calls[0];
    expect(path).toBe('Client/SendStore');
    // The slices travel as a JSON string inside the body, so they are parsed first; the array
    // comparison also fixes the key order.
    expect(Object.keys(JSON.parse((options?.body as { logs: string }).logs))).toEqual([
      'clients',
      'activities',
    ]);
  });

  test('passes a failed send on to its caller, and logs it', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('offline'));
    await expect(sendStoreLogs()).rejects.toThrow('offline');
    // The error is logged before it is thrown again, so both effects are visible.
    expect(console.info).toHaveBeenCalledWith('Error logging store:', expect.any(Error));
  });
});
