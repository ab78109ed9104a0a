/*
 * Draws the start navigator around the real `AppNavigator` and checks which screen the stored
 * token leads to. The token, the client's header and the start decision outlive a single render,
 * so they are all cleared before each test; otherwise one test's sign-in would decide the next
 * one's start.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/apiClient';
import { forgetHeldAuthToken } from '../../core/session/authToken';
import { storage } from '../../core/storage/storage';
import { makeTestStore, whenRehydrated } from '../store/testing/testStore';
import { AppNavigator } from './AppNavigator';
import { StartNavigator } from './StartNavigator';
import { forgetStartRouteForTests, startRoute } from './startRoute';

// Given a token on the device, the start goes straight to the tabs: the LoadingAuth screen
// never draws, and the first reads already carry the token. Without one it begins at
// LoadingAuth, which clears the device and shows the landing screen.

jest.mock('./chunkLoaders', () => jest.requireActual('./testing/chunkLoadersInTests'));
// Puts the token in the ordinary storage, so a test can place it, make its reading fail or count
// the reads through `storage`.
jest.mock('../../core/session/tokenStore', () =>
  jest.requireActual('../../core/session/testing/tokenStoreInStorage'),
);

const TOKEN_KEY = 'pathora.authToken';

/**
 * Anything a test stores or makes fail must be in place before this call, since the start route is
 * decided from it.
 */
async function start() {
  const { store, persistor } = makeTestStore();
  await whenRehydrated(persistor);
  const drawn: string[] = [];
  const Watched = (props: object) => {
    drawn.push('navigator');
    return <AppNavigator {...props} />;
  };
  await render(
    <Provider store={store}>
      <StartNavigator Navigator={Watched} />
    </Provider>,
  );
  return drawn;
}

// Removing the stored token is not enough: a copy may be held in memory, and the decision is
// remembered as well.
beforeEach(async () => {
  await storage.multiRemove(await storage.getAllKeys());
  apiClient.removeDefaultHeader('Authorization');
  forgetHeldAuthToken();
  forgetStartRouteForTests();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the start route', () => {
  it('with a token, opens on Today without drawing LoadingAuth, the token on the client', async () => {
    await storage.setItem(TOKEN_KEY, 'stored-token');
    await start();
    expect(await screen.findByTestId('screen-Today')).toBeTruthy();
    expect(screen.queryByTestId('screen-LoadingAuth')).toBeNull();
    expect(apiClient.defaultHeaders.Authorization).toBe('Bearer stored-token');
  });

  it.each([
    ['no token is stored', async () => undefined],
    [
      'the token cannot be read',
      async () => {
        await storage.setItem(TOKEN_KEY, 'stored-token');
        // Only the next read fails, although a token is stored, so an unreadable token is shown to
        // lead to the same place as a missing one.
        jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
      },
    ],
  ])('when %s, begins at LoadingAuth and ends on the landing screen', async (_case, arrange) => {
    await arrange();
    // Checks the decision itself before drawing, separately from the screen it ends on.
    await expect(startRoute()).resolves.toBe('LoadingAuth');
    await start();
    expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
  });

  it('reads the token once for the decision and LoadingAuth together', async () => {
    // The spy still calls the real `getItem`, so the start runs normally while its reads are
    // recorded.
    const getItem = jest.spyOn(storage, 'getItem');
    await start();
    await screen.findByTestId('screen-LandingScreen');
    // Reads of other keys are left out of the count. A second read of the token by `LoadingAuth`
    // would make it two.
    await waitFor(() => expect(getItem.mock.calls.filter(([key]) => key === TOKEN_KEY)).toHaveLength(1));
  });
});
