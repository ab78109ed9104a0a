/*
 * Runs the whole navigator over a test store and checks where it leads: the first screen, the tab
 * buttons, calls through `NavigationService`, the crate badge and the toasts. Each test renders
 * the app, waits for its first screen, and then moves by pressing tabs or by route name. The
 * outcome is mostly read from the navigation service's current route, so the tests notice a wrong
 * target even when a screen draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, whenRehydrated } from '../store/testing/testStore';
import { AppNavigator } from './AppNavigator';
import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { toast } from '../../ui/toast/toast';
import { clearToasts, getToasts } from '../../ui/toast/toastQueue';

jest.mock('./chunkLoaders', () => jest.requireActual('./testing/chunkLoadersInTests'));

const mockSignedIn = { value: true };
jest.mock('../../core/session/authToken', () => ({ isSignedIn: async () => mockSignedIn.value }));
// Only `logAndSentry` is replaced; the rest of the module stays real, so the app starts as usual
// while its reports can be counted.
jest.mock('../../core/services/errorReporting', () => {
  const actual = jest.requireActual('../../core/services/errorReporting');
  return { __esModule: true, ...actual, default: actual.default, logAndSentry: jest.fn() };
});

/**
 * Rehydration is awaited first, then the client is loaded, and only then is the app drawn, so the
 * first draw already sees the client. Without a client the store keeps its own starting state.
 */
async function renderApp(client?: Record<string, unknown>) {
  const { store, persistor } = makeTestStore(
    client
      ? {
          mock: {
            clients: { net: {}, client, formAnswers: {}, quizAnswers: {}, equipment: {} },
            activities: { net: {} },
          },
        }
      : {},
  );
  await whenRehydrated(persistor);
  if (client) store.dispatch({ type: 'LOAD_MOCK_DATA' });
  await render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

const current = () => NavigationService.getCurrentRoute()?.routeName;
/**
 * Navigation from outside a component updates React state, so it runs inside `act` to have the
 * redraw done before the next assertion.
 */
const go = (routeName: string, params?: Record<string, unknown>) =>
  act(() => NavigationService.navigate({ routeName, params }));
const pressTab = (name: string) => fireEvent.press(within(screen.getByTestId(`tab-${name}`)).getByText(name));
/**
 * Returns the names of the buttons marked as selected; an empty list means that the focused tab
 * has no button.
 */
const activeTabs = () =>
  ['Today', 'Pathora', 'Character', 'More'].filter(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected === true,
  );

beforeEach(() => {
  mockSignedIn.value = true;
});

describe('first screen', () => {
  // Both cases start at the default `LoadingAuth` route, which picks the next one from the sign-in
  // state.
  it.each([
    [false, 'LandingScreen'],
    [true, 'Today'],
  ])('signed in %s leads to %s', async (signedIn, route) => {
    mockSignedIn.value = signedIn;
    await renderApp();
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(current()).toBe(route);
  });
});

describe('tabs', () => {
  it('returns a tab to its first screen when its own button is pressed, and keeps it when left', async () => {
    await renderApp();
    await screen.findByTestId('screen-Today');
    // A screen of the stack that opens without a held record (Explore lists the adventures).
    await go('ExploreChaptersScreen');
    expect(current()).toBe('ExploreChaptersScreen');

    // Pathora is not the focused tab when its button is pressed here, so the press only switches
    // and the stack keeps its screen.
    await pressTab('Today');
    await pressTab('Pathora');
    expect(current()).toBe('ExploreChaptersScreen');

    // Now Pathora is focused, so the same button takes the stack back to its first screen.
    await pressTab('Pathora');
    expect(current()).toBe('PathoraScreen');
  });

  it('opens the More screen from anywhere, even with another More screen open', async () => {
    await renderApp();
    await screen.findByTestId('screen-Today');
    // Leaves a second screen open in the More stack. More pops its stack even when pressed from
    // another tab, unlike the Pathora button above.
    await go('ProfileScreen');
    await pressTab('Today');
    await pressTab('More');
    expect(current()).toBe('MoreScreen');
  });

  it('reaches Workouts from the More screen with no button active, and back returns to More', async () => {
    await renderApp();
    await screen.findByTestId('screen-Today');
    await pressTab('More');
    expect(activeTabs()).toEqual(['More']);
    // The More screen's code arrives on demand.
    await fireEvent.press(await screen.findByText('Workouts'));
    expect(current()).toBe('WorkoutsScreen');
    expect(activeTabs()).toEqual([]);

    // Workouts is a tab of its own, so going back relies on the tabs' visit history and not on a
    // stack.
    await act(() => navigationRef.goBack());
    expect(current()).toBe('MoreScreen');
  });
});

describe('NavigationService', () => {
  it('ignores and reports a route that no navigator holds', async () => {
    const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');
    await renderApp();
    await screen.findByTestId('screen-Today');
    await go('NoSuchScreen');
    // 'constructor' is a name that plain objects inherit, so a route lookup that does not ask for
    // own keys would take it for a known route.
    await go('constructor');
    expect(current()).toBe('Today');
    const reports = (logAndSentry as jest.Mock).mock.calls.filter(([message]) =>
      String(message).startsWith('Navigation to unknown route ignored'),
    );
    expect(reports).toHaveLength(2);
  });

  it('replaces the whole tree when it moves to another top-level route', async () => {
    await renderApp();
    await screen.findByTestId('screen-Today');
    await go('LoggedOut');
    expect(current()).toBe('LoggedOut');
    // A single route in the root state means that there is nothing beneath it to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedOut']);
  });
});

describe('crate badge', () => {
  it.each([
    ['no client held', undefined, null],
    ['no unopened crates', { id: 1, currentLootCrates: 0 }, null],
    ['three unopened crates', { id: 1, currentLootCrates: 3 }, '3'],
  ])('with %s', async (_case, client, shown) => {
    await renderApp(client);
    await screen.findByTestId('screen-Today');
    // `queryByTestId` gives null for a missing badge, where `getByTestId` would throw.
    if (shown === null) expect(screen.queryByTestId('crate-count-badge')).toBeNull();
    else expect(screen.getByTestId('crate-count-badge')).toHaveTextContent(shown);
  });
});

describe('toasts and the top-level route', () => {
  afterEach(() => clearToasts());
  const texts = () => getToasts().map((t) => t.text);

  it('drops the toasts of the flow left, keeping one raised for the next flow', async () => {
    await renderApp();
    await screen.findByTestId('screen-Today');
    toast.error('Could not load your adventures');
    // This moves within the logged-in tabs, so the top-level route stays the same and the toast
    // survives. Moving to `LoggedOut` changes that route and clears every toast not marked to be
    // kept.
    await go('ProfileScreen');
    expect(texts()).toEqual(['Could not load your adventures']);

    toast.error('Sign out failed.', { keepAcrossFlows: true });
    await go('LoggedOut');
    expect(texts()).toEqual(['Sign out failed.']);
  });
});
