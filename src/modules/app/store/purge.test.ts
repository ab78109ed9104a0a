/*
 * Checks what is left in memory and in AsyncStorage after the store is purged or filled with
 * sample data, and what logStore sends. The functions under test take no store, so each test first
 * installs one with setAppStoreForTests. The stored state is compared after a flush, since saving
 * runs behind the dispatches. The cases also cover a purge that fails and a save that overlaps
 * one, and that saving goes on afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../core/api/apiClient';
import { setAppStoreForTests } from './appStore';
import { setBadgeCount } from '../../model/slices/badgeSlice';
import { logStore } from './logStore';
import { loadMockStoreData, purgeStore, purgeStoreWithoutRestart } from './purge';
import { storedSlices, storedStateText } from '../../model/state/testing/storedState';
import { makeTestStore, whenRehydrated } from './testing/testStore';
import { createOutbox, discard } from '../../core';
import { upsertActivity } from '../../model';
import { memoryQueueStorage, recordingEffect } from '../../model/slices/testing/outboxStore';
import { makeActivity } from '../../model/slices/testing/sliceStore';

// A purge can end in a restart of the app, which a test can observe only as a call.
jest.mock('../../core/services/restartApp', () => ({ restartApp: jest.fn() }));
// The sample data's on-demand import, as a plain module read (jest cannot follow import()).
jest.mock('../../model/mock/importMockStoreData', () => ({
  importMockStoreData: async () => jest.requireActual('../../model/mock/mockStoreData'),
}));
const { restartApp } = jest.requireMock('../../core/services/restartApp');

/**
 * Installs a store whose badge count of 5 is already in storage. Rehydration comes first, as
 * otherwise the restored state could meet the new count, and the flush makes sure a purge has
 * something to remove.
 */
async function freshAppStore() {
  const built = makeTestStore();
  setAppStoreForTests(built);
  await whenRehydrated(built.persistor);
  built.store.dispatch(setBadgeCount(5));
  await built.persistor.flush();
  return built;
}

