/*
 * Renders `LoadingAuth` over a device prepared with an earlier account's leftovers and checks
 * where it navigates and what remains. `deviceWithLeftovers` fills the store, the persisted state
 * and the outbox key, and replaces `navigate` with a recorder. The token, the asked route and the
 * app store live at module level, so the tests set them up and put them back around each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { forgetHeldAuthToken, setAuthToken } from '../../core/session/authToken';
import { storage } from '../../core/storage/storage';
import { setAppStoreForTests } from '../store/appStore';
import { makeTestStore, whenRehydrated } from '../store/testing/testStore';
import { rememberAskedRoute } from '../navigation/addresses/askedRoute';
import { LoadingAuth } from './LoadingAuth';

// Given a device that an earlier session left data on, when the app starts without a usable
// token, then the landing screen shows over a clean device: nothing of the earlier account is
// held, stored or queued for the next one to see or send.

jest.mock('../../core/session/tokenStore', () =>
  jest.requireActual('../../core/session/testing/tokenStoreInStorage'),
);

const leftBehind = { id: 40, email: 'a@pathora.test', currentLootCrates: 40 };
/**
 * Each navigation with the client held at that very moment, so an expected `client: {}` proves the
 * clearing came before the landing screen, not just eventually.
 */
let seen: { routeName: string; client: unknown }[];

async function deviceWithLeftovers() {
  const built = makeTestStore();
  setAppStoreForTests(built);
  // Waits for the restore to finish so that it cannot overwrite the client dispatched next.
  await whenRehydrated(built.persistor);
  built.store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: { client: leftBehind, formAnswers: {}, quizAnswers: {}, equipment: {} },
  });
  // Forces the pending state to storage now; otherwise a late write could land after the clearing
  // and the final key check would say little.
  await built.persistor.flush();
  await AsyncStorage.setItem('pathora.outbox', '{"queue":[{"type":"unsent"}],"moves":[]}');
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName }) => {
    seen.push({ routeName, client: built.store.getState().clients.client });
  });
  return built;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is also held in memory, which clearing the storage does not touch.
  forgetHeldAuthToken();
  seen = [];
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => setAppStoreForTests(undefined));

describe('the first screen', () => {
  test.each([
    ['no token is stored', async () => undefined],
    [
      'the token cannot be read',
      async () => {
        await setAuthToken('unreadable');
        // A new start: the token is read from the store again, and that read fails.
        forgetHeldAuthToken();
        // Rejects a single read, so it is set last, after the leftovers are in place, and is left
        // for the render to use up.
        jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
      },
    ],
  ])(
    'when %s, clears what an earlier session left before it shows the landing screen',
    async (_case, arrange) => {
      await deviceWithLeftovers();
      await arrange();

      await render(<LoadingAuth />);

      await waitFor(() => expect(seen).toEqual([{ routeName: 'LandingScreen', client: {} }]));
      // No keys at all may remain, which covers the persisted state, the outbox and the unreadable
      // token together.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('when signed in, keeps the held data and goes to the tabs', async () => {
    const { store } = await deviceWithLeftovers();
    await setAuthToken('token');

    await render(<LoadingAuth />);

    await waitFor(() => expect(seen).toEqual([{ routeName: 'LoggedIn', client: leftBehind }]));
    expect(store.getState().clients.client).toEqual(leftBehind);
  });

  // An address is honoured signed out only if its screen belongs there: `LoggedOut` opens as
  // asked, while `ProfileScreen` falls back to the landing screen.
  test.each([
    ['the sign-in screen', 'LoggedOut', 'LoggedOut'],
    ['a screen of the tabs', 'ProfileScreen', 'LandingScreen'],
  ])('signed out, at the address of %s (%s), clears the device and shows %s', async (_case, asked, shown) => {
    await deviceWithLeftovers();
    rememberAskedRoute({ name: asked });

    await render(<LoadingAuth />);

    await waitFor(() => expect(seen).toEqual([{ routeName: shown, client: {} }]));
    // Drops the remembered route so that it cannot steer a later test.
    rememberAskedRoute(undefined);
  });
});
