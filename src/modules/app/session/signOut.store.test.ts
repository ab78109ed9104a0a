import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '../../core/navigation/NavigationService';
import { PARKED_WRITES_PREFIX } from '../../core/outbox';
import { setAuthToken, hasStoredToken } from '../../core/session/authToken';
import { onSignedOut } from '../../core/session/sessionEvents';
import { setBadgeCount } from '../../model/slices/badgeSlice';
import { storedStateText } from '../../model/state/testing/storedState';
import { setAppStoreForTests } from '../store/appStore';
import { makeTestStore, whenRehydrated } from '../store/testing/testStore';
import * as session from './signOut';

// Given account A signed in on a device, with its data in the store, stored, and a save
// still under way, when A is signed out by any path and account B signs in, then B never
// sees anything of A's: the slices are reset and nothing of A's is stored by the time the
// sign-in screen shows.

jest.mock('../../core/session/tokenStore', () =>
  jest.requireActual('../../core/session/testing/tokenStoreInStorage'),
);

type Store = ReturnType<typeof makeTestStore>['store'];

const clientRead = (client: Record<string, unknown>) => ({
  type: 'clients/getMyClientSuccess',
  payload: { client, formAnswers: {}, quizAnswers: {}, equipment: {} },
});
const notificationsRead = (records: Record<string, unknown>[]) => ({
  type: 'notifications/getMyNotificationsSuccess',
  payload: records,
});

const heldClientId = () => (store.getState().clients.client as { id?: number }).id;
const storedRoot = () => storedStateText();
const namesA = (stored: string | null | undefined) => (stored ?? '').includes('a@pathora.test');
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let store: Store;
let atSignIn: { client: unknown; badge: number; stored: Promise<string | null> } | undefined;

async function deviceOfAccountA() {
  const built = makeTestStore();
  setAppStoreForTests(built);
  store = built.store;
  await whenRehydrated(built.persistor);
  await setAuthToken('token-of-a');
  store.dispatch(clientRead({ id: 40, email: 'a@pathora.test', currentLootCrates: 40 }));
  store.dispatch(notificationsRead([{ id: 3, clientId: 40, message: 'for A only' }]));
  await built.persistor.flush();
  // A change whose save has not been written yet when the sign-out starts.
  store.dispatch(setBadgeCount(4));
  return built;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  atSignIn = undefined;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName }) => {
    if (routeName !== 'LoggedOut') return;
    atSignIn = {
      client: store.getState().clients.client,
      badge: store.getState().badge.badgeCount,
      stored: storedRoot(),
    };
  });
});
afterEach(() => setAppStoreForTests(undefined));

describe('every sign-out leaves nothing of the account behind', () => {
  test.each([
    ['the Sign Out button', () => session.signOut()],
    ['a refused token', () => session.signOutAfterRefusedToken()],
  ])('%s: the store is clean before the sign-in screen shows', async (_case, signOut) => {
    await deviceOfAccountA();

    await signOut();

    expect(atSignIn).toBeDefined();
    expect(atSignIn?.client).toEqual({});
    expect(atSignIn?.badge).toBe(0);
    expect(namesA(await atSignIn?.stored)).toBe(false);
    expect(await hasStoredToken()).toBe(false);

    // Whatever save was under way has landed by now; none of it brings A back.
    await settle();
    expect(namesA(await storedRoot())).toBe(false);

    // B signs in: B's record is read over a clean store, and saving goes on for B.
    store.dispatch(clientRead({ id: 41, email: 'b@pathora.test', currentLootCrates: 2 }));
    expect(store.getState().clients.client).toMatchObject({ id: 41, currentLootCrates: 2 });
    expect(store.getState().notifications).not.toHaveProperty('3');
    await settle();
    expect(await storedRoot()).toContain('b@pathora.test');
  });

  it('a refused token may set the unsent writes aside first; they outlive this and later sign-outs', async () => {
    await deviceOfAccountA();
    await AsyncStorage.setItem('pathora.outbox', '{"queue":[{"type":"unsent"}],"moves":[]}');
    // The queue as it is stored now: a write per key beside the moves.
    await AsyncStorage.setItem('pathora.outbox.w.1', '{"type":"unsent"}');
    await AsyncStorage.setItem('pathora.outbox.moves', '[]');
    const order: string[] = [];
    // What a listener of the sign-out still finds: the account's client, not yet reset.
    const stopListening = onSignedOut(() => order.push(`announced with client ${heldClientId()}`));

    await session.signOutAfterRefusedToken({
      setAside: async () => {
        order.push('set aside');
        const queue = (await AsyncStorage.getItem('pathora.outbox')) ?? '';
        await AsyncStorage.setItem(`${PARKED_WRITES_PREFIX}40`, queue);
      },
    });
    await session.signOut();

    expect(order).toEqual(['set aside', 'announced with client 40', 'announced with client undefined']);
    expect(await AsyncStorage.getItem(`${PARKED_WRITES_PREFIX}40`)).toContain('unsent');
    expect(await AsyncStorage.getItem('pathora.outbox')).toBeNull();
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('pathora.outbox'))).toEqual([]);
    stopListening();
  });

  it('overlapping sign-outs (several refused answers at once) clear once', async () => {
    await deviceOfAccountA();
    const announced = jest.fn();
    const stopListening = onSignedOut(announced);

    await Promise.all([
      session.signOutAfterRefusedToken(),
      session.signOutAfterRefusedToken(),
      session.signOut(),
    ]);

    expect(announced).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    stopListening();
  });

  it('with nothing stored it still resets what the store holds', async () => {
    const built = makeTestStore();
    setAppStoreForTests(built);
    store = built.store;
    await whenRehydrated(built.persistor);
    built.persistor.pause();
    store.dispatch(clientRead({ id: 40, email: 'a@pathora.test', currentLootCrates: 40 }));

    await session.signOut();

    expect(atSignIn?.client).toEqual({});
  });
});

describe('a session cleared without leaving the screen', () => {
  it('forgets the token, empties the queue and the store, and keeps saving', async () => {
    await deviceOfAccountA();
    const announced = jest.fn();
    const stopListening = onSignedOut(announced);

    await session.clearSession();

    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(announced).toHaveBeenCalledTimes(1);
    expect(await hasStoredToken()).toBe(false);
    expect(store.getState().clients.client).toEqual({});
    await settle();
    expect(namesA(await storedRoot())).toBe(false);
    stopListening();
  });
});