// Resolves once every queued write has been answered.
async function drained(store: { getState: () => unknown }) {
  // An empty queue alone is not enough: the busy flag must be down too. The loop has no limit of
  // its own, so a write that never finishes ends in the test's timeout.
  const offline = () => (store.getState() as { offline: { outbox: unknown[]; busy: boolean } }).offline;
  while (offline().outbox.length > 0 || offline().busy)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Gives undefined when no badge slice is stored, so that a purged storage can be compared without
 * throwing.
 */
const storedBadge = async () =>
  ((await storedSlices()).badge as { badgeCount?: number } | undefined)?.badgeCount;

beforeEach(() => AsyncStorage.clear());
afterEach(() => setAppStoreForTests(undefined));

describe('purges', () => {
  it('purgeStore clears the stored state, resets the slices, restarts, and keeps the token', async () => {
    await AsyncStorage.setItem('pathora.authToken', 'tok');
    const { store } = await freshAppStore();
    expect(await storedBadge()).toBe(5);
    // An older stored form left behind goes too.
    await AsyncStorage.setItem('persist:root', '{"badge":"{}"}');

    await purgeStore();

    expect(await storedStateText()).toBeNull();
    expect(store.getState().badge.badgeCount).toBe(0);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The token lies in the same AsyncStorage as the state, so the purge has to remove its own
    // keys rather than clear everything.
    expect(await AsyncStorage.getItem('pathora.authToken')).toBe('tok');
  });

  it('after sign-out saving resumes, so the next account keeps its data across a restart', async () => {
    const { store, persistor } = await freshAppStore();

    await purgeStoreWithoutRestart();
    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().badge.badgeCount).toBe(0);

    // A new count after the purge stands for the next account's data; finding it in storage proves
    // that saving was not left paused.
    store.dispatch(setBadgeCount(2));
    await persistor.flush();
    expect(await storedBadge()).toBe(2);
  });

  it.each([
    ['purgeStore', purgeStore],
    ['purgeStoreWithoutRestart', purgeStoreWithoutRestart],
  ])('%s: a save still under way never brings the old state back', async (_name, purge) => {
    const { store } = await freshAppStore();
    // There is deliberately no flush here, so the 9 may still be waiting to be written when the
    // purge begins.
    store.dispatch(setBadgeCount(9));

    await purge();
    // Leaves time for a late write to land. The check below accepts any value but 9, because a
    // fresh state may have been saved meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(await storedBadge()).not.toBe(9);
  });

  it('stops before resetting anything when the stored state cannot be removed', async () => {
    const { store, persistor } = await freshAppStore();
    // Only the first removal fails, which is enough to show that the purge passes the error on
    // before it touches the slices or restarts.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    await expect(purgeStore()).rejects.toThrow('locked');
    expect(store.getState().badge.badgeCount).toBe(5);
    expect(restartApp).not.toHaveBeenCalled();

    // The state that stays goes on being saved.
    store.dispatch(setBadgeCount(6));
    await persistor.flush();
    expect(await storedBadge()).toBe(6);
  });

  it('loadMockStoreData replaces the client and activities and keeps saving', async () => {
    const { mockStoreData } = jest.requireActual('../../model/mock/mockStoreData');
    const { store, persistor } = await freshAppStore();
    await loadMockStoreData();
    const state = store.getState();
    // The badge was 5 before, so loading the sample also resets slices other than the two it
    // fills.
    expect(state.badge.badgeCount).toBe(0);
    expect(state.clients).toEqual(mockStoreData.clients);
    expect(state.activities).toEqual(mockStoreData.activities);
    // A copy: the store may change what it holds, the sample stays frozen as it is.
    expect(state.clients.client).not.toBe(mockStoreData.clients.client);

    store.dispatch(setBadgeCount(2));
    await persistor.flush();
    expect(await storedBadge()).toBe(2);
  });

  it('after loadMockStoreData the sample is saved, and a new write goes out through the outbox and is saved', async () => {
    const { mockStoreData } = jest.requireActual('../../model/mock/mockStoreData');
    const server = recordingEffect();
    const outbox = createOutbox({
      effect: server.effect,
      discard: (error) => discard(error),
      retry: () => 5,
      // Reports the network as online at once so that writes are sent without waiting; there is no
      // subscription, so the returned function does nothing.
      detectNetwork: (report) => {
        report({ online: true });
        return () => undefined;
      },
      persistence: memoryQueueStorage(),
    });
    const built = makeTestStore({ outboxEnhancer: outbox.enhancer });
    // The outbox is installed along with the store, so the code under test works with the same
    // queue that the store's enhancer feeds.
    setAppStoreForTests({ ...built, outbox });
    await whenRehydrated(built.persistor);
    const { store, persistor } = built;

    try {
      await loadMockStoreData();
      await persistor.flush();
      const stored = await storedSlices();
      expect(stored.clients).toMatchObject({ client: mockStoreData.clients.client });
      // Keeps the numeric keys, which are the records; the activities slice also has entries such
      // as net and previousXpValue.
      const mockIds = Object.keys(mockStoreData.activities).filter((key) => /^\d+$/.test(key));
      // Without this check an empty sample would let the loop below pass without comparing
      // anything.
      expect(mockIds.length).toBeGreaterThan(0);
      for (const id of mockIds)
        expect((stored.activities as Record<string, unknown>)[id]).toEqual(mockStoreData.activities[id]);

      store.dispatch(
        upsertActivity(makeActivity({ activityId: 'mission_after_mock', isComplete: 0 }) as never),
      );
      await drained(store);
      // Exactly one write is expected: loading the sample must not queue its own records for
      // sending.
      expect(server.sent.map((write) => write.url)).toEqual([
        expect.stringContaining('Client/UpsertClientActivity'),
      ]);
      expect(server.sent[0].body).toMatchObject({ activityId: 'mission_after_mock' });
      // The server's id has replaced the temporary one, beside the sample's records, in the store and in storage.
      const committed = { id: 100, activityId: 'mission_after_mock' };
      expect(store.getState().activities[100]).toMatchObject(committed);
      expect(store.getState().activities[Number(mockIds[0])]).toEqual(mockStoreData.activities[mockIds[0]]);
      await persistor.flush();
      expect((await storedSlices()).activities).toMatchObject({
        100: committed,
        [mockIds[0]]: expect.any(Object),
      });
      // Temporary ids are negative, so no such key may remain once the write has been answered.
      expect(Object.keys(store.getState().activities).filter((key) => Number(key) < 0)).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the outbox does not stay active during later
      // tests.
      outbox.stop();
    }
  });
});

describe('logStore', () => {
  it('posts the client and activity slices as JSON text and swallows a failure', async () => {
    await freshAppStore();
    // The request is made to fail, so one test covers both what is sent and how the failure is
    // handled.
    const post = jest.spyOn(apiClient, 'post').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    // The promise resolves in spite of the failed request, so a caller needs no error handling of
    // its own.
    await expect(logStore()).resolves.toBeUndefined();

    const [path, options] = post.mock.calls[0];
    expect(path).toBe('Client/SendStore');
    // The logs travel as a JSON string inside the body and are parsed back here to show that no
    // other slice is included.
    expect(Object.keys(JSON.parse((options?.body as { logs: string }).logs))).toEqual([
      'clients',
      'activities',
    ]);
    expect(console.info).toHaveBeenCalledWith('Error logging store:', expect.any(Error));
  });
});
