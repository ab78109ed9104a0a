/*
 * Runs the failure reset against a real store and outbox, with a fake server that refuses client
 * writes. Each test signs in and reads the client once, saves a change, then waits for the second
 * read that the reset starts. What the device holds afterwards depends on whether another client
 * write is still queued. The outbox, the fetch replacement and the modal stack outlive a test
 * body, so they are undone after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppOutboxConfig, createOutbox, type Outbox } from '../../core/outbox';
import { saveClient } from '../../model/accessors/saveClient';
import { getMyClient } from '../../model/slices/clientsSlice';
import { installFakeFetch } from '../../model/slices/testing/fakeFetch';
import { modalStack } from '../../ui/modals';
import { createAppStore } from '../store/createAppStore';
import { whenRehydrated } from '../store/testing/testStore';

// Given a signed-in device whose whole-client write the server refuses for good, when the
// outbox gives the write up, then the device holds exactly what the server holds.

jest.mock('../../core/session/authToken', () => ({
  ...jest.requireActual('../../core/session/authToken'),
  isSignedIn: jest.fn(async () => true),
  getAuthToken: jest.fn(async () => 'token'),
}));

const onServer = { id: 7, email: 'hero@pathora.test', firstName: 'Ada', level: 4, currentLootCrates: 40 };

let outbox: Outbox | undefined;
let restoreFetch: (() => void) | undefined;
beforeEach(async () => {
  // The store restores persisted state, so leftovers from an earlier test would otherwise be read
  // back into the next one.
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  outbox?.stop();
  restoreFetch?.();
  modalStack.closeAllModals();
});

// The first client write is refused for good; any later one meets a server that is briefly
// down, so it stays queued.
async function signedInDevice() {
  // Counts the client writes the server has seen: the first answers 500 and is given up, the
  // second and later ones answer 503 and stay queued.
  let updates = 0;
  const server = installFakeFetch({
    'Client/MyClient': () => ({ json: onServer }),
    'Client/UpdateClient': () => ({ status: (updates += 1) === 1 ? 500 : 503, json: { message: 'no' } }),
    'Register/ping': { json: 'ok' },
  });
  restoreFetch = server.restore;
  outbox = createOutbox({ ...createAppOutboxConfig(), persistence: undefined });
  const { store, persistor } = createAppStore({ outboxEnhancer: outbox.enhancer, debugBuild: false });
  await whenRehydrated(persistor);
  // This is read number one, and it makes the held client equal to onServer before a test changes
  // it.
  await store.dispatch(getMyClient());
  const clientReads = () => server.calls.filter((call) => call.path === 'Client/MyClient').length;
  return { store, clientReads };
}

/**
 * Polls up to 200 times, 5 ms apart, so about a second at least. It returns quietly when the
 * condition never holds, which leaves the expectations after it to fail.
 */
const until = async (holds: () => boolean) => {
  for (let tries = 0; tries < 200 && !holds(); tries += 1) await new Promise((r) => setTimeout(r, 5));
};

describe('a given-up whole-client write', () => {
  // The crate rows go from 40 to 41 because a plain read never lowers the held count; they would
  // stay at 41 if the reset did no more than read.
  test.each([
    ['more crates than the server holds', { currentLootCrates: 41 }],
    ['a level up and a crate', { level: 5, currentLootCrates: 41 }],
    ['a new name', { firstName: 'Grace' }],
  ])('that carried %s leaves the device with the server’s client', async (_case, change) => {
    const { store, clientReads } = await signedInDevice();

    saveClient(store.dispatch, { ...store.getState().clients.client, ...change });
    await until(() => clientReads() === 2 && store.getState().clients.net.isLoading === false);
    // The reset applies the server's record after its read has been awaited, so one more turn of
    // the event loop lets that step finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().offline.outbox).toEqual([]);
    expect(store.getState().clients.client).toEqual(onServer);
    expect(modalStack.currentModal()).toBe('DataUpdateFailedModal');
  });

  it('keeps the device’s client while a later client write is still queued, which will send it', async () => {
    const { store, clientReads } = await signedInDevice();

    saveClient(store.dispatch, { ...store.getState().clients.client, currentLootCrates: 41 });
    // This spreads the client already changed by the line above, so the second write carries both
    // 41 crates and the new name.
    saveClient(store.dispatch, { ...store.getState().clients.client, firstName: 'Grace' });
    await until(() => clientReads() === 2 && store.getState().clients.net.isLoading === false);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The first write is gone and the second waits after its 503. That pending write makes the
    // reset return before it applies the server's record.
    expect(store.getState().offline.outbox).toHaveLength(1);
    expect(store.getState().clients.client).toEqual({
      ...onServer,
      currentLootCrates: 41,
      firstName: 'Grace',
    });
  });
});
